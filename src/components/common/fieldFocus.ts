import { useState } from 'react';
import { Platform, type TextInputProps, type ViewStyle } from 'react-native';

import { Theme } from './theme';

const isWeb = Platform.OS === 'web';

/**
 * The browser draws its own square focus outline inside a field's rounded frame; the kit's
 * focus look replaces it: a purple ring around the frame, drawn only while the field has focus.
 * The phones show their caret and keyboard and draw neither.
 */
export const NO_BROWSER_OUTLINE: ViewStyle = isWeb ? { outlineWidth: 0 } : {};
export const FIELD_FOCUS_RING: ViewStyle = isWeb
  ? { outlineColor: Theme.colors.purple, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 }
  : {};

/** Whether the field has focus, with the handlers that track it and still call the caller's. */
export function useFieldFocus({ onFocus, onBlur }: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {}) {
  const [isFocused, setFocused] = useState(false);
  const focusHandlers: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
  return { isFocused, focusHandlers, ringStyle: isFocused ? FIELD_FOCUS_RING : null };
}
