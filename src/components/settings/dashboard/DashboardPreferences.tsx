/*
 * Lets the member set a low balance amount and see the accounts that can be tracked, with a button
 * that leads to connecting more. The login data picks the view in a fixed order: a retry view when
 * the first read failed, the connect prompt when no bank is active, otherwise the full screen. The
 * saved threshold lives in the shared UI context. The low balance section edits a local draft of
 * it, and the draft reaches the context when the button is pressed.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ProductAnalytics } from '../../../app/analytics';
import { useUIContext } from '../../../app/contexts';
import { useLogin } from '../../../hooks';
import { useNav } from '../../../navigation';
import { Button } from '../../common/Button';
import { RetryView } from '../../common/RetryView';
import { Heading2, NormalText } from '../../common/typography';
import { Account } from '../bank/Account';
import { AmountCounterField } from './AmountCounterField';
import { ConnectBankPrompt, DASHBOARD_ILLUSTRATION } from './ConnectBankPrompt';

export const LOW_BALANCE_EVENT = 'Low Balance Threshold Set';

function LowBalanceSection() {
  const { lowBalanceThreshold, setLowBalanceThreshold } = useUIContext();
  const [edited, setEdited] = useState(lowBalanceThreshold);
  // Remembers which context value the draft was last based on, so that a change in the context can
  // be told apart from an edit by the member.
  const [stored, setStored] = useState(lowBalanceThreshold);
  // A stored value that changes while the screen is open (read back from the phone late) replaces the edit.
  if (stored !== lowBalanceThreshold) {
    // Setting state during render makes React render again at once with the new values. This line
    // also ends the loop, since without it the condition would stay true. With stored 100, a draft
    // of 150 and a context that turns to 200, both become 200 and the 150 is dropped.
    setStored(lowBalanceThreshold);
    setEdited(lowBalanceThreshold);
  }
  // Compares values rather than tracking edits, so stepping away from the saved amount and back to
  // it disables the button again.
  const isSaved = edited === lowBalanceThreshold;

  return (
    <View style={styles.section}>
      <Heading2 accessibilityRole="header" mb={2}>
        Low balance
      </Heading2>
      <NormalText mb={3}>The home screen dial will predict how likely you are to go below this amount in the next 7 days.</NormalText>
      <AmountCounterField
        amount={String(edited)}
        updateKey="globalLowBalance"
        updateState={(_, amount) => setEdited(amount)}
        buttonText={isSaved ? 'Saved' : 'Save'}
        buttonDisabled={isSaved}
        buttonLoading={false}
        accessibilityLabel="lowBalanceAmount"
        onButtonPress={() => {
          // A threshold of 0 is still saved below, but sends no event.
          if (edited > 0) ProductAnalytics.trackEventWithProperties(LOW_BALANCE_EVENT, { LowBalanceThreshold: edited });
          setLowBalanceThreshold(edited);
        }}
      />
    </View>
  );
}

/** Which accounts count, and the balance the home dial warns about. */
export function DashboardPreferences() {
  const { navigate } = useNav();
  const { hasActiveBank, accounts, hasAnswer, errorFetchingLogins, refetchLogins } = useLogin();

  // A failed first read is not the absence of a bank: it says so instead of offering to connect.
  if (!hasAnswer && errorFetchingLogins) return <RetryView refetch={refetchLogins} style={styles.fill} />;
  // An error that comes after an earlier answer skips the retry view above, and the screen goes on
  // by what the login data holds.
  if (!hasActiveBank) return <ConnectBankPrompt />;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} accessibilityLabel="dashboardPreferencesScreen">
      <View style={styles.header}>
        <Image accessibilityIgnoresInvertColors source={DASHBOARD_ILLUSTRATION} resizeMode="contain" style={styles.picture} />
        <NormalText style={styles.headerText}>Choose which accounts you wish to track and your preferred minimum balance.</NormalText>
      </View>
      <LowBalanceSection />
      <View style={styles.section}>
        <Heading2 accessibilityRole="header" mb={2}>
          Bank accounts
        </Heading2>
        <NormalText mb={3}>Select which bank accounts will be used to calculate your balance and display transactions.</NormalText>
        {accounts.map((account) => (
          <Account key={String(account.id)} account={account} />
        ))}
      </View>
      <Button onPress={() => navigate('connectFlow', { source: 'main' })} style={styles.addMore}>
        Add More
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  picture: { width: 80, height: 80, marginRight: 12 },
  headerText: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  addMore: { marginHorizontal: 16, marginTop: 24 },
});
