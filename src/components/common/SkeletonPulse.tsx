import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type SkeletonPulseProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology hears for the whole placeholder. */
  accessibilityLabel?: string;
  testID?: string;
};

/** An opacity that fades between 1 and 0.4 for as long as the caller is mounted. */
export function usePulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

/** A placeholder outline that fades in and out while what it stands for loads. */
export function SkeletonPulse({ children, style, accessibilityLabel = 'Loading', testID }: SkeletonPulseProps) {
  const opacity = usePulse();
  return (
    <Animated.View
      style={[{ opacity }, style]}
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Animated.View>
  );
}
