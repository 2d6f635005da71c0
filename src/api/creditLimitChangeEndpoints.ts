/*
 * Reads the credit-limit increase that waits for the member's answer, and sends that answer back.
 * The query asks for the status `awaiting_acceptance` alone; the mutation takes the id of the
 * record it returned. The write is tied to three list tags, so the offer, the disbursal decision
 * and the statement are read again.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, afterWrite, Tag } from '../store/tags';
import { recordIn } from '../store/outcome';
import type { UserId } from '../store/userTypes';

/** A credit-limit increase offered to the member. */
export type CreditLimitChange = {
  id: number | string;
  /** "awaiting_acceptance" is the only status the app acts on. */
  status: string;
  proposed_credit_limit_cents: number;
};

/**
 * The record may be missing or null, so test for it before taking its `id`.
 */
export type CreditLimitChangeAnswer = { credit_limit_change?: CreditLimitChange | null };

export const creditLimitChangeEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchCreditLimitChange: build.query<CreditLimitChangeAnswer, { userId: UserId }>({
      query: ({ userId }) => `${path`/users/${userId}/credit_limit_change`}?status=awaiting_acceptance`,
      providesTags: [listTag(Tag.CreditLimitChange)],
    }),
    updateCreditLimitChange: build.mutation<
      CreditLimitChangeAnswer,
      { userId: UserId; creditLimitChangeId: CreditLimitChange['id']; accept: boolean }
    >({
      // Accepting and declining share this request: a refusal is sent explicitly as `accept:
      // false`, not by leaving the field out.
      query: ({ userId, creditLimitChangeId, accept }) => ({
        url: path`/users/${userId}/credit_limit_changes/${creditLimitChangeId}`,
        method: 'PATCH',
        body: { credit_limit_change: { accept } },
      }),
      extraOptions: { idempotent: true, holds: recordIn('credit_limit_change') },
      // A new limit changes what may be drawn.
      invalidatesTags: afterWrite(() => [listTag(Tag.CreditLimitChange), listTag(Tag.DisbursalDecision), listTag(Tag.Statement)]),
    }),
  }),
});

export const { useFetchCreditLimitChangeQuery, useUpdateCreditLimitChangeMutation } = creditLimitChangeEndpoints;
