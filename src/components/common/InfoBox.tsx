import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from './theme';

export type InfoBoxProps = { children?: ReactNode };

/** A lilac note with an exclamation badge in front of its content. */
export function InfoBox({ children }: InfoBoxProps) {
  return (
    <View style={styles.frame}>
      <View style={styles.badge}>
        {/* The outlined exclamation circle; older releases of this glyph set called it "exclamationcircleo". */}
        <AntDesign
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          name="exclamation-circle"
          size={20}
          color={Theme.colors.purple}
        />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    backgroundColor: Theme.colors.lightestPurple,
    borderWidth: 1,
    borderColor: Theme.colors.lightPurple,
    borderRadius: 16,
    padding: 16,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Theme.colors.lightPurple,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexShrink: 1 },
});
