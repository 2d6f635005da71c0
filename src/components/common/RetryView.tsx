import type { StyleProp, ViewStyle } from 'react-native';

import { Box } from './Box';
import { Button } from './Button';
import { NormalText } from './typography';

export type RetryViewProps = {
  /** Sends the failed read again. */
  refetch: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * Stands where a read's data would be when the read failed with nothing held: never the
 * defaults of missing data, never an endless spinner.
 */
export function RetryView({ refetch, style }: RetryViewProps) {
  return (
    <Box alignItems="center" justifyContent="center" p={4} style={style}>
      <NormalText textAlign="center" mb={4} accessibilityRole="alert">
        We couldn&apos;t load this.
      </NormalText>
      <Button
        onPress={() => {
          refetch();
        }}
      >
        Try again
      </Button>
    </Box>
  );
}
