import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Theme } from '../common/theme';

type Shape = { x: number; y: number; width: number; height: number; rx?: number; ry?: number };

const ROW_TOPS = [180, 230, 280, 330, 380, 450];

const SHAPES: readonly Shape[] = [
  { x: 20, y: 10, width: 330, height: 500 },
  { x: 110, y: 50, width: 150, height: 100 },
  ...ROW_TOPS.flatMap((y) => [
    { x: 30, y, width: 250, height: 30 },
    { x: 260, y, width: 80, height: 30 },
  ]),
  { x: 20, y: 490, width: 160, height: 70, rx: 4, ry: 14 },
  { x: 190, y: 490, width: 160, height: 70, rx: 4, ry: 14 },
];

/** The plan screen's outline while the prices load: a card with its rows and two buttons, pulsing. */
export function SubscriptionsSkeleton() {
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

  return (
    <View style={styles.screen} testID="subscriptionsSkeleton" accessibilityLabel="Loading the plans" accessible>
      <Animated.View style={{ opacity }}>
        <Svg width={370} height={570} aria-hidden>
          {SHAPES.map(({ x, y, width, height, rx = 4, ry = 4 }, index) => (
            <Rect
              key={index}
              x={x}
              y={y}
              width={width}
              height={height}
              rx={rx}
              ry={ry}
              fill={index === 0 ? Theme.colors.blueSmokeGrey : Theme.colors.whiteSmokeGrey}
            />
          ))}
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
