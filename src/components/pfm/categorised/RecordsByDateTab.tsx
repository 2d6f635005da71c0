/*
 * Lists a month's transactions in day sections beneath its total rows. The bucket feeds two
 * separate derivations: the rows, which leave out entries with a keyword, and the totals, which
 * are summed from the spending and income records without that filter. The visible rows therefore
 * need not add up to the totals above them. The section list is handed the filtered rows, a
 * renderer, a fixed row height and the finished header.
 */
import { useCallback, useMemo } from 'react';

import type { TransactionRecord } from '../../../api/transactionEndpoints';
import { useTransactionsByMonth, useUser } from '../../../hooks';
import type { MonthKey } from '../../../hooks/transactionRules';
import { TransactionListItem } from '../../common/TransactionListItem';
import { Transaction } from '../Transaction';
import { TRANSACTION_ROW_HEIGHT, TransactionSectionList } from '../TransactionSectionList';
import { monthTotals } from './categorisedRules';
import { EMPTY_LIST } from '../../../hooks/dataHook';

export type RecordsByDateTabProps = { selectedDate: MonthKey };

// Recurring entries count toward the totals but are listed with the predicted bills instead;
// they are left out before the rows are put in sections, so no date heads an empty section.
const isListed = (transaction: TransactionRecord) => !transaction.keyword;
/**
 * Kept outside the component, like rowHeight, so the list gets the same function on every render.
 */
const renderTransaction = (transaction: TransactionRecord) => <Transaction transaction={transaction} selectable={false} />;
/**
 * Declares one height for every row, so whatever renderTransaction draws has to keep to it.
 */
const rowHeight = () => TRANSACTION_ROW_HEIGHT;

/** The month's transactions by day, headed by its totals. */
export function RecordsByDateTab({ selectedDate }: RecordsByDateTabProps) {
  const { transactionsForMonth } = useTransactionsByMonth(selectedDate);
  const { currencySymbol } = useUser();
  // A missing bucket gives the shared EMPTY_LIST. A month whose entries all carry a keyword also
  // gives no rows, yet its totals still appear.
  const listed = useMemo(() => transactionsForMonth?.allTransactions.filter(isListed) ?? EMPTY_LIST, [transactionsForMonth]);
  const totals = useMemo(
    () => (transactionsForMonth ? monthTotals(transactionsForMonth, currencySymbol) : null),
    [transactionsForMonth, currencySymbol],
  );
  // Called during render below, so the list receives the finished rows or null, not a component.
  const header = useCallback(() => {
    // No totals means no bucket, and the rows are left out instead of claiming zero.
    if (!totals) return null;
    return (
      <>
        <TransactionListItem
          title="Total Expenses"
          value={totals.expenses}
          type="spending"
          parentCategory="cash out"
          listType="All"
          textAccessibilityLabel="expensesTotal"
        />
        <TransactionListItem
          title="Total Income"
          value={totals.income}
          type="income"
          parentCategory="cash deposit"
          listType="All"
          textAccessibilityLabel="incomeTotal"
        />
        <TransactionListItem
          title="Difference"
          value={totals.difference.text}
          type={totals.difference.type}
          parentCategory={totals.difference.icon}
          listType="All"
          textAccessibilityLabel="savingTotal"
        />
      </>
    );
  }, [totals]);
  return (
    <TransactionSectionList
      transactions={listed}
      renderTransaction={renderTransaction}
      rowHeight={rowHeight}
      stickySectionHeadersEnabled
      header={header()}
    />
  );
}
