import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from './Box';

export type FixedBottomContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  noShadow?: boolean;
};

const NO_STYLE: StyleProp<ViewStyle> = [];

/** The bar a page ends in: it takes the free height and pins its children to its bottom edge. */
export function FixedBottomContainer({ children, style = NO_STYLE, noShadow = false }: FixedBottomContainerProps) {
  return (
    <Box minHeight="15%" flexGrow={1} flexBasis={0} boxShadow={!noShadow} style={style}>
      <Box position="absolute" bottom={0} left={0} right={0} width="100%" px={16} mb={16}>
        {children}
      </Box>
    </Box>
  );
}
