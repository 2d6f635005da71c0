/*
 * Posts a repayment against one statement. The write is marked idempotent and names the repayment
 * record it expects in the answer. Its invalidation joins the repayment list tag with those from
 * advanceTags, so a change to that shared helper also changes what a repayment refreshes.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { recordIn } from '../store/outcome';
import { listTag, afterWrite, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';
import type { Statement } from './statementEndpoint';
import { advanceTags } from './withdrawalEndpoints';

/** No field of a repayment is read. */
export type RepaymentAnswer = { repayment?: Record<string, unknown> };

export const repaymentEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    addRepayment: build.mutation<
      RepaymentAnswer,
      { userId: UserId; statementId: Statement['id']; params: Record<string, unknown> }
    >({
      // The params go out unchecked under the repayment key, so the caller must supply the fields
      // the backend needs.
      query: ({ userId, statementId, params }) => ({
        url: path`/users/${userId}/statements/${statementId}/repayments`,
        method: 'POST',
        body: { repayment: params },
      }),
      extraOptions: { idempotent: true, holds: recordIn('repayment') },
      invalidatesTags: afterWrite(() => [listTag(Tag.Repayment), ...advanceTags()]),
    }),
  }),
});

export const { useAddRepaymentMutation } = repaymentEndpoints;
