/*
 * Edits an amount by minus and plus buttons or by typing, next to a save button. The parent owns
 * the amount: an accepted change goes out as a number and comes back as the text to show. A ref
 * holds the newest amount in between, so quick steps don't start from a stale one.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useUser } from '../../../hooks';
import { Button } from '../../common/Button';
import { Theme } from '../../common/theme';
import { stepDown, stepUp, typedAmount } from './amountCounter';
import { CounterButton } from './CounterButton';
import { NO_BROWSER_OUTLINE, useFieldFocus } from '../../common/fieldFocus';

export type AmountCounterFieldProps<Key extends string> = {
  amount: string;
  /**
   * Handed back unchanged as the first argument of updateState, so one handler can serve several
   * fields.
   */
  updateKey: Key;
  updateState: (key: Key, amount: number) => void;
  buttonText: string;
  buttonDisabled: boolean;
  buttonLoading: boolean;
  onButtonPress: () => void;
  /** Names the field for assistive tech. */
  accessibilityLabel: string;
};

/** An amount with minus and plus, a typed field and a save button. */
export function AmountCounterField<Key extends string>({
  amount,
  updateKey,
  updateState,
  buttonText,
  buttonDisabled,
  buttonLoading,
  onButtonPress,
  accessibilityLabel,
}: AmountCounterFieldProps<Key>) {
  const { focusHandlers, ringStyle } = useFieldFocus();
  const { currencySymbol } = useUser();
  // A held button steps from the latest amount, which may not have been drawn yet.
  const latest = useRef(amount);
  // Takes over an amount set by the parent, such as a refetched one, so the next step starts from
  // what is shown.
  useEffect(() => {
    latest.current = amount;
  }, [amount]);

  // The ref is written before the parent is told: two steps of 10 from 20 without a redraw in
  // between give 30 and then 40, not 30 twice.
  const update = (next: number) => {
    latest.current = String(next);
    updateState(updateKey, next);
  };

  return (
    <View style={styles.row}>
      <View style={styles.counter}>
        <CounterButton
          glyph="minus"
          onStep={() => {
            const next = stepDown(latest.current);
            // Nothing is left to take off, so the amount stays and false ends the button's repeat.
            if (next === null) return false;
            update(next);
            return true;
          }}
        />
        <TextInput
          accessibilityLabel={accessibilityLabel}
          keyboardType="numeric"
          value={`${currencySymbol}${amount}`}
          onChangeText={(text) => {
            // The text carries the currency symbol because the field's value does. Null stands for
            // text that is no amount, such as "£abc"; it is dropped and the field keeps its last
            // amount.
            const next = typedAmount(text, currencySymbol);
            if (next !== null) update(next);
          }}
          {...focusHandlers}
          style={[styles.field, NO_BROWSER_OUTLINE, ringStyle]}
        />
        <CounterButton
          glyph="plus"
          onStep={() => {
            update(stepUp(latest.current));
            // A step up is reported as taken each time, so a held plus repeats until it is
            // released.
            return true;
          }}
        />
      </View>
      <Button primary disabled={buttonDisabled} loading={buttonLoading} onPress={onButtonPress} style={styles.save}>
        {buttonText}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.whiteSmokeGrey,
  },
  counter: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  field: { maxWidth: 120, minWidth: 70, marginHorizontal: 8, fontSize: 18, textAlign: 'center', color: Theme.colors.black },
  save: { flex: 2 },
});
