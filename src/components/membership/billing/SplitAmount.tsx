import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Theme } from '../../common/theme';
import { splitAmount } from './billingFormat';

export type SplitAmountProps = {
  /** A money text such as "£19.99". */
  amount: string;
  /** The pounds part's type; the pence follow a "." in `penceStyle`. */
  poundsStyle: StyleProp<TextStyle>;
  penceStyle: StyleProp<TextStyle>;
  testID?: string;
};

/** An amount read as one text, its pence drawn smaller after the pounds. */
export function SplitAmount({ amount, poundsStyle, penceStyle, testID }: SplitAmountProps) {
  const { pounds, pence } = splitAmount(amount);
  return (
    <Text testID={testID} accessibilityLabel={amount} style={[styles.base, poundsStyle]}>
      {pounds}
      <Text style={penceStyle}>.{pence}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({ base: { color: Theme.colors.black, fontFamily: Theme.fontFamily.bold } });
