import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { getValidState, STYLING_FOR_STATE } from './formState';
import { Icon } from './Icon';
import { LoadingView } from './LoadingView';

export type TextFieldWrapperProps = {
  children?: ReactNode;
  valid?: boolean;
  icon?: string;
  /** Makes the whole frame pressable (pickers open this way). */
  onPress?: () => void;
  value?: string;
  extraStyling?: StyleProp<ViewStyle>;
  hasBeenTouched?: boolean;
  cantBeBlank?: boolean;
  isLoading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The frame of a field, coloured by its look. */
export function TextFieldWrapper({
  children,
  valid,
  icon,
  onPress,
  value,
  extraStyling,
  hasBeenTouched,
  cantBeBlank,
  isLoading,
  accessibilityLabel,
  testID,
}: TextFieldWrapperProps) {
  const look = STYLING_FOR_STATE[getValidState(hasBeenTouched, valid, value, cantBeBlank)];
  // Only a frame with a press handler is a control; a plain frame must leave its input to
  // assistive tech (a disabled touchable would mark the input disabled too).
  const pressable = onPress
    ? { as: TouchableOpacity, accessibilityRole: 'button' as const, accessibilityLabel, onPress, activeOpacity: 0.6 }
    : {};
  return (
    <Box
      {...pressable}
      testID={testID}
      flexDirection="row"
      alignItems="center"
      width="100%"
      bg={look.backgroundColour}
      borderWidth={1}
      borderColor={look.borderColour}
      borderRadius={15}
      py={12}
      px={15}
      style={extraStyling}
    >
      <Box flex={1} minHeight={22} justifyContent="center">
        {children}
      </Box>
      {icon ? <Icon name={icon} size={24} color="lighterGrey" /> : null}
      {isLoading ? <LoadingView isInput size="small" /> : null}
    </Box>
  );
}
