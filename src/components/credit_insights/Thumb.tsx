/*
 * Draws one thumb of a feedback pair as a button; the parent owns the choice, passing it in as the
 * active flag and changing it through onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../common/Icon';

export type ThumbProps = { isUp: boolean; active: boolean; onPress: () => void };

export function Thumb({ isUp, active, onPress }: ThumbProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={isUp ? 'Thumbs up' : 'Thumbs down'}
      accessibilityState={{ selected: active }}
      // The thumbs are toggle buttons: the chosen one reads as pressed.
      aria-pressed={active}
      style={styles.thumb}
    >
      <Icon name={isUp ? 'thumbs-up' : 'thumbs-down'} size={26} color={active ? 'grey' : 'lighterGrey'} mx={10} />
    </TouchableOpacity>
  );
}

/**
 * The minimum size keeps the touch area at 44 by 44 even though the glyph is 26.
 */
const styles = StyleSheet.create({ thumb: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' } });
