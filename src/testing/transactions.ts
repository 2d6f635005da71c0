import type { TransactionRecord } from '../api/transactionEndpoints';

let nextId = 1;

/** A spending of £10 from account 2601 on a local day, with the fields a test changes. */
export const transactionOn = (made_on: string, extra: Partial<TransactionRecord> = {}): TransactionRecord => ({
  id: nextId++,
  account_id: 2601,
  made_on,
  amount_cents: 1000,
  income: false,
  ...extra,
});
