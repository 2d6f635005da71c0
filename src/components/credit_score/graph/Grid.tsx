/*
 * Draws the fixed backdrop behind the bars: axis, baseline, and a dashed line with its label per
 * hundred. Heights come from the same geometry as the bars, so lines and bar tops share one scale.
 * It takes no props, so the hint coming and going in Graph does not redraw it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { Theme } from '../../common/theme';
import { ScoreGraphConstants as C } from './constants';
import { useGraph } from './useGraph';

const STROKE = { stroke: Theme.colors.grey, strokeWidth: 1 };

/** The y axis, a dashed line and a label for each hundred, and the baseline. */
export const Grid = memo(function Grid() {
  const { calculateGridLineYValue } = useGraph();
  return (
    <Svg width={C.BOX_WIDTH} height={C.BOX_HEIGHT} style={styles.canvas} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Line x1={C.GRAPH_X_START} y1={C.GRAPH_Y_END} x2={C.GRAPH_X_START} y2={C.GRAPH_Y_START} {...STROKE} />
      {C.GRAPH_Y_VALUES.map((value) => {
        // The lowest score of the range lands on the baseline at 265. For 300 to 700, the value
        // 500 gives 265 - 200 * 0.6125 = 142.5; values below the range come out beneath the
        // baseline.
        const y = calculateGridLineYValue(value);
        return (
          <G key={value}>
            <SvgText
              x={C.GRAPH_X_START + C.Y_LABEL_OFFSET}
              y={y + 2}
              fontSize={C.LABEL_FONT_SIZE}
              fontFamily={Theme.fontFamily.regular}
              fill={Theme.colors.grey}
            >
              {String(value)}
            </SvgText>
            <Line x1={C.GRAPH_X_START} y1={y} x2={C.GRAPH_X_END} y2={y} strokeDasharray="2, 3" {...STROKE} />
          </G>
        );
      })}
      <Line x1={C.GRAPH_X_START} y1={C.GRAPH_Y_START} x2={C.GRAPH_X_END} y2={C.GRAPH_Y_START} {...STROKE} />
    </Svg>
  );
});

/**
 * Out of the layout flow, so the bars start at the top of the box and, with their higher zIndex,
 * lie over the grid.
 */
const styles = StyleSheet.create({ canvas: { position: 'absolute', left: 0, top: 0, zIndex: 0 } });
