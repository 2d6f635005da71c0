import { useMemo } from 'react';

import { balanceGraphData, calculateBalance, calculateBalanceLastMonth } from './balanceGraph';
import { calculateGraphData, graphDates } from './transactionRules';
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

  const input = useMemo(
    () => calculateGraphData({ transactions, nonIgnoredAccounts, fetchedMonths }, today),
    [transactions, nonIgnoredAccounts, fetchedMonths, today],
  );
  const currentBalance = useMemo(() => calculateBalance(accounts), [accounts]);
  const graphLineData = useMemo(() => balanceGraphData(input, currentBalance, today), [input, currentBalance, today]);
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
