import { useCallback } from 'react';

import { type BankAccount, useGetAccountsManuallyMutation, useGetAccountsQuery } from '../api/loginEndpoints';
import { cardCheckOutcome } from './loginRules';
import { useSessionIds } from './useUser';
import { useAccessorQuery } from './dataHook';

/**
 * The backend's sums over a selection of accounts, and the card check that ties a debit card
 * to the bank of one account. The figures are absent until the answer.
 */
export function useLoginAccounts(accountIds?: readonly BankAccount['id'][]) {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useGetAccountsQuery, { userId }, { account_id: accountIds });
  const [startCheck, check] = useGetAccountsManuallyMutation();

  // Only an answer for these very accounts: another selection's sums are not these sums.
  const summary = read.currentAnswer;
  const refetchAccounts = read.refetch;

  /**
   * `bin` is the card number's first six digits; it goes only to our backend. Settles with the
   * backend's answer: true when the card is the account's bank's, false when the answer names no
   * account. Null when nothing could be asked or the check failed: a failed check says nothing
   * about the card, so the caller must not tell the member it is not linked.
   */
  const getAccountsManually = useCallback(
    async (bin: string, accountId: BankAccount['id']): Promise<boolean | null> => {
      if (userId === '' || accountId === '') return null;
      const answer = await startCheck({ userId, accountId, bin });
      if ('error' in answer) return null;
      return cardCheckOutcome({ isError: false, isSuccess: true, data: answer.data });
    },
    [startCheck, userId],
  );

  return {
    accounts: summary?.accounts,
    totalBalanceCents: summary?.total_balance_cents,
    predictedNextSevenDayBillsCents: summary?.predicted_next_seven_day_bills_cents,
    monthIncomeToDateCents: summary?.month_income_to_date_cents,
    monthExpenseToDateCents: summary?.month_expense_to_date_cents,
    monthBillsCents: summary?.month_bills_cents,
    refetchAccounts,
    isFetchingAccounts: read.isFetching,
    isLoadingAccounts: read.isLoading,
    errorFetchingAccounts: read.isError,
    hasAnswer: summary !== undefined,
    getAccountsManually,
    isLoadingAccountsManually: check.isLoading,
    isValidProvider: cardCheckOutcome(check),
  };
}
