/*
 * Maps a bank transaction record onto the props of the shared list row, working out tags, title,
 * direction and formatted amount on the way. It is memoized with a shallow comparison, so a row is
 * drawn again when it gets another record object or another callback, but not when a record is
 * changed in place.
 */
import { memo } from 'react';

import type { TransactionRecord } from '../../api/transactionEndpoints';
import { centsFormatter } from '../../hooks/money';
import { TransactionListItem } from '../common/TransactionListItem';
import { transactionTags, transactionTitle } from './transactionSections';

export type TransactionProps = {
  transaction: TransactionRecord;
  selectable?: boolean;
  onToggleSelect?: (transaction: TransactionRecord) => void;
  selectionTest?: (transaction: TransactionRecord) => boolean;
  /**
   * Disables the row whatever its state. Without it, only a pending transaction is disabled.
   */
  onPressDisabled?: boolean;
};

/** One bank transaction as a row; rows never take a tap. */
export const Transaction = memo(function Transaction({
  transaction,
  selectable,
  onToggleSelect,
  selectionTest,
  onPressDisabled,
}: TransactionProps) {
  // The comparison with true means a missing or null pending flag counts as not pending. Likewise,
  // a record without a truthy income flag is shown as spending.
  return (
    <TransactionListItem
      tags={transactionTags(transaction)}
      title={transactionTitle(transaction)}
      imageUrl={transaction.image_url}
      parentCategory={transaction.parent_category}
      madeOn={transaction.made_on}
      type={transaction.income ? 'Income' : 'Spending'}
      // Always in pounds: the amount is the bank's, whatever the member's country.
      value={centsFormatter(transaction.amount_cents)}
      listType="All"
      disabled={onPressDisabled || transaction.pending === true}
      selectable={selectable}
      transaction={transaction}
      onToggleSelect={onToggleSelect}
      selectionTest={selectionTest}
    />
  );
});
