/*
 * Checks the graph's arithmetic without rendering: the score range, positions, bar outlines, start
 * delays and month labels. Most expectations are worked out from the shared constants, because bar
 * width depends on the screen width. Exact comparison is kept for values that come out exact, and
 * toBeCloseTo for those that pass through a rounded scale.
 */
import type { MonthScore } from '../../../api/tuEndpoints';
import { ScoreGraphConstants as C } from './constants';
import { barDelay, calculateScoreRange, graphGeometry, labelWidth, monthLabel } from './graphGeometry';

const history = (...scores: number[]): MonthScore[] => scores.map((score, i) => ({ month: `Month${i} 2024`, score }));

// The rows cover each way a range is chosen. 310 to 705 spans 405 from its floor of 300, so the
// top score stays the limit; 305 to 600 is stretched to 400 points, ending at 700. 450 to 600
// would stretch to 800, past 710, so it falls back to the default.
test.each([
  ['no scores', [], 300, 710],
  ['150 to 300', [300, 150, 220], 100, 500],
  ['250 to 700', [700, 250], 200, 700],
  ['305 to 600', [600, 305], 300, 700],
  ['310 to 705', [310, 705], 300, 705],
  ['450 to 600', [450, 600, 520], 300, 710],
  ['all equal, high', [612, 612, 612], 300, 710],
  ['all equal, low', [250, 250], 200, 600],
])('the range of %s is %i to %i', (_name, scores, lowestScore, highestScore) => {
  expect(calculateScoreRange(history(...scores))).toEqual({ lowestScore, highestScore });
});

test('the range is taken from a sorted copy: the history keeps its month order', () => {
  const scores = history(600, 305, 450);
  // A separate array, since comparing the history with itself would hide a sort in place.
  const before = scores.map((entry) => entry);
  calculateScoreRange(scores);
  expect(scores).toEqual(before);
});

test('the lowest score lies on the baseline and the highest at the top of the axis', () => {
  const g = graphGeometry(history(305, 600));
  expect(g.calculateGridLineYValue(300)).toBe(C.GRAPH_Y_START);
  expect(g.calculateGridLineYValue(700)).toBeCloseTo(C.GRAPH_Y_END);
  expect(g.calculateBarTopYValue(700)).toBeCloseTo(C.GRAPH_Y_END);
  // Each step is a bar plus 6, the gap of 5 and one more, hence 12 for two.
  expect(g.calculateBarOffset(2)).toBeCloseTo(2 * C.BAR_WIDTH + 12);
  // Six bars and five gaps fill the plot.
  expect(g.calculateBarOffset(5) + C.BAR_WIDTH).toBeCloseTo(C.GRAPH_WIDTH);
});

describe('bar outlines', () => {
  // The range 0 to 490 gives half a pixel per point.
  const g = graphGeometry(history(0, 490));
  // The second bar, so that x is not 0 and a missing offset would show.
  const x = g.calculateBarOffset(1);
  const right = x + C.BAR_WIDTH;

  test('a score at the bottom of the range draws a sliver 0.7 px high on the baseline', () => {
    expect(g.calculateRectanglePath(1, 0)).toBe(`M${x},265 H${right} V264.3 H${x} Z`);
  });

  // At half a pixel per point, 11.4 is 5.7 px high; less 0.7 that is exactly the radius of 5,
  // which still gives a plain rectangle. 12 leaves 5.3 and is rounded.
  test.each([
    ['the corner radius plus 0.7 px high: a plain rectangle', (C.BAR_ARC + 0.7) * 2, false],
    ['lower than that', 10, false],
    ['any taller: two rounded top corners', 12, true],
    ['the top of the range', 490, true],
  ])('%s', (_name, score, hasArcs) => {
    const path = g.calculateRectanglePath(1, score);
    expect(path.includes('A')).toBe(hasArcs);
    const top = g.calculateBarTopYValue(score);
    expect(path.startsWith(`M${x},${top} H`)).toBe(true);
  });

  test('rounded corners are clockwise quarter circles of the corner radius, the bottom square', () => {
    const top = g.calculateBarTopYValue(490);
    const bottom = top + g.calculateBarHeight(490) - 0.7;
    expect(g.calculateRectanglePath(1, 490)).toBe(
      `M${x},${top} H${right - 5} A5,5 0 0 1 ${right},${top + 5} V${bottom} H${x} V${top + 5} A5,5 0 0 1 ${x + 5},${top} Z`,
    );
  });
});

// The last index is then -1, which puts the right edge at -6 before it is clamped.
test('with no scores the bars canvas is 0 wide, never negative', () => {
  expect(graphGeometry([]).canvasWidth).toBe(0);
  expect(graphGeometry(history(500)).canvasWidth).toBeCloseTo(C.BAR_WIDTH);
});

// A longer history counts from the right starting at one, so its newest bar waits 300 ms, not 0.
test.each([
  [6, [0, 300, 600, 900, 1200, 1500]],
  [7, [2100, 1800, 1500, 1200, 900, 600, 300]],
])('%i bars start at %j ms', (total, delays) => {
  expect(Array.from({ length: total }, (_, i) => barDelay(i, total))).toEqual(delays);
});

// Bars as wide as on a 390 and a 320 wide screen, and one wide enough for any month.
test.each([
  ['March 2024', 43.3, 'MAR'],
  ['May 2024', 43.3, 'MAY'],
  ['September 2024', 31.7, 'SEP'],
  ['June', 120, 'JUNE'],
  ['September 2024', 120, 'SEPTEMBER'],
  ['', 43.3, ''],
])('the month %j under a bar %p wide is labelled %j, and stays within its bar', (month, width, text) => {
  // A capital is counted as 10.5 wide. MARCH needs 52.5 and is cut to MAR, which fits at 36.5 with
  // its gap; under a 31.7 wide bar SEP does not, so it is anchored to the right edge and starts at
  // 100.2.
  const label = monthLabel(month, 100, width);
  expect(label.text).toBe(text);
  const [left, right] = label.textAnchor === 'start' ? [label.x, label.x + labelWidth(text)] : [label.x - labelWidth(text), label.x];
  expect(left).toBeGreaterThanOrEqual(100);
  expect(right).toBeLessThanOrEqual(100 + width);
});

// The canvas ends at the last bar's right edge with no gap after it, so this label has no spare
// room to run into.
test('the newest bar\'s label ends inside the canvas, so nothing of it is cut', () => {
  const months = ['April', 'May', 'June', 'July', 'August', 'September', 'October'].map((m, i) => ({ month: `${m} 2024`, score: 400 + i }));
  const { calculateBarOffset, canvasWidth } = graphGeometry(months);
  const label = monthLabel(months.at(-1)!.month, calculateBarOffset(months.length - 1));
  const right = label.textAnchor === 'start' ? label.x + labelWidth(label.text) : label.x;
  expect(right).toBeLessThanOrEqual(canvasWidth);
});
