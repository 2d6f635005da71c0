/*
 * Draws the screen for one recurring payment: a card with its amount, frequency and next date,
 * above the list of payments matched to it. The id comes from the route params, and one hook call
 * supplies the record, the matched payments and the fetch state. Those flags pick between a retry
 * view, a loading view and the full screen. The card travels as the list's header, so it scrolls
 * away together with the payments below it.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { RecurringTransactionRecord } from '../../api/recurringTransactionsEndpoints';
import type { TransactionRecord } from '../../api/transactionEndpoints';
import { useRecurringTransaction } from '../../hooks';
import { monthDayString } from '../../hooks/dates';
import { centsFormatter } from '../../hooks/money';
import { capitalizeWords } from '../../hooks/words';
import { isId, useNav, useScreenParams } from '../../navigation';
import { Icon } from '../common/Icon';
import { LoadingView } from '../common/LoadingView';
import { RetryView } from '../common/RetryView';
import { Theme } from '../common/theme';
import { Picture } from '../common/TransactionListItem';
import { BoldText, SmallText, Typography } from '../common/typography';
import { Transaction } from './Transaction';
import { recurringFrequencyText } from './transactionSections';
import { TransactionSectionList } from './TransactionSectionList';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Both captions stay in place when data is missing: a null description becomes an empty string
 * before it is capitalized, and a record without a next date shows a blank above "Next Payment".
 */
function RecurringCard({ record }: { record: RecurringTransactionRecord }) {
  return (
    <View style={styles.card}>
      <Picture imageUrl={record.image_url} parentCategory={record.parent_category} style={styles.picture} />
      <BoldText fontSize={24} mt={2} testID="recurringAmount">
        {centsFormatter(record.amount_cents)}
      </BoldText>
      <Typography color="lightGrey">{capitalizeWords(record.visible_description ?? '')}</Typography>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Typography fontSize={18} color="black" testID="recurringFrequency">
            {recurringFrequencyText(record.period)}
          </Typography>
          <SmallText>Frequency</SmallText>
        </View>
        <View style={styles.figure}>
          <Typography fontSize={18} color="black">
            {record.next_expected_on ? monthDayString(record.next_expected_on) : ''}
          </Typography>
          <SmallText>Next Payment</SmallText>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept at module level so its identity never changes. TransactionSectionList caches drawn rows per
 * render function, so a function made inside the component would throw that cache away on each
 * render.
 */
const renderPastPayment = (transaction: TransactionRecord) => <Transaction transaction={transaction} onPressDisabled />;

/** One recurring bill or income: its card and the payments matched to it. */
export function ShowRecurringTransaction() {
  const { goBack } = useNav<'showRecurringTransaction'>();
  const { transactionId } = useScreenParams<'showRecurringTransaction'>({ transactionId: isId });
  const read = useRecurringTransaction(transactionId);
  const record = read.selectedRecurringTransaction;
  const refetch = read.refetchRecurringTransaction;
  // Drops whatever refetch returns, so the retry view gets a handler with no result to deal with.
  const retry = useCallback(() => void refetch(), [refetch]);

  // The retry view needs all three: no record, an error, and no fetch under way. A failed refetch
  // therefore leaves a record already held on screen, and pressing retry swaps this view for the
  // loading one while the new read runs.
  if (!record && read.errorFetchingRecurringTransaction && !read.isFetchingRecurringTransaction) {
    return <RetryView refetch={retry} style={styles.fill} />;
  }
  // Reached with no record while a read is running or before an error is known. Below this line
  // the record is known to be set, which the card relies on.
  if (!record) return <LoadingView />;

  // No rowHeight is passed, so the list measures its rows as drawn and takes the header as it is,
  // without the wrapper it would otherwise use to measure the header's height.
  return (
    <View style={styles.fill}>
      <TransactionSectionList
        transactions={read.matchingTransactions}
        renderTransaction={renderPastPayment}
        stickySectionHeadersEnabled={false}
        header={
          <View style={styles.top}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={HIT_SLOP}
              onPress={goBack}
              style={styles.close}
            >
              <Icon name="close" size={24} color="black" />
            </TouchableOpacity>
            <RecurringCard record={record} />
            <Typography fontFamily="SemiBold" color="lightGrey" fontSize={4} mt={4}>
              PAYMENTS HISTORY
            </Typography>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  top: { paddingHorizontal: 16, paddingTop: 8 },
  close: { alignSelf: 'flex-end' },
  card: {
    alignItems: 'center',
    backgroundColor: Theme.colors.lightestPurple,
    borderWidth: 1,
    borderColor: Theme.colors.lightPurple,
    borderRadius: 16,
    padding: 16,
    marginTop: 8,
  },
  picture: { width: 45, height: 45 },
  figures: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
});
