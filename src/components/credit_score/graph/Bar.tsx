import { memo, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { MonthScore } from '../../../api/tuEndpoints';
import { Theme } from '../../common/theme';
import { ScoreGraphConstants as C } from './constants';
import { barDelay, monthLabel } from './graphGeometry';
import { useGraph } from './useGraph';

export type BarProps = {
  bar: MonthScore;
  index: number;
  totalBars: number;
  isSelected: boolean;
};

/**
 * One month's bar, drawn on the bars canvas. It grows from the bottom of the range after its
 * turn in the order; while it grows only this bar draws again, frame by frame.
 */
export const Bar = memo(function Bar({ bar, index, totalBars, isSelected }: BarProps) {
  const { lowestScore, calculateBarOffset, calculateBarTopYValue, calculateRectanglePath } = useGraph();
  const [shownScore, setShownScore] = useState(lowestScore);
  const [started, setStarted] = useState(false);
  const { score } = bar;

  useEffect(() => {
    const value = new Animated.Value(lowestScore);
    const listener = value.addListener(({ value: now }) => setShownScore(now));
    const timer = setTimeout(() => {
      setStarted(true);
      // A rise the corner radius could not show is drawn at once.
      if (score > lowestScore + C.BAR_ARC) {
        Animated.timing(value, {
          toValue: score,
          duration: C.BAR_ANIMATION_GROW_TIME,
          // Each frame redraws the outline from the value, so the script drives it.
          useNativeDriver: false,
        }).start();
      } else {
        setShownScore(score);
      }
    }, barDelay(index, totalBars));
    return () => {
      clearTimeout(timer);
      value.removeListener(listener);
      value.stopAnimation();
    };
  }, [index, lowestScore, score, totalBars]);

  const x = calculateBarOffset(index);
  const label = monthLabel(bar.month, x);
  const top = calculateBarTopYValue(shownScore);
  const colour = isSelected ? Theme.colors.purple : Theme.colors.mediumPurple;
  return (
    <G>
      <Path testID={`graphBar-${index}`} d={calculateRectanglePath(index, shownScore)} fill={colour} />
      <SvgText
        x={label.x}
        textAnchor={label.textAnchor}
        y={C.GRAPH_HEIGHT + C.X_LABEL_OFFSET}
        fontSize={C.LABEL_FONT_SIZE}
        fontFamily={Theme.fontFamily.regular}
        fill={isSelected ? Theme.colors.purple : Theme.colors.graphMonthText}
      >
        {label.text}
      </SvgText>
      {isSelected && started ? (
        <G testID="graphSelectedScore">
          <Rect x={x} y={top - C.BAR_SCORE_BOX_HEIGHT} width={C.BAR_WIDTH} height={C.BAR_SCORE_BOX_HEIGHT} fill="white" />
          <SvgText
            x={x + C.BAR_GAP}
            y={top - C.BAR_GAP}
            fontSize={C.LABEL_FONT_SIZE}
            fontFamily={Theme.fontFamily.bold}
            fontWeight="bold"
            fill={Theme.colors.purple}
          >
            {String(Math.round(shownScore))}
          </SvgText>
        </G>
      ) : null}
    </G>
  );
});
