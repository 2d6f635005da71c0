import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, onTruthyAnswer, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { Statement } from './statementEndpoint';

/** No field of a repayment is read. */
export type RepaymentAnswer = { repayment?: Record<string, unknown> };

export const repaymentEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    addRepayment: build.mutation<
      RepaymentAnswer,
      { userId: UserId; statementId: Statement['id']; params: Record<string, unknown> }
    >({
      query: ({ userId, statementId, params }) => ({
        url: path`/users/${userId}/statements/${statementId}/repayments`,
        method: 'POST',
        body: { repayment: params },
      }),
      invalidatesTags: onTruthyAnswer(() => [
        listTag(Tag.Repayment),
        listTag(Tag.BillsProtectionAlert),
        listTag(Tag.Statement),
      ]),
    }),
  }),
});

export const { useAddRepaymentMutation } = repaymentEndpoints;
