/*
 * Draws one pill, highlighted when its own index equals the active one, and hands its index and
 * label back when pressed. It keeps no state, so the highlight moves only when the parent changes
 * the active index.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { capitalizeWords } from '../../../hooks/words';
import { Theme } from '../../common/theme';
import { Typography } from '../../common/typography';

// The pill is shorter than a finger; its touch area reaches 44 points all the same.
const HIT_SLOP = { top: 5, bottom: 5, left: 0, right: 0 };

export type FilterCategoryButtonProps = {
  index: number;
  label: string;
  active: number;
  /**
   * Receives the label as it was passed in, not the capitalised text on the pill, so the caller
   * can match it to its own values.
   */
  onPress: (index: number, label: string) => void;
};

/** One pill of the month's filter. */
export function FilterCategoryButton({ index, label, active, onPress }: FilterCategoryButtonProps) {
  const isActive = active === index;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={isActive}
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(index, label)}
      style={[styles.pill, isActive ? styles.active : styles.inactive]}
    >
      <Typography fontFamily="Bold" fontSize={13} color={isActive ? 'white' : 'purple'}>
        {capitalizeWords(label)}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The minimum height of 34 plus HIT_SLOP's 5 above and 5 below makes the 44 points, so change
 * these numbers together.
 */
const styles = StyleSheet.create({
  pill: { minWidth: '27%', minHeight: 34, borderRadius: 14, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: Theme.colors.purple },
  inactive: { backgroundColor: Theme.colors.whiteSmokeGrey },
});
