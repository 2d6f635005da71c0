import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { Icon } from '../components/common/Icon';
import { Theme } from '../components/common/theme';
import { canGoBackFromOutsideStack, goBackFromOutsideStack } from './nav';

type OnPress = (event: GestureResponderEvent) => void;

export type BackButtonProps = {
  /** In place of going back from the focused screen. */
  onPress?: OnPress;
  hide?: boolean;
};

const goBack = () => goBackFromOutsideStack();

/**
 * The root stack's left header element. It asks the navigation reference whether the focused
 * screen can go back each time the header is drawn, so it works in the root stack and in nested
 * stacks alike and shows nothing on the first screen of a set.
 */
export function BackButton({ onPress, hide = false }: BackButtonProps) {
  if (hide || !canGoBackFromOutsideStack()) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="backButton"
      onPress={onPress ?? goBack}
      style={styles.back}
    >
      <MaterialIcons name="keyboard-arrow-left" size={24} color={Theme.colors.black} />
    </TouchableOpacity>
  );
}

export type CloseButtonProps = {
  /** In place of going back; given as undefined it goes back too. */
  onPress?: OnPress;
};

export function CloseButton({ onPress }: CloseButtonProps) {
  if (!canGoBackFromOutsideStack()) return null;
  return (
    <TouchableOpacity testID="closeButton" onPress={onPress ?? goBack} style={styles.close}>
      <Icon name="close" fontSize={32} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', minWidth: 44, minHeight: 44, marginLeft: -8 },
  close: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44, marginRight: -8 },
});
