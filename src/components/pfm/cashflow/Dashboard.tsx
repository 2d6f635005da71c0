import { StyleSheet, View } from 'react-native';

import { useGraphTransactions, useLogin } from '../../../hooks';
import { getKeyFromMoment, type MonthKey } from '../../../hooks/transactionRules';
import { AmountPanel } from '../categorised/AmountPanel';
import { DashboardGraph } from '../graph/DashboardGraph';

export type DashboardProps = { selectedDate: MonthKey };

/** This month's balances and the balance graph; nothing for another month. */
export function Dashboard({ selectedDate }: DashboardProps) {
  if (selectedDate !== getKeyFromMoment(new Date())) return null;
  return <CurrentMonth />;
}

function CurrentMonth() {
  const { hasAnswer: hasLogins } = useLogin();
  const { currentBalance, balanceThisTimeLastMonth } = useGraphTransactions();
  return (
    <View>
      <View style={styles.panels}>
        {/* Without the accounts the balance is not known, so it is never shown as £0.00. */}
        <AmountPanel text="Current Balance" amount={hasLogins ? currentBalance : null} />
        <AmountPanel text="Last Month" amount={balanceThisTimeLastMonth} />
      </View>
      <DashboardGraph />
    </View>
  );
}

const styles = StyleSheet.create({
  panels: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
});
