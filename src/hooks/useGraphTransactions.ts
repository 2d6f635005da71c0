import { useMemo } from 'react';

import { balanceGraphData, calculateBalance, calculateBalanceLastMonth } from './balanceGraph';
import { derivedOnce } from './derivedOnce';
import { accountIdsKey, calculateGraphData, graphDates } from './transactionRules';
import { useLogin } from './useLogin';
import { useToday } from './useToday';
import { useTransactions } from './useTransactions';

/**
 * The cash-flow screen's balance graph and its two panels. The graph's range and "today" are
 * those of the current local day, and move on at midnight.
 */
export function useGraphTransactions() {
  const today = useToday();
  const { accounts, nonIgnoredAccounts } = useLogin();
  const { fromDate, toDate } = graphDates(today);
  const { transactions, fetchedMonths, errorFetchingTransactions, refetchTransactions, hasAnswer } = useTransactions({
    dateFrom: fromDate,
    dateTo: toDate,
  });

  const currentBalance = useMemo(() => calculateBalance(accounts), [accounts]);
  // The panels and the graph show one series, worked out once for both.
  const graphLineData = derivedOnce(
    transactions,
    `series ${accountIdsKey(nonIgnoredAccounts)} ${fetchedMonths.join()} ${today} ${currentBalance}`,
    () => balanceGraphData(calculateGraphData({ transactions, nonIgnoredAccounts, fetchedMonths }, today), currentBalance, today),
  );
  const lastMonthPoint = calculateBalanceLastMonth(
    graphLineData.lastMonthBalance,
    graphLineData.thisMonthBalance.length - 1,
  );

  return {
    graphLineData,
    balanceThisTimeLastMonth: lastMonthPoint?.y ?? null,
    currentBalance,
    errorFetchingTransactions,
    refetchTransactions,
    hasAnswer,
  };
}
