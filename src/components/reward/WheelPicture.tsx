/*
 * Draws the reward wheel and its pointer as two separate SVG pictures of the same square size, so
 * they line up when laid over each other. The wheel turns each entry of the slice table into a
 * wedge path and a label, both placed by one helper that converts clockwise degrees into SVG
 * coordinates.
 */
import Svg, { Circle, G, Path, Polygon, Text as SvgText } from 'react-native-svg';

import { Theme } from '../common/theme';
import { BOX_LENGTH, MIDDLE_OF_BOX, TRIANGLE_PATH } from './wheelConstants';
import { WHEEL_SECTORS } from './wheelSectors';

/**
 * The margin leaves room for the backing circle, which is 8 wider: in a box 400 wide the radius is
 * 184 and the circle reaches 192 of the 200 available.
 */
const RADIUS = MIDDLE_OF_BOX * 0.92;

/** A point `radius` from the centre, `degrees` clockwise from the top. */
function pointAt(degrees: number, radius: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  // SVG's y axis grows downwards, so the cosine is subtracted: 0 degrees lands straight above the
  // centre and 90 degrees straight to its right.
  return [MIDDLE_OF_BOX + radius * Math.sin(radians), MIDDLE_OF_BOX - radius * Math.cos(radians)];
}

function slicePath(from: number, to: number): string {
  const [x0, y0] = pointAt(from, RADIUS);
  const [x1, y1] = pointAt(to, RADIUS);
  // Two arcs of this radius join the same two points, and this flag picks the longer one. The
  // widest slice in the table spans 80 degrees, so it stays 0 there.
  const large = to - from > 180 ? 1 : 0;
  return `M${MIDDLE_OF_BOX} ${MIDDLE_OF_BOX} L${x0} ${y0} A${RADIUS} ${RADIUS} 0 ${large} 1 ${x1} ${y1} Z`;
}

/** The wheel itself, drawn from its slice table, at rest (the pointer marks the top). */
export function WheelPicture() {
  return (
    <Svg width={BOX_LENGTH} height={BOX_LENGTH} aria-hidden testID="rewardWheel">
      <Circle cx={MIDDLE_OF_BOX} cy={MIDDLE_OF_BOX} r={RADIUS + 8} fill={Theme.colors.purple} />
      {WHEEL_SECTORS.map(({ from, to, label, fill, result }) => {
        const middle = (from + to) / 2;
        // The label is turned about its own anchor, not the wheel's centre, since this point
        // already lies on the slice's middle line.
        const [x, y] = pointAt(middle, RADIUS * 0.7);
        return (
          <G key={`${result}-${from}`}>
            <Path d={slicePath(from, to)} fill={fill} stroke="#FFFFFF" strokeWidth={2} />
            <SvgText
              x={x}
              y={y}
              fill="#FFFFFF"
              fontSize={22}
              fontFamily={Theme.fontFamily.bold}
              fontWeight="bold"
              textAnchor="middle"
              alignmentBaseline="middle"
              transform={`rotate(${middle} ${x} ${y})`}
            >
              {label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}

/** The pointer over the wheel's top, just above the go button. */
export function RewardsWheelButton() {
  return (
    <Svg width={BOX_LENGTH} height={BOX_LENGTH} aria-hidden testID="rewardsWheelPointer">
      <Polygon points={TRIANGLE_PATH} fill="#AA6BF9" />
    </Svg>
  );
}
