import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LoadingView } from './LoadingView';
import { textOf } from './textOf';
import { Theme } from './theme';

export type SelectControlProps<T> = {
  /** Without it the control draws nothing. */
  selectable?: boolean;
  /** The thing selected, compared by identity: a new item ends the wait after a tap. */
  item?: T;
  selectionTest?: (item: T) => boolean;
  onToggleSelect?: (item: T) => void;
  disabled?: boolean;
  /** Drawn right of the box. */
  text?: ReactNode;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * A check box that shows a spinner from a tap until its owner hands it another item. The box
 * never comes back by itself, since the owner's write may still be in flight and a second tap
 * would toggle twice: an owner hands over a new item when its write ends, whether it succeeded
 * or failed (every request ends, at the latest when the client gives up waiting).
 */
export function SelectControl<T>({
  selectable,
  item,
  selectionTest,
  onToggleSelect,
  disabled,
  text,
  style,
  iconStyle,
  iconContainerStyle,
}: SelectControlProps<T>) {
  const [isWaiting, setIsWaiting] = useState(false);
  const [seenItem, setSeenItem] = useState(item);
  // Settled while drawing, so an owner that answers at once never shows the spinner.
  if (!Object.is(item, seenItem)) {
    setSeenItem(item);
    setIsWaiting(false);
  }

  if (!selectable) return null;

  if (isWaiting) {
    return (
      <View style={[styles.slot, styles.line]}>
        <LoadingView size="small" />
      </View>
    );
  }

  const isSelected = selectionTest ? selectionTest(item as T) : false;
  const toggle = () => {
    setIsWaiting(true);
    onToggleSelect?.(item as T);
  };
  const label = textOf(text);
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={label || 'Select'}
        accessibilityState={{ checked: isSelected, disabled: Boolean(disabled) }}
        aria-checked={isSelected}
        disabled={disabled}
        onPress={toggle}
        // A box without words beside it takes only its own slot, whatever row it sits in.
        style={[styles.line, label ? styles.lineWithText : null]}
      >
        <View style={[styles.slot, iconContainerStyle]}>
          {isSelected ? (
            <FontAwesome name="check-square" size={20} color={Theme.colors.black} style={iconStyle} />
          ) : (
            <FontAwesome name="square-o" size={22} color={Theme.colors.black} style={iconStyle} />
          )}
        </View>
        {text}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginTop: 10 },
  lineWithText: { width: Theme.screenWidth - 80 },
  // 44 points high, so the box is as big as a finger.
  slot: { width: 50, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
