import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { checkNetworkConnection } from '../../store/slices';
import type { ColorProp } from './styleProps';
import { colorValue } from './theme';

/** How long a load may take before the network warning is recorded. */
export const NETWORK_WARNING_DELAY_MS = 7000;

export type LoadingViewProps = {
  color?: ColorProp;
  size?: 'small' | 'large';
  /** Aligns the spinner to the end of the row, for use inside a field. */
  isInput?: boolean;
  /** For waits that are expected to be long: no network warning. Read when first drawn. */
  allowLong?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
};

export function LoadingView({
  color = 'lightGrey',
  size = 'large',
  isInput,
  allowLong = false,
  style,
  children,
  accessibilityLabel = 'Loading',
}: LoadingViewProps) {
  const dispatch = useAppDispatch();
  const [isLongAllowed] = useState(allowLong);

  useEffect(() => {
    if (isLongAllowed) return;
    const timer = setTimeout(() => dispatch(checkNetworkConnection()), NETWORK_WARNING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isLongAllowed]);

  return (
    <View style={[styles.container, style, isInput ? styles.end : styles.center]}>
      <ActivityIndicator
        accessibilityLabel={accessibilityLabel}
        size={size}
        color={colorValue(color)}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', justifyContent: 'center' },
  center: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
});
