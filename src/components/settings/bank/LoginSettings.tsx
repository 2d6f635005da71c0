/*
 * Lists the member's bank logins and lets each be inspected, reconnected or removed. LoginSettings
 * reads everything through useLogin and passes the accounts and removeLogin down to one
 * ManageLogin per login, which keeps its own open or closed state and typed reason. What a tap
 * does and which status is drawn follow from manageLoginState. A removal is sent from the card,
 * but its failure comes back through the hook and is reported by the screen, because that outlives
 * the card.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BankAccount, Login } from '../../../api/loginEndpoints';
import { manageLoginState, type ManageLoginState } from '../../../hooks/dashboardRules';
import { useLogin } from '../../../hooks/useLogin';
import { HEADER_RIGHT_INSET } from '../../../navigation/HeaderButtons';
import { Routes } from '../../../navigation/routes';
import { useNav } from '../../../navigation/useNav';
import { alerts } from '../../../platform/alert';
import { Card } from '../../common/Card';
import { FixedBottomButton } from '../../common/FixedBottomButton';
import { FullScreenModal } from '../../common/FullScreenModal';
import { LoadingView } from '../../common/LoadingView';
import { RetryView } from '../../common/RetryView';
import { TextField } from '../../common/TextField';
import { Theme } from '../../common/theme';
import { BoldText, Mark, NormalText, SmallText, SmallTextLight } from '../../common/typography';
import { Button } from '../../common/Button';
import { NoLoginsMessage } from '../../pfm/NoLoginsMessage';
import { Account } from './Account';

const { colors } = Theme;

/** How long the removal failure waits, so it does not race the list being rebuilt. */
export const REMOVAL_ALERT_DELAY_MS = 300;

/**
 * Tapping one of these puts its text into the reason field, where it can still be edited before it
 * is sent.
 */
export const DISCONNECT_REASONS = ["I don't trust Velm", "The features aren't good enough"] as const;

/** "5th March 2024, 14:03:09" in local time, or "never". */
export const refreshText = (lastSync?: string | null) =>
  lastSync ? dayjs(lastSync).format('Do MMMM YYYY, HH:mm:ss') : 'never';

/**
 * A login that worked before is described as disconnected, while one that has not yet succeeded is
 * asked for its details again.
 */
function failureMessage(login: Pick<Login, 'has_ever_succeeded'>) {
  return login.has_ever_succeeded
    ? 'Oh no! Your bank has become disconnected. Tap here to reconnect.'
    : 'Your connection was not successful. Re-check your details, then tap here to try again.';
}

function StatusLine({ state, login }: { state: ManageLoginState; login: Login }) {
  switch (state) {
    case 'connecting':
      return (
        <Card nested style={[styles.statusCard, { backgroundColor: colors.blue }]}>
          <NormalText fontFamily="SemiBold" color="white">
            Connection in progress.
          </NormalText>
          <NormalText fontFamily="SemiBold" color="white">
            When complete, you will be notified.
          </NormalText>
        </Card>
      );
    case 'failed':
      return (
        <Card nested style={[styles.statusCard, { backgroundColor: colors.failedLoginCard }]}>
          <NormalText fontFamily="SemiBold" color="white">
            {failureMessage(login)}
          </NormalText>
        </Card>
      );
    // Both states share one layout and differ in the colour of the bullet and the word after it.
    case 'active':
    case 'disabled':
      return (
        <NormalText>
          <Mark style={{ color: state === 'active' ? colors.turquoise : colors.lightGrey }}>●</Mark>
          {state === 'active' ? ' active' : ' disabled'}
        </NormalText>
      );
    // A state without a case here leaves the card with the bank's name and no status line.
    default:
      return null;
  }
}

/**
 * Cancel and close are separate callbacks because they treat the reason differently: the caller
 * keeps it on cancel and clears it on close. The reason lives in the caller, so it survives the
 * dialog being hidden.
 */
type DisconnectBankModalProps = {
  visible: boolean;
  reason: string;
  setReason: (reason: string) => void;
  onCancel: () => void;
  onClose: () => void;
  onDisconnect: () => void;
};

function DisconnectBankModal({ visible, reason, setReason, onCancel, onClose, onDisconnect }: DisconnectBankModalProps) {
  return (
    <FullScreenModal
      visible={visible}
      keyboardAware
      title="Disconnect?"
      onRequestClose={onClose}
      secondaryButtonText="Cancel"
      secondaryButtonOnPress={onCancel}
      primaryButtonText="Disconnect Bank"
      primaryButtonOnPress={onDisconnect}
    >
      <NormalText>Your bank will no longer be synced with Velm.</NormalText>
      <NormalText mt={8} mb={12}>
        To help us improve, can you tell us why you want to disconnect your bank?
      </NormalText>
      {DISCONNECT_REASONS.map((option) => (
        <Button key={option} mb={8} width="100%" onPress={() => setReason(option)}>
          {option}
        </Button>
      ))}
      <TextField
        multiline
        value={reason}
        onChangeText={setReason}
        maxLength={255}
        placeholder="Or enter a reason here..."
        accessibilityLabel="Reason for disconnecting"
      />
    </FullScreenModal>
  );
}

/**
 * accounts covers the accounts of all the listed logins, not those of this one alone; the card
 * picks out its own.
 */
type ManageLoginProps = {
  login: Login;
  accounts: readonly BankAccount[];
  removeLogin: (loginId: Login['id'], reason?: string) => void;
};

function ManageLogin({ login, accounts, removeLogin }: ManageLoginProps) {
  const { navigate } = useNav();
  const [showsAccounts, setShowsAccounts] = useState(false);
  const [isDialogOpen, setDialogOpen] = useState(false);
  const [reason, setReason] = useState('');
  const state = manageLoginState(login);
  // Ids are compared as strings, so 2531 and '2531' match even if one side holds a number and the
  // other a string.
  const own = accounts.filter((account) => String(account.login_id) === String(login.id));

  // An active login opens or folds its accounts and a failed one starts the connection flow. In
  // the remaining states a tap does nothing.
  const onTap = () => {
    if (state === 'active') {
      setDialogOpen(false);
      setShowsAccounts((shown) => !shown);
    } else if (state === 'failed') {
      navigate(Routes.connectFlow);
    }
  };

  const onRemove = () => {
    // An active bank is asked for a reason in the dialog. The account list is folded first, so the
    // card is back to its short form behind it.
    if (login.status === 'active') {
      setShowsAccounts(false);
      setDialogOpen(true);
      return;
    }
    // Any other status is removed after a warning, with no reason asked for.
    alerts.alert('About to remove connection', "Just tap '+' in the top right to reconnect. It only takes a minute.", [
      { text: 'Remove', onPress: () => removeLogin(login.id, '') },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  return (
    <Card>
      <View style={styles.loginRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove ${login.provider_name}`}
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          onPress={onRemove}
          style={styles.remove}
        >
          <FontAwesome aria-hidden name="times" size={20} color={colors.grey} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={state === 'connecting'}
          accessibilityState={{ disabled: state === 'connecting' }}
          onPress={onTap}
          style={styles.grow}
          testID={`login-${String(login.id)}`}
        >
          <BoldText fontSize={16}>{login.provider_name}</BoldText>
          <StatusLine state={state} login={login} />
          {state === 'active' ? (
            <>
              <SmallText mt={4}>
                <FontAwesome aria-hidden name="refresh" size={12} /> {refreshText(login.last_sync)}
              </SmallText>
              <SmallText mt={2}>
                <FontAwesome aria-hidden name="cog" size={12} /> Tap to {showsAccounts ? 'hide' : 'show'} accounts
              </SmallText>
            </>
          ) : null}
        </TouchableOpacity>
      </View>
      {showsAccounts ? (
        <View style={styles.accounts}>
          {own.map((account) => (
            <Account key={String(account.id)} account={account} style={styles.flush} />
          ))}
        </View>
      ) : null}
      {state === 'active' ? (
        <DisconnectBankModal
          visible={isDialogOpen}
          reason={reason}
          setReason={setReason}
          onCancel={() => setDialogOpen(false)}
          onClose={() => {
            // Closing drops the reason, so the next opening starts empty, whereas "Cancel" leaves
            // it as it was.
            setDialogOpen(false);
            setReason('');
          }}
          onDisconnect={() => {
            // The reason is passed on as it stands, an empty one included. It is not cleared here,
            // so if the removal fails and the card stays, the dialog opens with it again.
            setDialogOpen(false);
            removeLogin(login.id, reason);
          }}
        />
      ) : null}
    </Card>
  );
}

/** The member's bank connections: their state, their accounts, and their removal. */
export function LoginSettings() {
  const { navigate, setHeaderRight } = useNav();
  const { logins, accounts, isFetchingLogins, errorFetchingLogins, hasAnswer, refetchLogins, removeLogin, errorRemovingLogin } =
    useLogin();

  // A layout effect puts the button into the header before the screen is painted, so the header
  // does not visibly change afterwards.
  useLayoutEffect(() => {
    setHeaderRight(() => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add a bank"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        style={styles.add}
        onPress={() => navigate(Routes.connectFlow)}
      >
        <FontAwesome aria-hidden name="plus" size={24} color={colors.black} />
      </TouchableOpacity>
    ));
  }, [setHeaderRight, navigate]);

  // Read afresh once when the screen is first shown; the read's own subscription is in place by now.
  const asked = useRef(false);
  // The ref, not the dependency list, is what limits this to one read: refetchLogins may get a new
  // identity in a later render and run the effect again, which then returns at once.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void refetchLogins();
  }, [refetchLogins]);

  // Each new removal error starts one timer. The cleanup clears it when the screen unmounts or the
  // error changes within the 300 ms, so the alert does not appear over a screen the member has
  // moved on to.
  useEffect(() => {
    if (!errorRemovingLogin) return;
    const timer = setTimeout(() => {
      alerts.alert('Something went wrong', 'Bank removal has failed', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Talk to Support', onPress: () => navigate(Routes.helpCentre) },
      ]);
    }, REMOVAL_ALERT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [errorRemovingLogin, navigate]);

  // Both full-screen views are for the time before any answer. Once there is one, a refetch or a
  // failed refetch leaves the list in place. Without the second check, a failed first read would
  // fall through to the empty list and tell the member that no bank is connected.
  if (isFetchingLogins && !hasAnswer) return <LoadingView />;
  if (errorFetchingLogins && !hasAnswer) return <RetryView refetch={refetchLogins} />;

  return (
    <View style={styles.page}>
      <View style={styles.notice}>
        <SmallTextLight color="pullNoticeText">Pull to Refresh</SmallTextLight>
      </View>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={
          Platform.OS === 'web' ? undefined : <RefreshControl refreshing={false} onRefresh={() => void refetchLogins()} />
        }
      >
        {logins.length > 0 ? (
          <>
            <View style={styles.warning}>
              <FontAwesome aria-hidden name="warning" size={18} color={colors.yellow} style={styles.warningGlyph} />
              <NormalText style={styles.grow}>
                <Mark>Hiding an account will stop you receiving balance alerts or top-ups for it.</Mark> To ensure you stay
                out of overdraft, we recommend leaving all your current accounts visible.
              </NormalText>
            </View>
            {logins.map((login) => (
              <ManageLogin key={String(login.id)} login={login} accounts={accounts} removeLogin={removeLogin} />
            ))}
          </>
        ) : (
          <NoLoginsMessage />
        )}
      </ScrollView>
      {logins.length === 0 ? <FixedBottomButton primary text="Connect" onPress={() => navigate(Routes.connectFlow)} /> : null}
    </View>
  );
}

/**
 * flush takes away the top margin of 8 that an Account row sets for itself; it works because
 * Account applies the passed style last. The margin of add is held at zero or above, so an inset
 * of -4 would give 0.
 */
const styles = StyleSheet.create({
  add: { marginRight: Math.max(HEADER_RIGHT_INSET, 0) },
  page: { flex: 1, backgroundColor: colors.lighterPurple },
  notice: { height: 20, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 32 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderLeftWidth: 4,
    borderLeftColor: colors.yellow,
    borderRadius: 6,
    backgroundColor: 'white',
  },
  warningGlyph: { marginRight: 12 },
  loginRow: { flexDirection: 'row', alignItems: 'flex-start' },
  remove: { marginRight: 16, paddingTop: 2 },
  grow: { flex: 1 },
  statusCard: { marginTop: 8, padding: 12 },
  accounts: { marginTop: 12, borderWidth: 2, borderColor: colors.whiteSmokeGrey, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, padding: 8 },
  flush: { marginTop: 0 },
});
