import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from './Box';
import { globalStyles } from './globalStyles';
import { Heading1 } from './typography';

export type CardProps = {
  children?: ReactNode;
  heading?: string;
  /** Inside another card: no side margins. */
  nested?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The white, rounded, shadowed panel; the caller's `style` wins (screens colour whole cards). */
export function Card({ children, heading, nested, style }: CardProps) {
  return (
    <Box bg="white" p={15} m={15} borderRadius={10} style={[nested && styles.nested, globalStyles.dropShadow, style]}>
      {heading ? (
        <Heading1 color="black" fontFamily="Regular" textAlign="center" mb={10}>
          {heading}
        </Heading1>
      ) : null}
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({ nested: { marginLeft: 0, marginRight: 0 } });
