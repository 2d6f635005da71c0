/*
 * Draws a numeric phone field and, on request, a country picker in front of it. The field judges
 * nothing itself: the caller passes verdicts in, and they are turned into one message. The only
 * state kept here is whether the picker is open; a chosen country goes to the caller, which passes
 * the flag to show back in.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { OptionPicker } from './OptionPicker';
import { phoneCountryCodesList, supportedPhoneCountryCodes, type PhoneCountryKey } from './phoneCountryCodes';
import { TextField, type TextFieldProps } from './TextField';
import { TextFieldWrapper } from './TextFieldWrapper';
import { NormalText } from './typography';

/** An example UK mobile number without its leading 0. */
export const PHONE_PLACEHOLDER = 'e.g. 7123456789';

/**
 * The two omitted props are set here from the verdicts, so a caller cannot pass them directly.
 */
export type PhoneNumberFieldProps = Omit<TextFieldProps, 'valid' | 'invalidMessage'> & {
  /**
   * Decides validity on its own, while the three flags below only pick the message, so the caller
   * has to keep them in agreement.
   */
  numberIsValid?: boolean;
  numberLongEnough?: boolean;
  numberIsRecognised?: boolean;
  numberIsUnique?: boolean;
  editable?: boolean;
  /** Shows the country picker in front of the field. */
  selectCountry?: boolean;
  /** What the picker shows before a country is chosen. */
  selectedCountry?: string;
  /**
   * Gets the flag first, then the key. The choice is not stored here, so the flag shown changes
   * only when the caller updates selectedCountry.
   */
  onChangeCountryCode?: (flag: string, key: PhoneCountryKey) => void;
  onSubmitEditing?: () => void;
};

/** The message under the phone field, from the caller's verdicts. */
export function phoneNumberMessage(flags: Pick<PhoneNumberFieldProps, 'numberLongEnough' | 'numberIsRecognised' | 'numberIsUnique'>) {
  // Length and recognition come before uniqueness, and a flag left out counts as false: with no
  // flags at all the result is 'does not appear to be valid'.
  if (flags.numberLongEnough && flags.numberIsRecognised) {
    return flags.numberIsUnique ? undefined : 'already in use by another account';
  }
  return 'does not appear to be valid';
}

/**
 * Built once when the module loads, so the picker gets the same array on every render and its
 * filtered list stays memoised.
 */
const COUNTRY_OPTIONS = phoneCountryCodesList().map(({ key, displayName }) => ({ key, label: displayName }));

/** A numeric phone field whose verdicts come from its caller, with an optional country picker. */
export function PhoneNumberField({
  numberIsValid,
  numberLongEnough,
  numberIsRecognised,
  numberIsUnique,
  editable = true,
  selectCountry,
  selectedCountry,
  onChangeCountryCode,
  onSubmitEditing,
  placeholder,
  ...fieldProps
}: PhoneNumberFieldProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Props spread after keyboardType can replace it, but those written after the spread, such as
  // editable and valid, cannot be overridden.
  const field = (
    <TextField
      keyboardType="numeric"
      {...fieldProps}
      placeholder={placeholder ?? PHONE_PLACEHOLDER}
      editable={editable}
      valid={numberIsValid}
      invalidMessage={phoneNumberMessage({ numberLongEnough, numberIsRecognised, numberIsUnique })}
      returnKeyType={onSubmitEditing ? 'next' : undefined}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
    />
  );
  if (!selectCountry) return field;
  return (
    <Box flexDirection="row">
      <Box style={styles.picker}>
        <TextFieldWrapper
          onPress={editable ? () => setIsPickerOpen(true) : undefined}
          accessibilityLabel="Country code"
          extraStyling={styles.pickerFrame}
        >
          <NormalText fontSize={16} textAlign="center" color="black">
            {selectedCountry}
          </NormalText>
        </TextFieldWrapper>
        <OptionPicker
          visible={isPickerOpen}
          title="Country code"
          options={COUNTRY_OPTIONS}
          onChoose={(option) => {
            // The picker does not hide itself, so it is closed here before the caller is told.
            // Choosing Spain then reports its flag and 'SP'.
            setIsPickerOpen(false);
            onChangeCountryCode?.(supportedPhoneCountryCodes[option.key].image, option.key);
          }}
          onCancel={() => setIsPickerOpen(false)}
        />
      </Box>
      <Box flex={4}>{field}</Box>
    </Box>
  );
}

/**
 * The picker and the field share the row 1 to 4 after the 8 point gap: a row 358 wide gives them
 * 70 and 280.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, marginRight: 8 },
  pickerFrame: { paddingHorizontal: 4 },
});
