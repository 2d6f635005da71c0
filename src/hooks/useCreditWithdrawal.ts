import { skipToken } from '@reduxjs/toolkit/query';

import { type CreditWithdrawal, useFetchCreditWithdrawalsQuery } from '../api/creditWithdrawalEndpoints';
import { hasOpenWithdrawalsRule } from './billsProtectionRules';
import { EMPTY_LIST, useRefetchUnlessSkipped } from './dataHook';
import { useSessionIds } from './useUser';

/** The member's earlier draws on the credit line. */
export function useCreditWithdrawal() {
  const { userId } = useSessionIds();
  const skipped = userId === '';
  const read = useFetchCreditWithdrawalsQuery(skipped ? skipToken : { userId });
  const creditWithdrawals: readonly CreditWithdrawal[] = (skipped ? undefined : read.data?.credit_withdrawals) ?? EMPTY_LIST;
  return {
    creditWithdrawals,
    hasOpenWithdrawals: hasOpenWithdrawalsRule(creditWithdrawals),
    isFetchingCreditWithdrawal: !skipped && read.isFetching,
    errorFetchingCreditWithdrawal: !skipped && read.isError,
    refetchCreditWithdrawal: useRefetchUnlessSkipped(read, skipped),
  };
}
