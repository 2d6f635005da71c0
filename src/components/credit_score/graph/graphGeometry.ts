import type { MonthScore } from '../../../api/tuEndpoints';
import { ScoreGraphConstants as C } from './constants';

export type ScoreRange = { lowestScore: number; highestScore: number };

/** Floors a score to the axis step below it. */
export const getLowestScore = (score: number) => Math.floor(score / C.Y_AXIS_INCREMENT) * C.Y_AXIS_INCREMENT;

const DEFAULT_RANGE: ScoreRange = {
  lowestScore: getLowestScore(C.MAX_Y_VALUE - C.DEFAULT_Y_AXIS_RANGE),
  highestScore: C.MAX_Y_VALUE,
};

/**
 * The value range of the axis: at least 400 points, from the lowest score floored to a hundred
 * up to the highest score, or the default range for histories that all sit high.
 */
export function calculateScoreRange(scores: readonly MonthScore[]): ScoreRange {
  // Sorted on a copy: the cached history keeps its month order for the bars.
  const sorted = scores.map(({ score }) => score).sort((a, b) => a - b);
  const lowest = sorted[0];
  const highest = sorted.at(-1);
  if (lowest === undefined || highest === undefined) return DEFAULT_RANGE;
  const low = getLowestScore(lowest);
  if (highest - low > C.DEFAULT_Y_AXIS_RANGE) return { lowestScore: low, highestScore: highest };
  if (low + C.DEFAULT_Y_AXIS_RANGE < C.MAX_Y_VALUE) return { lowestScore: low, highestScore: low + C.DEFAULT_Y_AXIS_RANGE };
  return DEFAULT_RANGE;
}

export type GraphGeometry = ScoreRange & {
  scores: readonly MonthScore[];
  calculateBarOffset: (index: number) => number;
  calculateBarHeight: (score: number) => number;
  calculateBarTopYValue: (score: number) => number;
  calculateGridLineYValue: (value: number) => number;
  calculateRectanglePath: (index: number, score: number) => string;
  /** How wide the bars canvas is: never below 0, so an empty history draws nothing. */
  canvasWidth: number;
};

export function graphGeometry(scores: readonly MonthScore[]): GraphGeometry {
  const { lowestScore, highestScore } = calculateScoreRange(scores);
  const scale = (C.GRAPH_Y_START - C.GRAPH_Y_END) / (highestScore - lowestScore);
  const calculateBarOffset = (index: number) => index * C.BAR_WIDTH + index * (C.BAR_GAP + 1);
  const calculateBarHeight = (score: number) => scale * (score - lowestScore);
  const calculateBarTopYValue = (score: number) => C.GRAPH_HEIGHT - calculateBarHeight(score);
  const calculateGridLineYValue = (value: number) => C.GRAPH_HEIGHT - (value - lowestScore) * scale;

  // Every bar stops 0.7 px above the baseline; a score at the bottom of the range still leaves
  // that sliver, drawn upwards from the bar's top, which a path allows and a rectangle would not.
  const calculateRectanglePath = (index: number, score: number) => {
    const x = calculateBarOffset(index);
    const top = calculateBarTopYValue(score);
    const h = calculateBarHeight(score) - 0.7;
    const right = x + C.BAR_WIDTH;
    const bottom = top + h;
    if (h <= C.BAR_ARC) return `M${x},${top} H${right} V${bottom} H${x} Z`;
    const r = C.BAR_ARC;
    return (
      `M${x},${top} H${right - r} A${r},${r} 0 0 1 ${right},${top + r} V${bottom} H${x} V${top + r} ` +
      `A${r},${r} 0 0 1 ${x + r},${top} Z`
    );
  };

  const last = scores.length - 1;
  return {
    scores,
    lowestScore,
    highestScore,
    calculateBarOffset,
    calculateBarHeight,
    calculateBarTopYValue,
    calculateGridLineYValue,
    calculateRectanglePath,
    canvasWidth: Math.max(0, C.BAR_WIDTH + calculateBarOffset(last)),
  };
}

// A generous width of one capital at the label size, so an estimate errs towards the short form.
const LABEL_CAPITAL_WIDTH = 0.7 * Number(C.LABEL_FONT_SIZE);

/** How wide a label in capitals is drawn, at most. */
export const labelWidth = (label: string) => label.length * LABEL_CAPITAL_WIDTH;

export type MonthLabel = { text: string; x: number; textAnchor: 'start' | 'end' };

/**
 * A month's label under the bar that starts at `barX`: the first word of its text in capitals,
 * or its first three letters when the whole word would run into the next bar's label. It starts
 * a gap into the bar; one too wide for that ends at the bar's right edge instead, so the newest
 * bar's label is never cut by the end of the canvas.
 */
export function monthLabel(month: string, barX = 0, barWidth: number = C.BAR_WIDTH): MonthLabel {
  const word = (month.split(' ')[0] ?? '').toUpperCase();
  const text = labelWidth(word) <= barWidth - C.BAR_GAP ? word : word.slice(0, 3);
  return labelWidth(text) + C.BAR_GAP <= barWidth
    ? { text, x: barX + C.BAR_GAP, textAnchor: 'start' }
    : { text, x: barX + barWidth, textAnchor: 'end' };
}

/** Up to six bars rise left to right, the first at once; a longer history rises from the right. */
export function barDelay(index: number, totalBars: number): number {
  const order = totalBars <= 6 ? index : totalBars - index;
  return order * C.BAR_ANIMATION_DELAY;
}
