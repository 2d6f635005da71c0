import { useState } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { InputLabel } from './InputLabel';
import { OptionPicker, type PickerOption } from './OptionPicker';
import { TextFieldWrapper } from './TextFieldWrapper';
import { NormalText } from './typography';

export type InputSelectorProps<O extends PickerOption> = {
  placeholder?: string;
  /** The text shown in the field. */
  value?: string;
  setValue: (option: O) => void;
  data: readonly O[];
  /** Height of the option list, such as "80%". */
  modalHeight?: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
  valid?: boolean;
  title?: string;
};

/** The verdict a pick-one field shows: its look follows at once, with no touched state. */
export function selectorValidity(valid: boolean | undefined, value: string | undefined): boolean | undefined {
  if (valid && value) return true;
  if (valid === false) return false;
  return undefined;
}

/** A pick-one field: the frame opens a searchable list of `data` by label. */
export function InputSelector<O extends PickerOption>({
  placeholder,
  value,
  setValue,
  data,
  modalHeight,
  containerStyle,
  valid,
  title,
}: InputSelectorProps<O>) {
  const [isOpen, setIsOpen] = useState(false);
  const shown = value ? value : placeholder;
  return (
    <Box style={containerStyle}>
      <InputLabel text={title} />
      <TextFieldWrapper
        valid={selectorValidity(valid, value)}
        value={value}
        icon="chevron-down"
        onPress={() => setIsOpen(true)}
        accessibilityLabel={[title, shown].filter(Boolean).join(', ') || 'Choose'}
      >
        <Box width="90%">
          <NormalText fontSize={16} textAlign="left" color="pickerPlaceholder" style={value ? styles.value : undefined}>
            {shown}
          </NormalText>
        </Box>
      </TextFieldWrapper>
      <OptionPicker
        visible={isOpen}
        title={title || placeholder}
        options={data}
        height={modalHeight}
        onChoose={(option) => {
          setIsOpen(false);
          setValue(option);
        }}
        onCancel={() => setIsOpen(false)}
      />
    </Box>
  );
}

// A chosen value is drawn in the platform's pure black.
const styles = StyleSheet.create({ value: { color: 'black' } });
