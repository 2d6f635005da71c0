/*
 * Shows a threshold row for each tracked bank account, or an invitation to connect a bank when
 * there are none. The hook supplies the trackers along with the state of their read, and the
 * screen uses both to tell a first load, a failed read and an empty answer apart. Editing and
 * saving happen inside the rows.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useBalanceTracker } from '../../../hooks';
import { goBackFromOutsideStack, navigateFromOutsideStack } from '../../../navigation';
import { Button } from '../../common/Button';
import { LoadingView } from '../../common/LoadingView';
import { RetryView } from '../../common/RetryView';
import { Theme } from '../../common/theme';
import { NormalText } from '../../common/typography';
import { BalanceTrackerUpdateCell } from './BalanceTrackerUpdateCell';

const RELAXING = require('../../../img/dashboard/relaxing.png');

function NoTrackers() {
  return (
    <View style={styles.empty}>
      <Image accessibilityIgnoresInvertColors source={RELAXING} resizeMode="contain" style={styles.relaxing} />
      <NormalText textAlign="center" mb={4}>
        {'Connect your bank to get alerts before going into your overdraft.\n'}
      </NormalText>
      <Button
        primary
        onPress={() => {
          // Leaves this screen and the notification preferences below it first, so the flow's
          // "Finish" comes back to where the member started.
          goBackFromOutsideStack();
          goBackFromOutsideStack();
          navigateFromOutsideStack('connectFlow');
        }}
      >
        Connect
      </Button>
    </View>
  );
}

/** One low-balance alert threshold per bank account, kept by the backend. */
export function BalanceAlerts() {
  const { balanceTrackers, isFetchingBalanceTracker, errorFetchingBalanceTrackers, hasAnswer, refetchBalanceTrackers } =
    useBalanceTracker();

  // Only a load with nothing held yet takes over the screen. During a refetch the rows stay
  // mounted, and with them any unsaved edits.
  if (isFetchingBalanceTracker && !hasAnswer) return <LoadingView />;
  // An error counts only while no answer is held, so a failed refetch leaves the rows in place.
  const failed = !hasAnswer && errorFetchingBalanceTrackers;
  // The failure has to be ruled out first: a failed read can leave no trackers either, and the
  // member would then be told to connect a bank.
  if (!failed && (balanceTrackers ?? []).length === 0) return <NoTrackers />;
  return (
    <ScrollView style={styles.fill} accessibilityLabel="balanceAlertsScreen">
      <NormalText m={4}>We will notify you when your balance falls below the saved amount.</NormalText>
      {failed ? (
        <RetryView refetch={refetchBalanceTrackers} />
      ) : (
        (balanceTrackers ?? []).map((tracker) => <BalanceTrackerUpdateCell key={String(tracker.id)} balanceTracker={tracker} />)
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  relaxing: { width: Theme.screenWidth * 0.35, height: Theme.screenHeight * 0.35 },
});
