/*
 * Lays one recurring record out as a row of the shared transaction list. Rule functions from the
 * hooks work out the subtitle and tags, and a press navigates with only the record's id, not the
 * record itself. Memo skips renders while the props are shallowly equal, so a parent passing a
 * newly created alert element makes the row render again.
 */
import { memo, type ReactNode } from 'react';

import type { RecurringTransactionRecord } from '../../api/recurringTransactionsEndpoints';
import { recurringSubtitle, recurringTags } from '../../hooks/dashboardRules';
import { centsFormatter } from '../../hooks/money';
import { Routes } from '../../navigation/routes';
import { useNav } from '../../navigation/useNav';
import { TransactionListItem } from '../common/TransactionListItem';

export type RecurringTransactionProps = {
  recurringTransaction: RecurringTransactionRecord;
  /** Drawn just left of the amount. */
  withAlert?: ReactNode;
  /** The "Covered" tag instead of the frequency. */
  withProtectable?: boolean;
};

/** One recurring bill or income; opens the bill's own page. */
export const RecurringTransaction = memo(function RecurringTransaction({
  recurringTransaction: record,
  withAlert,
  withProtectable = false,
}: RecurringTransactionProps) {
  const { navigate } = useNav();
  // Only income gets a sign in front: "+" precedes whatever centsFormatter returns for it.
  return (
    <TransactionListItem
      title={record.visible_description}
      imageUrl={record.image_url}
      parentCategory={record.parent_category}
      subtitle={recurringSubtitle(record.next_expected_on, new Date())}
      type={record.income ? 'Income' : 'Spending'}
      value={`${record.income ? '+' : ''}${centsFormatter(record.amount_cents)}`}
      tags={recurringTags(record, withProtectable)}
      listType="All"
      alertable={withAlert}
      onPress={() => navigate(Routes.showRecurringTransaction, { transactionId: record.id })}
    />
  );
});
