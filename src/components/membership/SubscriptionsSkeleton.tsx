import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePulse } from '../common/SkeletonPulse';
import { Theme } from '../common/theme';

type Shape = { x: number; y: number; width: number; height: number };

const ROW_TOPS = [180, 230, 280, 330, 380, 450];

const SHAPES: readonly Shape[] = [
  { x: 20, y: 10, width: 330, height: 500 },
  { x: 110, y: 50, width: 150, height: 100 },
  ...ROW_TOPS.flatMap((y) => [
    { x: 30, y, width: 250, height: 30 },
    { x: 260, y, width: 80, height: 30 },
  ]),
  { x: 20, y: 490, width: 160, height: 70 },
  { x: 190, y: 490, width: 160, height: 70 },
];

// Plain views keep the drawing library out of the screens' shared chunk, which the browser
// loads at start. A view's corner is round, not elliptic, so the button shapes keep the
// 4-point radius across and down.
const place = ({ x, y, width, height }: Shape): ViewStyle => ({
  position: 'absolute',
  left: x,
  top: y,
  width,
  height,
  borderRadius: 4,
});

/** The plan screen's outline while the prices load: a card with its rows and two buttons, pulsing. */
export function SubscriptionsSkeleton() {
  const opacity = usePulse();

  return (
    <View style={styles.screen} testID="subscriptionsSkeleton" accessibilityRole="progressbar" accessibilityLabel="Loading the plans" accessible>
      <Animated.View style={{ opacity }}>
        <View style={styles.frame}>
          {SHAPES.map((shape, index) => (
            <View key={index} style={[place(shape), index === 0 ? styles.card : styles.bar]} />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  frame: { width: 370, height: 570 },
  card: { backgroundColor: Theme.colors.blueSmokeGrey },
  bar: { backgroundColor: Theme.colors.whiteSmokeGrey },
});
