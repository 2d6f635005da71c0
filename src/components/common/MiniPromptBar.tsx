import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Box, type BoxProps } from './Box';
import { textOf } from './textOf';
import { NormalText } from './typography';

export type MiniPromptBarProps = Omit<BoxProps<typeof TouchableOpacity>, 'as' | 'children'> & {
  text?: ReactNode;
  onPress?: () => void;
};

/** A thin bar of short text; pressable only with `onPress`. Its own look wins over box props. */
export function MiniPromptBar({ text, onPress, ...props }: MiniPromptBarProps) {
  return (
    <Box
      as={TouchableOpacity}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? textOf(text) || undefined : undefined}
      {...props}
      disabled={!onPress}
      onPress={onPress}
      // The longest forms, which the resolver reads last: no form a caller passes wins.
      backgroundColor="yellow"
      alignItems="center"
      justifyContent="center"
      paddingY={3}
    >
      <NormalText color="white" textAlign="center" fontFamily="SemiBold" fontSize={12} testID="miniPromptBarText">
        {text}
      </NormalText>
    </Box>
  );
}
