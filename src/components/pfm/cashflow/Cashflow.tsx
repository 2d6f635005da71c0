/*
 * Draws one month of transactions and owns the month key that the rest of the screen depends on.
 * The key starts at the current month, changes when a pill in the strip is pressed, and is passed
 * to the strip, the dashboard and the list, so they move together. It also goes to useTransactions
 * as dateFrom, and the earliest date that comes back decides which months the strip offers. The
 * list area then chooses between transactions, a retry view and a loading view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTransactionPrefetch, useTransactions, useTransactionsByMonth } from '../../../hooks';
import { getKeyFromMoment, transactionDateRanges, type MonthKey } from '../../../hooks/transactionRules';
import { useNav } from '../../../navigation';
import { Icon } from '../../common/Icon';
import { LoadingView } from '../../common/LoadingView';
import { RetryView } from '../../common/RetryView';
import { Theme } from '../../common/theme';
import { Typography } from '../../common/typography';
import { CategorisedTransactions } from '../categorised/CategorisedTransactions';
import { BankStatusPrompt } from './BankStatusPrompt';
import { Dashboard } from './Dashboard';
import { MonthlyDatePicker } from './MonthlyDatePicker';

function SettingsControl({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Settings" onPress={onPress} style={styles.settings}>
      <Icon name="cog" size={14} color={Theme.colors.lighterGrey} />
      <Typography color="lightGrey" fontSize={4}>
        {' Settings'}
      </Typography>
    </TouchableOpacity>
  );
}

/** The month's transactions, or the retry view when the month could not be read. */
function MonthTransactions({ selectedDate }: { selectedDate: MonthKey }) {
  const { transactionsForMonth, isFetchingTransactions, errorFetchingTransactions, refetchTransactions } =
    useTransactionsByMonth(selectedDate);
  // The answer held may be another month's: what counts is whether this month's bucket is there.
  // Once it is, it stays on screen while the month is read again.
  if (transactionsForMonth) return <CategorisedTransactions key={selectedDate} selectedDate={selectedDate} />;
  // Reached only without a bucket for this month, so a failed second read does not replace a list
  // already on screen. The fetching test comes first so that a retry under way shows loading and
  // not the earlier error.
  if (!isFetchingTransactions && errorFetchingTransactions) return <RetryView refetch={refetchTransactions} style={styles.fill} />;
  // Also the result when there is no bucket, no fetch and no error, so that state is not left
  // blank.
  return <LoadingView />;
}

/** One calendar month of the member's bank money. */
export function Cashflow() {
  const { navigate, setHeaderRight } = useNav<'cashflow'>();
  const { prefetchTransactions } = useTransactionPrefetch();
  // Passed as a function, so the clock is read for the first render only; a screen left open past
  // midnight at month end keeps its month.
  const [selectedDate, setSelectedDate] = useState<MonthKey>(() => getKeyFromMoment(new Date()));
  const { earliestTransactionDate } = useTransactions({ dateFrom: selectedDate });
  const dateRanges = transactionDateRanges(earliestTransactionDate);

  // Set up once, on arrival.
  useEffect(() => {
    setHeaderRight(() => <SettingsControl onPress={() => navigate('dashboardPreferences')} />);
    prefetchTransactions();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill} accessibilityLabel="cashflowScreen">
      <BankStatusPrompt />
      <MonthlyDatePicker dateRanges={dateRanges} selectedDate={selectedDate} onDateSelect={setSelectedDate} />
      <Dashboard selectedDate={selectedDate} />
      <View style={styles.fill}>
        <MonthTransactions selectedDate={selectedDate} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  settings: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
});
