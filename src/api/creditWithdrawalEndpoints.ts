/*
 * Adds one cached read to the shared `api`: the user's earlier draws on the credit line, under
 * their own list tag. The list is handed over unfiltered, so a reader picks the open ones with
 * `complete && !repaid`.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** An earlier draw on the credit line; open while complete and not repaid. */
export type CreditWithdrawal = { complete: boolean; repaid: boolean };

export type CreditWithdrawalsAnswer = { credit_withdrawals?: CreditWithdrawal[] };

export const creditWithdrawalEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCreditWithdrawals: build.query<CreditWithdrawalsAnswer, { userId: UserId }>({
      query: ({ userId }) => path`/users/${userId}/credit/withdrawals`,
      providesTags: [listTag(Tag.CreditWithdrawal)],
    }),
  }),
});

export const { useFetchCreditWithdrawalsQuery } = creditWithdrawalEndpoints;
