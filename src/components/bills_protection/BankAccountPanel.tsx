/*
 * Sets a bank's logo beside the text passed as children, on a light purple panel without a bottom
 * margin, so that what follows sits close beneath it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SupportedBank } from '../common/supportedBanks';
import { Theme } from '../common/theme';

/**
 * `bank` has to be passed but may be undefined; the logo and its margin then go and the text takes
 * the whole width.
 */
export type BankAccountPanelProps = { bank: SupportedBank | undefined; children: ReactNode };

/** The highlighted panel that names the bank account an advance goes into. */
export function BankAccountPanel({ bank, children }: BankAccountPanelProps) {
  return (
    <View style={styles.panel}>
      {bank ? <Image accessibilityIgnoresInvertColors source={bank.logo} style={styles.logo} /> : null}
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/**
 * A radius of 24 on a 48 by 48 logo makes it a circle.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.lightPurple,
    borderRadius: 16,
    padding: 16,
    margin: 16,
    marginBottom: 0,
  },
  logo: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  text: { flex: 1 },
});
