/*
 * Puts a text field and a square-cornered action button side by side, the field taking the width
 * that the button leaves. The field's behaviour is that of `TextField`, which receives the
 * remaining props.
 */
import { TouchableOpacity } from 'react-native';

import { Box } from './Box';
import { LoadingView } from './LoadingView';
import { TextField, type TextFieldProps } from './TextField';
import { NormalText } from './typography';

/**
 * `onPress` belongs to the button here and is not passed on, so the field's frame does not become
 * pressable. `isLoading` still reaches the field, apart from the button's `loading`.
 */
export type TextFieldWithButtonProps = TextFieldProps & {
  onPress?: () => void;
  buttonText?: string;
  /** A spinner in the button, which stays pressable. */
  loading?: boolean;
};

export function TextFieldWithButton({ onPress, buttonText, loading, ...fieldProps }: TextFieldWithButtonProps) {
  // The button's bottom margin of 16 matches the field's own, so their lower edges line up. Its
  // label is set apart from its content and stays when the spinner replaces the text.
  return (
    <Box flexDirection="row">
      <Box flex={1}>
        <TextField {...fieldProps} />
      </Box>
      <Box
        as={TouchableOpacity}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityState={{ busy: Boolean(loading) }}
        onPress={onPress}
        alignSelf="flex-end"
        width={70}
        height={50}
        bg="purple"
        borderRadius={16}
        alignItems="center"
        justifyContent="center"
        ml={2}
        mb={16}
      >
        {loading ? (
          <LoadingView size="small" color="white" />
        ) : (
          <NormalText color="white" fontFamily="Bold">
            {buttonText}
          </NormalText>
        )}
      </Box>
    </Box>
  );
}
