import { arc, pie } from 'd3-shape';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useTuScore } from '../../hooks/useTransUnion';
import { getScoreBand, knobAngle, TU_MAX_SCORE, TuScoreBands } from '../../hooks/scoreCardRules';
import { useNav } from '../../navigation/useNav';
import { alerts } from '../../platform/alert';
import { SUPPORT_URL } from '../../store/settings';
import { Icon } from '../common/Icon';
import { Theme } from '../common/theme';
import { BoldText, Heading1, SmallText } from '../common/typography';

const HEIGHT = 230;
const BOX_HEIGHT = 115;
const THICKNESS = 5;
const PAD = 0.02;
const KNOB_DISTANCE = 112;
const KNOB = 18;
const COUNTER_STEP = 5;
const SCALE_LINE = 16;
const COUNTER_TICK_MS = 10;

const toRad = (deg: number) => (deg * Math.PI) / 180;

/** One path per value, laid out in order (never sorted) over the span. */
export function ringPaths(values: readonly number[], r: number, span: [number, number], padAngle: number, thickness: number) {
  const slices = pie<number>()
    .sort(null)
    .value((v) => v)
    .startAngle(toRad(span[0]))
    .endAngle(toRad(span[1]))
    .padAngle(padAngle)([...values]);
  const ring = arc<(typeof slices)[number]>()
    .innerRadius(r - thickness)
    .outerRadius(r)
    .cornerRadius(10);
  return slices.map((slice) => ring(slice) ?? '');
}

const BAND_WEIGHTS = TuScoreBands.map(({ weight }) => weight);

export function infoAlert(score: number, navigate: ReturnType<typeof useNav>['navigate']) {
  alerts.alert(
    'Your TransUnion credit score',
    [
      'We’ll show you your TransUnion credit score and update it once a month.',
      `A score of ${score} is in the '${getScoreBand(score)}' range.`,
      'All data including your score label comes directly from TransUnion.',
    ].join('\n\n'),
    [
      { text: 'Learn more', style: 'cancel', onPress: () => navigate('pageView', { url: `${SUPPORT_URL}/hc/en-gb/articles/360017555097` }) },
      { text: 'OK' },
    ],
  );
}

export type ScoreCounterProps = { score: number; from: number };

/**
 * Counts from `from` towards `score` in steps of 5, the last step landing on `score` exactly.
 * The steps are this text's own state, so they draw nothing around it; `from` is read only when
 * the number is first drawn.
 */
export const ScoreCounter = memo(function ScoreCounter({ score, from }: ScoreCounterProps) {
  const [shown, setShown] = useState(from);
  useEffect(() => {
    if (shown === score) return;
    const timer = setTimeout(() => {
      setShown((now) => (Math.abs(score - now) <= COUNTER_STEP ? score : now + Math.sign(score - now) * COUNTER_STEP));
    }, COUNTER_TICK_MS);
    return () => clearTimeout(timer);
  }, [shown, score]);
  return (
    <BoldText style={styles.counter} testID="scoreCounter">
      {shown}
    </BoldText>
  );
}, (before, now) => before.score === now.score);

export type ScoreGaugeProps = {
  animation: Animated.Value;
  score: number;
  /** Where the number starts counting when the gauge is drawn: where the knob last came to rest. */
  countFrom?: number;
};

/** The half ring with the member's score, its band and a knob that travels with `animation`. */
export function ScoreGauge({ animation, score, countFrom = score }: ScoreGaugeProps) {
  const { hasScore, scoreResult } = useTuScore();
  const { navigate } = useNav();
  // The placeholder shown to the lower plans is not the member's score, even when the record
  // holds one: only the record's own score may be read out or explained.
  const isUsable = hasScore && !scoreResult?.error && scoreResult?.score === score;
  const width = Theme.screenWidth;
  const r = Math.min(width, 230) / 2;
  const background = ringPaths(BAND_WEIGHTS, r, [-90, 90], PAD, THICKNESS);
  const [scoreArc] = ringPaths([score, TU_MAX_SCORE - score], r, [-90, 90], PAD, THICKNESS);
  const rotate = animation.interpolate({
    inputRange: [0, TU_MAX_SCORE],
    // The knob lies at the left end of a bar about the ring centre, which is at 9 o'clock (-90°).
    outputRange: [`${knobAngle(0) + 90}deg`, `${knobAngle(TU_MAX_SCORE) + 90}deg`],
    extrapolate: 'clamp',
  });

  // A faded gauge shows no usable score: it is a still picture, not something to read or press.
  const inert = !isUsable;
  return (
    <View
      style={[styles.box, { width: 2 * r, opacity: isUsable ? 1 : 0.1 }]}
      testID={inert ? 'fadedScoreGauge' : 'scoreGauge'}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      aria-hidden={inert}
      pointerEvents={inert ? 'none' : 'auto'}
    >
      <Svg width={width} height={HEIGHT} style={[styles.drawing, { left: r - width / 2 }]}>
        <G x={width / 2} y={BOX_HEIGHT}>
          {background.map((d, i) => (
            <Path key={i} d={d} fill={Theme.colors.lightPurple} strokeWidth={1} />
          ))}
          {score > 0 && scoreArc ? <Path d={scoreArc} fill={Theme.colors.purple} strokeWidth={1} /> : null}
        </G>
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[styles.knobPivot, { left: r - KNOB_DISTANCE, width: 2 * KNOB_DISTANCE, transform: [{ rotate }] }]}
      >
        <View style={styles.knob} />
      </Animated.View>
      <View style={styles.texts}>
        <Heading1 fontFamily="Bold" textAlign="center">
          {getScoreBand(score)}
        </Heading1>
        <TouchableOpacity
          style={styles.scoreRow}
          accessibilityRole="button"
          accessibilityLabel={`Credit score ${score}, about this score`}
          disabled={inert}
          onPress={() => {
            if (isUsable) infoAlert(score, navigate);
          }}
        >
          <ScoreCounter score={score} from={countFrom} />
          <Icon name="information-outline" size={14} color="lightGrey" />
        </TouchableOpacity>
      </View>
      <SmallText style={[styles.scaleEnd, { left: 0 }]}>0</SmallText>
      <SmallText style={[styles.scaleEnd, { right: -6 }]}>710</SmallText>
    </View>
  );
}

/** The knob runs on the native driver: the easing the card hands to `Animated.timing`. */
export const GAUGE_EASING = Easing.elastic(0.7);

/**
 * Moves the gauge to `toValue` after 100 ms over 1500 ms; only a changed target moves it.
 * `settledAt` is the last target the knob reached (0 before the first move).
 */
export function useGaugeAnimation(toValue: number) {
  const [value] = useState(() => new Animated.Value(0));
  const [settledAt, setSettledAt] = useState(0);
  useEffect(() => {
    if (toValue === settledAt) return;
    const move = Animated.sequence([
      Animated.delay(100),
      Animated.timing(value, { toValue, duration: 1500, easing: GAUGE_EASING, useNativeDriver: true }),
    ]);
    move.start(({ finished }) => {
      if (finished) setSettledAt(toValue);
    });
    return () => move.stop();
  }, [toValue, value, settledAt]);
  return { value, settledAt };
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignSelf: 'center', marginBottom: 15 + SCALE_LINE },
  drawing: { position: 'absolute', top: 0 },
  knobPivot: { position: 'absolute', top: BOX_HEIGHT - KNOB / 2, height: KNOB, alignItems: 'flex-start' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    marginLeft: -KNOB / 2,
    backgroundColor: 'white',
    borderWidth: 5,
    borderColor: Theme.colors.grey,
  },
  texts: { position: 'absolute', top: 35, left: 0, right: 0, alignItems: 'center' },
  scoreRow: { flexDirection: 'row', marginLeft: 15, minHeight: 44 },
  counter: { fontSize: 48, color: Theme.colors.grey, textAlign: 'center', lineHeight: 56 },
  scaleEnd: { position: 'absolute', top: BOX_HEIGHT + 15 - SCALE_LINE / 2 },
});
