import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { CardDetails } from '../../api/cardTokens';
import { TextField, type TextFieldProps } from '../common/TextField';
import { PostcodeField } from '../onboarding/address/AddressFields';
import { cardFieldChecks, cardNumberHeld, cardNumberShown, EMPTY_CARD, isCardComplete } from './cardFormRules';

export type PaymentFormProps = {
  onValidityChange: (isValid: boolean) => void;
  /** Called with the whole card after every change while every field passes. */
  onCardChange: (card: CardDetails) => void;
  onSecurityCodeHelp: () => void;
  /** Drawn above the fields, inside the same scroll view. */
  header?: ReactNode;
};

/**
 * The debit card's six fields. They live only here and in the screen that holds the form, so
 * they are gone as soon as it closes.
 */
export function PaymentForm({ onValidityChange, onCardChange, onSecurityCodeHelp, header }: PaymentFormProps) {
  const [card, setCard] = useState<CardDetails>(EMPTY_CARD);
  const checks = cardFieldChecks(card);
  const isValid = isCardComplete(card);

  useEffect(() => onValidityChange(isValid), [isValid, onValidityChange]);
  useEffect(() => {
    if (isValid) onCardChange(card);
  }, [card, isValid, onCardChange]);

  const set = (field: keyof CardDetails) => (text: string) => setCard((held) => ({ ...held, [field]: text }));
  const field = (name: TypedField, given: TextFieldProps = {}) => (
    <TextField {...TYPED_FIELDS[name]} value={card[name]} onChangeText={set(name)} valid={checks[name]} {...given} />
  );

  return (
    <KeyboardAvoidingView style={styles.form} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView accessibilityLabel="newCardScreen" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {header}
        <View style={styles.fields}>
          {field('name')}
          {field('number', { value: cardNumberShown(card.number), onChangeText: (text) => set('number')(cardNumberHeld(text)) })}
          <View style={styles.row}>
            {field('exp_month')}
            {field('exp_year')}
          </View>
          <View style={styles.row}>
            {field('cvc', { labelOnPress: onSecurityCodeHelp })}
            <View style={styles.half}>
              <PostcodeField
                value={card.address_zip}
                setValue={set('address_zip')}
                valid={checks.address_zip}
                isAddingCurrentAddress
                cantBeBlank={false}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // Only as tall as the fields: the bottom bar below takes the free height.
  form: { flexGrow: 0, flexShrink: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
  fields: { paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});

type TypedField = Exclude<keyof CardDetails, 'address_zip'>;

// The typed fields' fixed look; the form gives each its value and its check.
const TYPED_FIELDS: Record<TypedField, TextFieldProps> = {
  name: { title: 'Name', accessibilityLabel: 'name', maxLength: 255, autoCorrect: false },
  number: { title: 'Card Number', accessibilityLabel: 'card', maxLength: 19, keyboardType: 'numeric', placeholder: '0000 0000 0000 0000' },
  exp_month: { title: 'Expiry Month', accessibilityLabel: 'expiryMonth', maxLength: 2, keyboardType: 'numeric', placeholder: '01', containerStyle: styles.half },
  exp_year: { title: 'Expiry Year', accessibilityLabel: 'expiryYear', maxLength: 2, keyboardType: 'numeric', placeholder: '26', containerStyle: styles.half },
  cvc: {
    title: 'Security code',
    accessibilityLabel: 'cvc',
    maxLength: 3,
    keyboardType: 'numeric',
    labelIcon: 'question-circle',
    containerStyle: styles.half,
  },
};
