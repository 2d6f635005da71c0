/*
 * Reads the member's latest statement and tags it with the statement list tag.
 */
import { path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** The latest statement of the member's credit line. */
export type Statement = {
  id: number | string;
  /** "unpaid" or "paid" */
  status: string;
  overdue: boolean;
  due_at: string;
  /** Pounds, with decimals for pence. */
  minimum_balance_due: number;
  repayment_stripe_card_id: string;
};

/**
 * Although only the latest is asked for, the answer is a list, so a reader must handle it being
 * missing or empty before taking the first item.
 */
export type StatementsAnswer = { statements?: Statement[] };

export const statementEndpoint = api.injectEndpoints({
  endpoints: (build) => ({
    fetchLatestStatement: build.query<StatementsAnswer, { userId: UserId }>({
      query: ({ userId }) => `${path`/users/${userId}/statements`}?latest=true`,
      providesTags: [listTag(Tag.Statement)],
    }),
  }),
});

export const { useFetchLatestStatementQuery } = statementEndpoint;
