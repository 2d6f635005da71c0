/*
 * Draws a horizontal strip of month pills from the keys it is given, in the order given. It holds
 * no selection of its own: a press reports the key through onDateSelect, and the highlight moves
 * once the parent passes that key back as selectedDate. One clock reading per render serves both
 * the current-month test and the labels.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { getKeyFromMoment, type MonthKey } from '../../../hooks/transactionRules';
import { Theme } from '../../common/theme';
import { Typography } from '../../common/typography';
import { monthPillLabel } from './cashflowRules';
import { noSidewaysOverscroll } from '../../common/globalStyles';

export type MonthlyDatePickerProps = {
  /**
   * Each key is also the React key of its pill, so the list must not hold duplicates.
   */
  dateRanges: readonly MonthKey[];
  selectedDate: MonthKey;
  onDateSelect: (key: MonthKey) => void;
};

/** The strip of months, oldest first; the current month is kept in view while it is chosen. */
export function MonthlyDatePicker({ dateRanges, selectedDate, onDateSelect }: MonthlyDatePickerProps) {
  const strip = useRef<ScrollView>(null);
  const now = new Date();
  const currentKey = getKeyFromMoment(now);
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, noSidewaysOverscroll]}
      contentContainerStyle={styles.content}
      accessibilityLabel="monthStrip"
      accessibilityRole="tablist"
      onContentSizeChange={() => {
        // Runs after the first layout and again when the content's width changes, as when earlier
        // months join the strip. The end is the right target because the current month is the last
        // pill. With another month chosen the position is left alone, so the strip does not jump
        // away from it.
        if (selectedDate === currentKey) strip.current?.scrollToEnd({ animated: false });
      }}
    >
      {dateRanges.map((key) => {
        const isSelected = key === selectedDate;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onDateSelect(key)}
            style={[styles.pill, isSelected && styles.selected]}
          >
            <Typography fontFamily={isSelected ? 'Bold' : 'SemiBold'} color={isSelected ? 'white' : 'grey'} fontSize={4}>
              {monthPillLabel(key, now)}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, flexGrow: 0 },
  content: { alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Theme.colors.whiteSmokeGrey, minWidth: '100%' },
  pill: { height: 30, paddingHorizontal: 10, justifyContent: 'center', borderRadius: 15, marginVertical: 10 },
  selected: { backgroundColor: Theme.colors.black },
});
