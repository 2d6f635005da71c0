/*
 * Builds the message and its optional icon once, then wraps them in a plain view or in a button,
 * depending on whether a press handler was given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Theme } from '../../common/theme';
import { Typography } from '../../common/typography';

export type PromptBarProps = { text: string; onPress?: () => void; icon?: ReactNode };

/** A full-width bar with a message and an optional icon at its right. */
export function PromptBar({ text, onPress, icon }: PromptBarProps) {
  const content = (
    <>
      <Typography fontFamily="SemiBold" color="purple" fontSize={4} style={styles.text}>
        {text}
      </Typography>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
    </>
  );
  // Without a handler the bar is not announced as a button and does not react to touch. It looks
  // the same either way, because both branches use the same content and the same bar style.
  if (!onPress) return <View style={styles.bar}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.bar}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Theme.colors.lightPurple,
  },
  text: { flex: 1 },
  icon: { marginLeft: 12 },
});
