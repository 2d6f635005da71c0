/*
 * Draws a labelled text input with a validity look, a message and an optional counter of
 * characters left. The screen owns the value and the verdict; the field itself remembers only
 * whether it has been changed. A change sets that flag and then goes to the screen, and the next
 * drawing works out look and message from the flag and the new props. A single-line input sits in
 * `TextFieldWrapper`, which draws the frame, while a multi-line one carries its own border.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { NO_BROWSER_OUTLINE, useFieldFocus } from './fieldFocus';
import { FIELD_ERROR_COLOUR, getValidState, STYLING_FOR_STATE } from './formState';
import { InputLabel } from './InputLabel';
import { TextFieldWrapper } from './TextFieldWrapper';
import { Theme } from './theme';
import { NormalText } from './typography';

/** How few characters must be left before the counter shows. */
export const COUNTER_THRESHOLD = 50;

export type TextFieldProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'maxLength'> & {
  /**
   * Undefined is read as an empty string, so it counts as blank for `cantBeBlank`.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** The screen's verdict on `value`; not given keeps the look at rest. */
  valid?: boolean;
  /**
   * Compares with the empty string exactly: a value of spaces is not blank here.
   */
  cantBeBlank?: boolean;
  /** Given by the screen only while the value is invalid. */
  invalidMessage?: string;
  /**
   * Defaults to 255, and also sets the point from which the counter runs down.
   */
  maxLength?: number;
  showCharacterCounter?: boolean;
  title?: string;
  labelIcon?: string;
  labelOnPress?: () => void;
  /**
   * `icon`, `onPress` and `isLoading` go to the single-line frame; the multi-line form does not
   * use them.
   */
  icon?: string;
  onPress?: () => void;
  isLoading?: boolean;
  multiline?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The message under a field: nothing until it is touched. */
export function fieldMessage(hasBeenTouched: boolean, value: string, cantBeBlank?: boolean, invalidMessage?: string) {
  if (!hasBeenTouched) return '';
  // Comes before `invalidMessage`, so a cleared field says this even when the screen has sent a
  // message of its own.
  if (cantBeBlank && value === '') return "can't be blank";
  return invalidMessage ?? '';
}

export function TextField({
  value = '',
  onChangeText,
  valid,
  cantBeBlank,
  invalidMessage,
  maxLength = 255,
  showCharacterCounter,
  title,
  labelIcon,
  labelOnPress,
  icon,
  onPress,
  isLoading,
  multiline,
  containerStyle,
  ...inputProps
}: TextFieldProps) {
  // Set on the first change and not reset while the field is mounted, so clearing the text
  // afterwards still counts as touched.
  const [hasBeenTouched, setHasBeenTouched] = useState(false);
  const { focusHandlers, ringStyle } = useFieldFocus(inputProps);
  // The wrapper makes the same call with the same four values, so the frame and the text colour
  // agree. A new input to this decision must go to both.
  const state = getValidState(hasBeenTouched, valid, value, cantBeBlank);
  const handleChange = (text: string) => {
    setHasBeenTouched(true);
    onChangeText?.(text);
  };
  const message = fieldMessage(hasBeenTouched, value, cantBeBlank, invalidMessage);
  // The input's limit counts UTF-16 units, and so does the counter.
  const remaining = maxLength - value.length;
  // Order matters in these props. The label comes before `inputProps`, so a caller may replace it,
  // whereas the focus handlers, value and style come after and win. The focus ring is put on the
  // input only when multi-line; otherwise the wrapper gets it as `extraStyling`.
  const input = (
    <TextInput
      accessibilityLabel={title}
      {...inputProps}
      {...focusHandlers}
      value={value}
      onChangeText={handleChange}
      maxLength={maxLength}
      multiline={multiline}
      placeholderTextColor={Theme.colors.lightGrey}
      underlineColorAndroid="rgba(0,0,0,0)"
      style={[
        multiline ? styles.multiline : styles.singleLine,
        NO_BROWSER_OUTLINE,
        multiline ? ringStyle : null,
        { color: STYLING_FOR_STATE[state].textColour },
      ]}
    />
  );
  return (
    <Box mb={16} style={containerStyle}>
      <InputLabel text={title} icon={labelIcon} iconOnPress={labelOnPress} />
      {multiline ? (
        input
      ) : (
        <TextFieldWrapper
          valid={valid}
          icon={icon}
          onPress={onPress}
          value={value}
          hasBeenTouched={hasBeenTouched}
          cantBeBlank={cantBeBlank}
          isLoading={isLoading}
          accessibilityLabel={title ?? inputProps.placeholder}
          extraStyling={ringStyle}
        >
          {input}
        </TextFieldWrapper>
      )}
      {message ? (
        <NormalText color={FIELD_ERROR_COLOUR} mt={2}>
          {message}
        </NormalText>
      ) : null}
      {showCharacterCounter && remaining <= COUNTER_THRESHOLD ? (
        <Box alignItems="flex-end" p={5}>
          <NormalText>{remaining}</NormalText>
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  singleLine: {
    fontFamily: 'Regular',
    fontSize: 16,
    textAlignVertical: 'top',
    flexGrow: 1,
    paddingTop: 0,
    paddingBottom: 0,
  },
  multiline: {
    fontFamily: 'Regular',
    fontSize: 16,
    textAlignVertical: 'top',
    minHeight: 100,
    maxHeight: 250,
    borderWidth: 1,
    borderColor: Theme.colors.lighterGrey,
    borderRadius: 15,
    padding: 15,
  },
});
