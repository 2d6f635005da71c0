/*
 * Draws grey placeholder shapes, five header bars and then two titled rows of two blocks, under
 * one animated opacity that pulses until the component unmounts.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { animation } from '../../platform/animation';
import { Theme } from '../common/theme';
import { BLOCK_HEIGHT } from './RewardsActionCard';

/**
 * The 48 is the page's 16 padding on each side plus a 16 gap between the blocks: a 375-wide screen
 * gives (375 - 48) / 2 = 163.5 each.
 */
const BLOCK_WIDTH = (Theme.screenWidth - 48) / 2;
const HEADER_BARS: [DimensionValue, number][] = [
  ['30%', 20],
  ['60%', 40],
  ['30%', 20],
  ['100%', 50],
  ['30%', 20],
];

/** The homepage's shape while its reads first load, gently pulsing. */
export function RewardsSkeleton() {
  const [opacity] = useState(() => new Animated.Value(1));
  // One round takes 1400 ms, down to 0.4 and back. With `isInteraction` false the endless loop
  // does not hold up work waiting for interactions to finish. The cleanup stops it on unmount.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: animation.useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: animation.useNativeDriver, isInteraction: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  const bar = (width: DimensionValue, height: number, key: string) => <View key={key} style={[styles.shape, { width, height }]} />;
  // `accessible` makes the whole skeleton one element, announced as "Loading", not a set of empty
  // shapes.
  return (
    <Animated.View style={[styles.page, { opacity }]} testID="rewardsSkeleton" accessibilityRole="progressbar" accessibilityLabel="Loading" accessible>
      {HEADER_BARS.map(([width, height], i) => bar(width, height, `header-${i}`))}
      {[0, 1].map((row) => (
        <View key={`row-${row}`}>
          {bar('30%', 20, `title-${row}`)}
          <View style={styles.blocks}>
            <View style={[styles.shape, styles.block]} />
            <View style={[styles.shape, styles.block]} />
          </View>
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  shape: { backgroundColor: Theme.colors.whiteSmokeGrey, borderRadius: 6, marginBottom: 12 },
  blocks: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { width: BLOCK_WIDTH, height: BLOCK_HEIGHT, borderRadius: 15 },
});
