import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
import type { UserId } from '../store/userTypes';

/** One bank transaction. `amount_cents` is never negative; `income` gives the direction. */
export type TransactionRecord = {
  id: number | string;
  /** Empty on a transaction that belongs to no account; such a transaction always counts. */
  account_id?: number | string | null;
  /** "YYYY-MM-DD", a local calendar day. */
  made_on: string;
  amount_cents: number;
  income: boolean;
  pending?: boolean;
  custom?: boolean;
  ignored?: boolean;
  merchant_name?: string;
  description?: string;
  parent_category?: string;
  image_url?: string;
  /** On predicted entries: the day they are expected. */
  next_expected_on?: string;
  keyword?: string;
};

export type TransactionsAnswer = {
  transactions?: TransactionRecord[];
  from_date?: string;
  to_date?: string;
  /** Read as a UTC date. */
  earliest_transaction_date?: string | null;
};

/** Both dates "YYYY-MM-DD". */
export type TransactionOptions = { from_date: string; to_date: string };

export type TransactionsArgs = { userId: UserId; options: TransactionOptions };

export const transactionEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchTransactions: build.query<TransactionsAnswer, TransactionsArgs>({
      query: ({ userId, options }) => `${path`/users/${userId}/transactions`}?${objToQuery(options)}`,
      providesTags: [listTag(Tag.Transaction)],
    }),
  }),
});

export const { useFetchTransactionsQuery } = transactionEndpoints;
export const usePrefetchTransaction = transactionEndpoints.usePrefetch;
