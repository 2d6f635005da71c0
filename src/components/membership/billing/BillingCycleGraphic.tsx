/*
 * Draws a card with the amount due above a small timeline of three markers. The positions come
 * from one width, 80% of the theme's screen width, and not from the dates, so the gaps between
 * markers say nothing about the number of days. The labels arrive as finished text and are drawn
 * as given.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Text as SvgText } from 'react-native-svg';

import { Theme } from '../../common/theme';
import { BoldText } from '../../common/typography';
import { generateDisplayAmount } from './billingFormat';
import { SplitAmount } from './SplitAmount';

const { colors } = Theme;
// Measured once, with the window the app started in.
const W = Theme.screenWidth * 0.8;
const MARKER = '#BFBCF4';

export type BillingCycleGraphicProps = { amountDue: string; oldDateLabel: string; newDateLabel: string };

type MarkerProps = { x: number; label: string; fill: string; stroke: string; labelColour: string };

/**
 * The circle sits on the timeline at y 35. SVG text starts at its x, so the label is shifted 20 to
 * the left to sit roughly over the circle: the marker at 25 has its label starting at 5.
 */
function Marker({ x, label, fill, stroke, labelColour }: MarkerProps) {
  return (
    <>
      <Circle cx={x} cy={35} r={10} fill={fill} stroke={stroke} />
      <SvgText x={x - 20} y={15} fontSize={14} fontFamily={Theme.fontFamily.regular} fill={labelColour}>
        {label}
      </SvgText>
    </>
  );
}

/** The amount due today over a timeline from today past the old billing day to the new one. */
export function BillingCycleGraphic({ amountDue, oldDateLabel, newDateLabel }: BillingCycleGraphicProps) {
  // The dashed line stops 8 short of the right edge, and two short strokes meet at W - 4 to form
  // the arrowhead. With W at 320, the line ends at 312, the tip is at 316 and the markers stand at
  // 25, 185 and about 259.
  const end = W - 8;
  return (
    <View style={styles.card}>
      <View style={styles.amountBlock}>
        <SplitAmount
          testID="amountDue"
          amount={generateDisplayAmount(amountDue)}
          poundsStyle={styles.pounds}
          penceStyle={styles.pence}
        />
        <BoldText>due today</BoldText>
      </View>
      <Svg width={W} height={70} accessibilityLabel={`Today, ${oldDateLabel}, ${newDateLabel}`}>
        <Line x1={25} y1={35} x2={end} y2={35} stroke={colors.purple} strokeWidth={1} strokeDasharray="2, 4" />
        <Line x1={end} y1={31} x2={W - 4} y2={35} stroke={colors.purple} strokeWidth={1} />
        <Line x1={end} y1={39} x2={W - 4} y2={35} stroke={colors.purple} strokeWidth={1} />
        <Marker x={25} label="Today" fill={MARKER} stroke={MARKER} labelColour={colors.grey} />
        <Marker x={25 + W / 2} label={oldDateLabel} fill="white" stroke={colors.lightGrey} labelColour={colors.lightGrey} />
        <Marker x={end - W / 6} label={newDateLabel} fill={MARKER} stroke={MARKER} labelColour={colors.grey} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.lightestPurple,
    borderWidth: 1,
    borderColor: colors.lightPurple,
    borderRadius: 20,
    alignItems: 'center',
    paddingBottom: 12,
  },
  amountBlock: { height: 105, alignItems: 'center', justifyContent: 'center' },
  pounds: { fontSize: 35, color: colors.black },
  pence: { fontSize: 24, fontFamily: Theme.fontFamily.regular },
});
