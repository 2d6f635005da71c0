/*
 * Draws a read-only list of bank accounts from the array it is given, without fetching or changing
 * anything.
 */
import { StyleSheet, View } from 'react-native';

import type { BankAccount } from '../../../api/loginEndpoints';
import { Theme } from '../../common/theme';
import { BoldText, SmallTextLight } from '../../common/typography';

export type AccountRowsProps = { accounts: readonly BankAccount[] };

/** One row per bank account, in list order: its name and its bank. */
export function AccountRows({ accounts }: AccountRowsProps) {
  // An empty array gives an empty view, with no message in its place. A missing or empty
  // display_name falls back to name, because || also passes over empty text.
  return (
    <View>
      {accounts.map((account) => (
        <View key={String(account.id)} style={styles.row}>
          <BoldText fontSize={14}>{account.display_name || account.name}</BoldText>
          <SmallTextLight>{account.provider_name}</SmallTextLight>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.whiteSmokeGrey,
  },
});
