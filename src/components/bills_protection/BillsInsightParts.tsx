/*
 * Supplies the three blocks of the predicted shortfall screen: the warning about the account, the
 * list of bills and the balance. They take what they show from props and fetch nothing themselves,
 * so the screen decides what is current. Only the list leads elsewhere, opening the bill that was
 * pressed.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BankAccount } from '../../api/loginEndpoints';
import type { RecurringTransactionRecord } from '../../api/recurringTransactionsEndpoints';
import { accountNumberOrDisplayName } from '../../hooks/billsProtectionRules';
import { centsFormatter } from '../../hooks/money';
import { pluralize } from '../../hooks/words';
import { Routes, useNav } from '../../navigation';
import type { SupportedBank } from '../common/supportedBanks';
import { TransactionListItem } from '../common/TransactionListItem';
import { Mark, NormalText } from '../common/typography';

export type PredictedBalanceAlertProps = {
  /**
   * Undefined leaves out the logo and puts an empty name in the sentence, which still goes on to
   * the account in brackets.
   */
  supportedBank: SupportedBank | undefined;
  /**
   * Narrowed to the two fields that label an account, so a caller does not need a whole
   * `BankAccount`.
   */
  account: Pick<BankAccount, 'account_number' | 'display_name'> | undefined;
  /**
   * Should be the length of the same list that is drawn as rows, so that the sentence agrees with
   * what stands below it.
   */
  numberOfUpcomingBills: number;
};

/** Which account is predicted to run short, and how many bills it has to cover. */
export function PredictedBalanceAlert({ supportedBank, account, numberOfUpcomingBills }: PredictedBalanceAlertProps) {
  return (
    <View style={styles.alert}>
      {supportedBank ? <Image accessibilityIgnoresInvertColors source={supportedBank.logo} style={styles.logo} /> : null}
      <NormalText color="black" style={styles.fill}>
        We predict you will not have enough money in your{' '}
        <Mark>
          {supportedBank?.name ?? ''} account ({accountNumberOrDisplayName(account)})
        </Mark>{' '}
        to cover the following recurring {pluralize(numberOfUpcomingBills, 'bill')} in the next 7 days.
      </NormalText>
    </View>
  );
}

/**
 * An empty list is allowed and draws just the padded container.
 */
export type BillsInsightRecurringTransactionsProps = { recurringTransactions: readonly RecurringTransactionRecord[] };

/** The upcoming bills, each leading to its predicted transaction. */
export function BillsInsightRecurringTransactions({ recurringTransactions }: BillsInsightRecurringTransactionsProps) {
  const { navigate } = useNav();
  // `bill.id` is both the React key and the transaction id sent on navigation, so ids have to be
  // unique within the list. `||` rather than `??` turns an empty `image_url` into null as well.
  return (
    <View style={styles.rows}>
      {recurringTransactions.map((bill) => (
        <TransactionListItem
          key={bill.id}
          cardView
          title={bill.keyword}
          value={centsFormatter(bill.amount_cents)}
          imageUrl={bill.image_url || null}
          type="Spending"
          listType="All"
          parentCategory="BILLS"
          onPress={() => navigate(Routes.showRecurringTransaction, { transactionId: bill.id })}
        />
      ))}
    </View>
  );
}

/**
 * Both amounts are in cents. The change is signed and gets added to the balance, so bills that
 * lower it come as a negative number.
 */
export type PredictedBalanceSummaryProps = { balanceCents: number | undefined; predictedChangeCents?: number | null };

/** The balance now and, when the bills change it, after them. */
export function PredictedBalanceSummary({ balanceCents, predictedChangeCents }: PredictedBalanceSummaryProps) {
  // Undefined, null and 0 all mean there is no second row. With a balance of 5000 and a change of
  // -7500 the row appears and formats -2500. The `typeof` test also lets TypeScript treat the
  // change as a number in the sum below.
  const hasChange = typeof predictedChangeCents === 'number' && predictedChangeCents !== 0;
  // An unknown balance reaches the formatter as it is in the first row, but counts as 0 in the
  // sum: undefined with a change of -1200 gives -1200.
  return (
    <View style={styles.summary}>
      <View style={styles.summaryRow}>
        <NormalText>Current account balance</NormalText>
        <NormalText color="black" fontFamily="Bold" testID="currentBalance">
          {centsFormatter(balanceCents)}
        </NormalText>
      </View>
      {hasChange ? (
        <View style={styles.summaryRow}>
          <NormalText>Balance after bills</NormalText>
          <NormalText color="black" fontFamily="Bold" testID="balanceAfterBills">
            {centsFormatter((balanceCents ?? 0) + predictedChangeCents)}
          </NormalText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  fill: { flex: 1 },
  rows: { paddingHorizontal: 16 },
  summary: { padding: 16 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
