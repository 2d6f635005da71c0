/*
 * Lays out a form as a scrolling area with an optional footer beneath it.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export type KeyboardAwareScreenProps = { children: ReactNode; footer?: ReactNode; accessibilityLabel?: string };

/** A white form screen whose content scrolls clear of the keyboard, with its bottom area below. */
export function KeyboardAwareScreen({ children, footer, accessibilityLabel }: KeyboardAwareScreenProps) {
  // The footer is outside the scroll view, so it stays put, yet inside the avoiding view, so iOS
  // padding lifts it above the keyboard. Other platforms get no adjustment here.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, padding: 16 },
});
