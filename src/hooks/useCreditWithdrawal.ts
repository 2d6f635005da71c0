/*
 * Reads the member's credit withdrawals and derives from the same list whether some are still
 * open, so the flag and the rows cannot disagree.
 */
import { type CreditWithdrawal, useFetchCreditWithdrawalsQuery } from '../api/creditWithdrawalEndpoints';
import { hasOpenWithdrawalsRule } from './billsProtectionRules';
import { EMPTY_LIST, listIn, useAccessorQuery } from './dataHook';
import { useSessionIds } from './useUser';

/** The member's earlier draws on the credit line. */
export function useCreditWithdrawal() {
  const { userId } = useSessionIds();
  const read = useAccessorQuery(useFetchCreditWithdrawalsQuery, { userId }, {}, { holds: listIn('credit_withdrawals') });
  // Before an answer this is the shared empty list, so the rule below runs on a list either way;
  // check `hasAnswer` before reading it as no withdrawals.
  const creditWithdrawals: readonly CreditWithdrawal[] = (read.answer?.credit_withdrawals) ?? EMPTY_LIST;
  return {
    creditWithdrawals,
    hasOpenWithdrawals: hasOpenWithdrawalsRule(creditWithdrawals),
    isFetchingCreditWithdrawal: read.isFetching,
    errorFetchingCreditWithdrawal: read.isError,
    hasAnswer: read.hasAnswer,
    refetchCreditWithdrawal: read.refetch,
  };
}
