/*
 * Draws two months of balances as lines and lets a transparent horizontal scroller on top act as
 * the drag handle for a cursor. New data yields one chart spec, which feeds the still SVG, the
 * label's slide and the GraphCursor. Scrolling then bypasses React: the offset goes to an animated
 * value for the label, and to the cursor, which moves the dots and writes the texts. The animated
 * value and the cursor must therefore stay the same objects for the component's whole life.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Svg, { Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import type { BalanceGraphData } from '../../../hooks/balanceGraph';
import { Theme } from '../../common/theme';
import {
  axisLabels,
  GRAPH_BOTTOM,
  GRAPH_HEIGHT,
  GRAPH_TOP,
  getChartSpec,
  LABEL_WIDTH,
  type ChartSpec,
} from './chartSpec';
import { GraphCursor } from './graphCursor';
import { noSidewaysOverscroll } from '../../common/globalStyles';

const { colors, graphGradient } = Theme;
/**
 * The spec, the SVG and the styles all use this one width, so a point worked out by getChartSpec
 * lands on the same pixel when drawn.
 */
const W = Theme.screenWidth;
const LABEL_GAP = 25;
const isWeb = Platform.OS === 'web';
const LABEL_FONT = Platform.OS === 'ios' ? 12 : 14;

export type HomeGraphProps = { graphLineData: BalanceGraphData; currencySymbol: string };

/** The still part of the chart: grid, axis, both lines. Drawn again only for new data. */
function ChartLines({ spec, currencySymbol }: { spec: ChartSpec; currencySymbol: string }) {
  const labels = axisLabels(spec, currencySymbol);
  // Closes last month's line into a fillable shape through the two bottom corners; at a width of
  // 400 it adds L400,70L0,70Z. An empty line must stay empty, since a path cannot begin with an L
  // command.
  const area = spec.lastMonthLine === '' ? '' : `${spec.lastMonthLine}L${W},${GRAPH_HEIGHT}L0,${GRAPH_HEIGHT}Z`;
  // The label baselines 12, 37 and 62 sit 2 below the grid lines at 10, 35 and 60. The labels can
  // serve as keys because the domain's two ends always differ, which keeps all three texts
  // distinct.
  return (
    <Svg width={W} height={GRAPH_HEIGHT} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Defs>
        <LinearGradient id="lastMonthLineGradient" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={colors.lighterGrey} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.lighterGrey} stopOpacity={0.18} />
        </LinearGradient>
        <LinearGradient id="actualLineGradient" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={graphGradient.fall} />
          <Stop offset="1" stopColor={graphGradient.raise} />
        </LinearGradient>
      </Defs>
      {[GRAPH_TOP, (GRAPH_TOP + GRAPH_BOTTOM) / 2, GRAPH_BOTTOM].map((y) => (
        <Line key={y} x1={0} x2={W - 60} y1={y} y2={y} stroke={colors.whiteSmokeGrey} strokeWidth={2} strokeDasharray="1, 4" />
      ))}
      {labels.map((label, i) => (
        <SvgText key={label} x={W - 6} y={[12, 37, 62][i]} fill={colors.purple} textAnchor="end" fontSize={10} fontFamily={Theme.fontFamily.regular}>
          {label}
        </SvgText>
      ))}
      <Path d={spec.lastMonthLine} stroke={colors.lighterGrey} strokeWidth={1} strokeDasharray="1,4" strokeLinecap="round" fill="none" />
      {area ? <Path d={area} fill="url(#lastMonthLineGradient)" /> : null}
      <Path d={spec.actualLine} stroke="url(#actualLineGradient)" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * This month's balance line over last month's, with a cursor dragged back through the month.
 * A drag never renders this component: the scroller's offset drives the label's slide on the
 * UI side, and the dots and the two label texts are written onto their views at each event.
 */
export function HomeGraph({ graphLineData, currencySymbol }: HomeGraphProps) {
  // No date is passed, so getChartSpec takes the current one when the data changes, not at every
  // render.
  const chartSpec = useMemo(() => getChartSpec(graphLineData, W), [graphLineData]);
  const [x] = useState(() => new Animated.Value(0));
  // The lazy initialiser builds the cursor once, with the first spec; later specs reach it through
  // refresh. The second argument makes it end a drag by timer in the browser.
  const [cursor] = useState(() => new GraphCursor(chartSpec, isWeb));

  // These setters and handlers are arrow-function fields, so they keep their `this` when taken off
  // the cursor. Their identity is stable too, so React does not detach and reattach the refs at
  // each render.
  const { setDateField, setAmountField, setScroller, dotX, actualDotY, lastMonthDotY, onDragStart, scrollAction } = cursor;

  // Refs are attached before effects run, so the label fields are already there to be written. The
  // cursor is placed on the new lines at its current scroll offset.
  useEffect(() => cursor.refresh(chartSpec), [cursor, chartSpec]);
  useEffect(() => () => cursor.dispose(), [cursor]);

  // One event feeds two consumers: x drives the label, natively on phones, while the listener runs
  // in JavaScript to move the dots and texts.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x } } }], { useNativeDriver: !isWeb, listener: cursor.onScroll }),
    [x, cursor],
  );

  // The cursor travels two units of path per unit of scroll, so half the path's length brings it
  // to the start of the month. On a path of 300 that is an offset of 150.
  const halfLength = chartSpec.actualDataPathLength / 2;
  // Slides the label from its resting shift to the left edge as the cursor goes back: with a path
  // of 300 and a rest of 220, an offset of 75 gives 110. The 0.001 floor keeps the input range
  // ascending when the path has no length, and the clamp holds the label still beyond either end.
  const labelShift = useMemo(
    () =>
      x.interpolate({
        inputRange: [0, Math.max(halfLength, 0.001)],
        outputRange: [chartSpec.restShift, 0],
        extrapolate: 'clamp',
      }),
    [x, halfLength, chartSpec.restShift],
  );

  // The scroller comes last so that it lies over the chart and the dots and receives the drag. Its
  // content is an empty view that only provides distance to scroll. In the browser no end-of-drag
  // handler is given, because the cursor's own timer sends it home.
  return (
    <View style={styles.block}>
      <Animated.View style={[styles.label, { transform: [{ translateX: labelShift }] }]}>
        <TextInput
          ref={setDateField}
          editable={false}
          accessibilityLabel="graphDate"
          defaultValue=""
          style={[styles.labelText, styles.dateText]}
        />
        <TextInput ref={setAmountField} editable={false} accessibilityLabel="graphLabel" defaultValue="" style={styles.labelText} />
      </Animated.View>
      <View style={styles.surface}>
        <ChartLines spec={chartSpec} currencySymbol={currencySymbol} />
        <Animated.View
          pointerEvents="none"
          style={[styles.dot, styles.lastMonthDot, { transform: [{ translateX: dotX }, { translateY: lastMonthDotY }] }]}
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.dot, styles.actualDot, { transform: [{ translateX: dotX }, { translateY: actualDotY }] }]}
        />
        <Animated.ScrollView
          ref={setScroller}
          horizontal
          testID="graphScroller"
          // Keyboard users reach the cursor too: the arrow keys scroll it like a drag.
          focusable
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          decelerationRate="fast"
          onScroll={onScroll}
          onScrollBeginDrag={onDragStart}
          onScrollEndDrag={isWeb ? undefined : scrollAction}
          style={[StyleSheet.absoluteFill, noSidewaysOverscroll]}
        >
          <View testID="graphContent" style={{ width: 4 * chartSpec.actualDataPathLength, height: GRAPH_HEIGHT }} />
        </Animated.ScrollView>
      </View>
    </View>
  );
}

/**
 * The dots start at the surface's top-left corner, so their transforms alone place them. The date
 * field grows twice as fast as the amount from a zero basis, which splits the label about two to
 * one.
 */
const styles = StyleSheet.create({
  block: { width: W, height: LABEL_GAP + GRAPH_HEIGHT },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LABEL_WIDTH,
    height: LABEL_GAP - 3,
    flexDirection: 'row',
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.whiteSmokeGrey,
    backgroundColor: '#FFFFFF',
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    overflow: 'hidden',
  },
  labelText: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, fontSize: LABEL_FONT, textAlign: 'center', color: colors.graphLabelText, padding: 0 },
  dateText: { flexGrow: 2, borderRightWidth: 1, borderRightColor: colors.whiteSmokeGrey },
  surface: { position: 'absolute', top: LABEL_GAP, left: 0, width: W, height: GRAPH_HEIGHT },
  dot: { position: 'absolute', top: 0, left: 0, width: 8, height: 8, borderRadius: 4 },
  lastMonthDot: { backgroundColor: colors.lighterGrey },
  actualDot: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: graphGradient.mid },
});
