/*
 * Switches one month between a list by date and a list by category, driven by a row of pills. A
 * press sets two pieces of state: the index, which decides the highlight, and the label, which
 * decides the list and the record type. Pressing a category row or the ignored row navigates to
 * transactionIndex with the month and direction; the ignored row sends its direction as showIncome
 * instead of recordType.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MonthKey } from '../../../hooks/transactionRules';
import { useNav } from '../../../navigation';
import { Theme } from '../../common/theme';
import { FilterCategoryButton } from './FilterCategoryButton';
import { RecordsByCategoryTab } from './RecordsByCategoryTab';
import { RecordsByDateTab } from './RecordsByDateTab';
import type { RecordType } from './categorisedRules';

export type CashflowFilter = 'All' | 'Expenses' | 'Income';

/**
 * The order here gives each pill its index. "All" has to stay first, because the initial index 0
 * and the initial filter "All" must describe the same pill.
 */
const FILTERS: readonly CashflowFilter[] = ['All', 'Expenses', 'Income'];

/**
 * "All" also falls through to "income", but the type is used only in the by-category branch, which
 * "All" does not reach.
 */
const recordTypeOf = (filter: CashflowFilter): RecordType => (filter === 'Expenses' ? 'spending' : 'income');

export type CategorisedTransactionsProps = { selectedDate: MonthKey };

/**
 * The month's transactions by date, or its spending or income by category. The lists stay on
 * screen while the month is read again; the caller keys it by month, so the filter starts again
 * at "All" for another month.
 */
export function CategorisedTransactions({ selectedDate }: CategorisedTransactionsProps) {
  const { navigate } = useNav();
  const [active, setActive] = useState(0);
  const [filter, setFilter] = useState<CashflowFilter>('All');
  const type = recordTypeOf(filter);

  return (
    <View style={styles.fill}>
      <View style={styles.filters} accessibilityRole="tablist">
        {FILTERS.map((label, index) => (
          <FilterCategoryButton
            key={label}
            index={index}
            label={label}
            active={active}
            onPress={(pressed, pressedLabel) => {
              // Index and label are set in the same press, so the highlight and the list change
              // together.
              setActive(pressed);
              // The cast holds because the button hands back the label it was given, which came
              // from FILTERS.
              setFilter(pressedLabel as CashflowFilter);
            }}
          />
        ))}
      </View>
      {filter === 'All' ? (
        <RecordsByDateTab selectedDate={selectedDate} />
      ) : (
        <RecordsByCategoryTab
          selectedDate={selectedDate}
          type={type}
          onItemSelected={(category) =>
            navigate('transactionIndex', { selectedDate, selectable: false, category, recordType: type })
          }
          onIgnoredSelected={() =>
            navigate('transactionIndex', { selectedDate, selectable: false, ignored: true, showIncome: type === 'income' })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  filters: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.whiteSmokeGrey,
  },
});
