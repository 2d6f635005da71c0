/*
 * Stacks a label over an amount, taking the currency symbol from the user hook and leaving the
 * wording to panelAmountText.
 */
import { StyleSheet, View } from 'react-native';

import { useUser } from '../../../hooks';
import { NormalText, Typography } from '../../common/typography';
import { panelAmountText } from './categorisedRules';

/**
 * A null amount means not known yet and reads "Loading...", as does a missing currency symbol;
 * zero is a real amount and is written out.
 */
export type AmountPanelProps = { text: string; amount: number | null };

/** A labelled amount of money in pounds. */
export function AmountPanel({ text, amount }: AmountPanelProps) {
  const { currencySymbol } = useUser();
  return (
    <View style={styles.column}>
      <NormalText style={styles.label}>{text}</NormalText>
      <Typography color="black" fontFamily="Bold" fontSize={1} style={styles.amount} accessibilityLabel={text}>
        {panelAmountText(amount, currencySymbol)}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { lineHeight: 19 },
  amount: { lineHeight: 24 },
});
