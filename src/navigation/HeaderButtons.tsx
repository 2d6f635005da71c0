import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '../components/common/Icon';
import { Theme } from '../components/common/theme';
import { canGoBackFromOutsideStack, goBackFromOutsideStack } from './navigationRef';

// Both buttons are smaller than a finger; their touch areas reach 44 points all the same.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Whether the screen the button is drawn in can go back in any enclosing navigator. The
 * screen's own navigation answers for it; outside a screen the focused screen answers.
 */
function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation ? navigation.canGoBack() : canGoBackFromOutsideStack();
}

type HeaderGlyphButtonProps = { label: string; onPress?: () => void; style: object; always?: boolean; children: ReactNode };

/** A glyph that goes back when pressed, drawn only where going back is possible. */
function HeaderGlyphButton({ label, onPress, style, always = false, children }: HeaderGlyphButtonProps) {
  const canGoBack = useCanGoBack();
  if (!canGoBack && !always) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress ?? goBackFromOutsideStack}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export type BackButtonProps = {
  /** Goes back in the focused navigator when absent. */
  onPress?: () => void;
  hide?: boolean;
  /** Drawn even where the navigator cannot go back: `onPress` goes back within the screen. */
  always?: boolean;
};

export function BackButton({ onPress, hide, always }: BackButtonProps) {
  if (hide) return null;
  return (
    <HeaderGlyphButton label="backButton" onPress={onPress} style={styles.back} always={always && onPress !== undefined}>
      <MaterialIcons aria-hidden name="keyboard-arrow-left" size={24} color={Theme.colors.black} />
    </HeaderGlyphButton>
  );
}

export type CloseButtonProps = {
  /** Goes back in the focused navigator when absent. */
  onPress?: () => void;
};

export function CloseButton({ onPress }: CloseButtonProps) {
  // A button needs a name for screen readers; the glyph alone has none.
  return (
    <HeaderGlyphButton label="Close" onPress={onPress} style={styles.close}>
      <Icon name="close" fontSize={32} size={32} color="black" />
    </HeaderGlyphButton>
  );
}

/** The header of full-screen intro carousels: no title, no back control, a close button, lilac. */
export const CAROUSEL_OPTIONS: NativeStackNavigationOptions = {
  title: '',
  headerRight: () => <CloseButton />,
  headerLeft: () => null,
  headerBackVisible: false,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Theme.colors.lightPurple },
};

/**
 * The space a control at the header's right keeps from the window's edge. The phones' headers
 * inset their items themselves; the browser's header puts them flush against the edge.
 */
export const HEADER_RIGHT_INSET = Platform.OS === 'web' ? 12 : -4;

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', marginLeft: -4 },
  close: { marginRight: HEADER_RIGHT_INSET },
});
