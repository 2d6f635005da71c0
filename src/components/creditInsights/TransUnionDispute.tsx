import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUser } from '../../hooks/useUser';
import type { DisputedAccount, TransUnionDisputeType } from '../../navigation/paramList';
import { useNav } from '../../navigation/useNav';
import { useScreenParams, type ParamShape } from '../../navigation/useScreenParams';
import { WebView } from '../../platform/webView';
import { originOf } from '../../platform/webView/origins';
import { objToQuery, path } from '../../store/objToQuery';
import { BACKEND_ORIGIN, BACKEND_URL, TU_DISPUTE_FORM_ORIGIN } from '../../store/settings';
import { getParsedItemFromAsyncStorage, StorageKeys, type StoredSession } from '../../store/storage';
import type { UserId } from '../../store/userTypes';
import { openURL } from '../common/Linking';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Mark, SmallText } from '../common/typography';

export const DISPUTE_FORM_ORIGINS = [BACKEND_ORIGIN, TU_DISPUTE_FORM_ORIGIN] as const;

/** The backend's dispute form for one dispute; every one of the five values is always sent. */
export function disputeFormAddress(
  userId: UserId,
  disputeType: TransUnionDisputeType | '' | undefined,
  financialAccount: DisputedAccount | undefined,
  electoralRollId: string | undefined,
): string {
  const query = objToQuery({
    'dispute_params[dispute_type]': disputeType ?? '',
    'dispute_params[account_id]': financialAccount?.accountId ?? '',
    'dispute_params[account_holder_id]': financialAccount?.accountHolderId ?? '',
    'dispute_params[member_port_id]': financialAccount?.memberPortId ?? '',
    'dispute_params[electoral_roll_id]': electoralRollId ?? '',
  });
  return `${BACKEND_URL}${path`/users/${userId}/trans_union/disputes/new`}?${query}`;
}

const tokenOf = (session: StoredSession | '' | null) =>
  session && typeof session.user?.token === 'string' && session.user.token !== '' ? session.user.token : null;

/** Pages elsewhere open in the system browser when they are secure; nothing else opens. */
export const openOutsideDisputeForm = (url: string) => {
  if (originOf(url)?.startsWith('https://')) openURL(url);
};

/** TransUnion's dispute form, a backend page loaded with the member's token. */
// The card hands over an empty kind when the agency named none; it must still be a text.
const isDisputeType: ParamShape = (value) => typeof value === 'string';

export function TransUnionDispute() {
  const { navigate } = useNav<'transUnionDispute'>();
  const { disputeType, financialAccount, electoralRollId } = useScreenParams<'transUnionDispute'>({ disputeType: isDisputeType });
  const { userId } = useUser();
  // The token read for the signed-in user it was read for: another user's never stands.
  const [read, setRead] = useState<{ userId: UserId | ''; token: string | null } | null>(null);
  const token = read?.userId === userId ? read.token : null;
  // Each try loads the form afresh; a failed one shows the retry view in the form's place.
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setFailed] = useState(false);
  const [sessionAttempt, setSessionAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    getParsedItemFromAsyncStorage<StoredSession>(StorageKeys.SESSION)
      .then((session) => {
        if (live) setRead({ userId, token: tokenOf(session) });
      })
      // An unreadable record gives no token, as a missing one does.
      .catch(() => {
        if (live) setRead({ userId, token: null });
      });
    return () => {
      live = false;
    };
  }, [userId, sessionAttempt]);

  const url = userId === '' ? null : disputeFormAddress(userId, disputeType, financialAccount, electoralRollId);
  const headers = useMemo(
    () => (token ? { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Token token=${token}` } : null),
    [token],
  );

  // A session read that gave no token will not give one by waiting: the member may read it again.
  if (url && !headers && read?.userId === userId) {
    return (
      <RetryView
        refetch={() => {
          setRead(null);
          setSessionAttempt((n) => n + 1);
        }}
        style={styles.form}
      />
    );
  }
  if (!url || !headers) return <LoadingView allowLong />;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {hasFailed ? (
        <RetryView
          refetch={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          style={styles.form}
        />
      ) : (
        <WebView
          key={attempt}
          url={url}
          headers={headers}
          allowedOrigins={DISPUTE_FORM_ORIGINS}
          onBlockedNavigation={openOutsideDisputeForm}
          onLoadError={() => setFailed(true)}
          title="TransUnion dispute form"
          style={styles.form}
        />
      )}
      <TouchableOpacity style={styles.note} onPress={() => navigate('helpCentre', {})} accessibilityRole="button">
        <SmallText textAlign="center">
          This form is hosted by <Mark>TransUnion</Mark>, click here to let us know if there are any issues loading the form.
        </SmallText>
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  form: { width: '90%', flexGrow: 1, flexBasis: '90%', marginTop: 8 },
  note: { width: '90%', minHeight: 44, justifyContent: 'center' },
});
