import { scaleLinear, scaleThreshold, type ScaleLinear, type ScaleThreshold } from 'd3-scale';
import { curveCatmullRom, line } from 'd3-shape';
import { svgPathProperties } from 'svg-path-properties';

import { balanceDifference, type BalanceGraphData, type BalancePoint } from '../../../hooks/balanceGraph';
import type { DateInput } from '../../../hooks/dates';

// The balance graph's geometry, worked out once per change of the data, so that a scroll event
// costs one point-at-length on this month's path and a few table lookups.

/** The drawing surface's height, and where the balances may lie on it. */
export const GRAPH_HEIGHT = 70;
export const GRAPH_TOP = 10;
export const GRAPH_BOTTOM = 60;
export const LABEL_WIDTH = 180;

type Point = { x: number; y: number };
type PathMeasures = { getTotalLength(): number; getPointAtLength(length: number): Point };

export type ChartSpec = {
  width: number;
  lastMonthLine: string;
  actualLine: string;
  domainY1: number;
  domainY2: number;
  scaleX: ScaleLinear<number, number>;
  scaleY: ScaleLinear<number, number>;
  actualDataPathProperties: PathMeasures;
  lastMonthDataPathProperties: PathMeasures;
  actualDataPathLength: number;
  differenceScale: ScaleThreshold<number, number>;
  differenceDateScale: ScaleThreshold<number, string>;
  lastMonthPointsScale: (x: number) => number;
  /** The label's shift while the cursor rests on today. */
  restShift: number;
};

/** Where the label rests, from the x of today's point: as near above it as the surface allows. */
export function labelRestShift(todayX: number, width: number): number {
  if (todayX + LABEL_WIDTH / 2 > width) return width - LABEL_WIDTH;
  if (todayX > 90) return todayX - 90;
  if (todayX > 45) return todayX - 45;
  return todayX / 4;
}

function domainOf(points: readonly BalancePoint[]): [number, number] {
  let low = Infinity;
  let high = -Infinity;
  for (const { y } of points) {
    if (y < low) low = y;
    if (y > high) high = y;
  }
  if (!Number.isFinite(low)) return [0, 100];
  const bottom = Math.floor(low / 100) * 100;
  const top = Math.ceil(high / 100) * 100;
  // A flat month on a multiple of 100 would give the scale no extent at all.
  return [bottom, top === bottom ? bottom + 100 : top];
}

const NO_PATH: PathMeasures = { getTotalLength: () => 0, getPointAtLength: () => ({ x: 0, y: GRAPH_BOTTOM }) };

function measure(path: string): PathMeasures {
  if (path === '') return NO_PATH;
  const properties = new svgPathProperties(path);
  return { getTotalLength: () => properties.getTotalLength(), getPointAtLength: (at) => properties.getPointAtLength(at) };
}

/**
 * The height of last month's line under an x: the y of the first of W + 1 samples along its path
 * (all but the last) whose x lies to the right, else the last sample's y. A running maximum of
 * the samples' x keeps "the first to the right" a binary search even where the curve bends back.
 */
/** How many of the ascending `values` are not above `x`. */
function countNotAbove(values: readonly number[], x: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (values[middle]! <= x) low = middle + 1;
    else high = middle;
  }
  return low;
}

function lastMonthHeights(path: PathMeasures, width: number): (x: number) => number {
  const total = path.getTotalLength();
  const steps = Math.max(0, Math.floor(width));
  const reach: number[] = [];
  const heights: number[] = [];
  let furthest = -Infinity;
  for (let i = 0; i <= steps; i += 1) {
    const point = path.getPointAtLength(width > 0 ? (i / width) * total : 0);
    furthest = Math.max(furthest, point.x);
    reach.push(furthest);
    heights.push(point.y);
  }
  const searchable = reach.slice(0, -1);
  const lastHeight = heights[heights.length - 1] ?? GRAPH_BOTTOM;
  return (x) => {
    const index = countNotAbove(searchable, x);
    return index < searchable.length ? heights[index]! : lastHeight;
  };
}

/** Everything the chart draws and every lookup its cursor needs, for one set of data. */
export function getChartSpec(data: BalanceGraphData, width: number, now: DateInput = new Date()): ChartSpec {
  const { thisMonthBalance, lastMonthBalance } = data;
  const { difference, differenceDate } = balanceDifference(thisMonthBalance, lastMonthBalance, now);
  const [domainY1, domainY2] = domainOf([...thisMonthBalance, ...lastMonthBalance]);
  const scaleX = scaleLinear()
    .domain([0, Math.max(lastMonthBalance.length - 1, 1)])
    .range([0, width]);
  const scaleY = scaleLinear().domain([domainY1, domainY2]).range([GRAPH_BOTTOM, GRAPH_TOP]);
  const draw = line<BalancePoint>()
    .x((_, i) => scaleX(i))
    .y((point) => scaleY(point.y))
    .curve(curveCatmullRom.alpha(0.6));
  const actualLine = draw([...thisMonthBalance]) ?? '';
  const lastMonthLine = draw([...lastMonthBalance]) ?? '';
  const actualDataPathProperties = measure(actualLine);
  const lastMonthDataPathProperties = measure(lastMonthLine);
  const actualDataPathLength = actualDataPathProperties.getTotalLength();

  // The path cut into n equal lengths, one per day, whatever each day's slope.
  const n = Math.max(thisMonthBalance.length, 1);
  const step = actualDataPathLength / n;
  const thresholds = Array.from({ length: n - 1 }, (_, k) => (k + 1) * step);
  const differenceScale = scaleThreshold<number, number>()
    .domain(thresholds)
    .range(difference.length ? difference : [0]);
  const differenceDateScale = scaleThreshold<number, string>()
    .domain(thresholds)
    .range(differenceDate.length ? differenceDate : ['']);

  const todayX = actualDataPathProperties.getPointAtLength(actualDataPathLength).x;
  return {
    width,
    lastMonthLine,
    actualLine,
    domainY1,
    domainY2,
    scaleX,
    scaleY,
    actualDataPathProperties,
    lastMonthDataPathProperties,
    actualDataPathLength,
    differenceScale,
    differenceDateScale,
    lastMonthPointsScale: lastMonthHeights(lastMonthDataPathProperties, width),
    restShift: labelRestShift(todayX, width),
  };
}

/** The three axis labels, top to bottom. */
export function axisLabels({ domainY1, domainY2 }: Pick<ChartSpec, 'domainY1' | 'domainY2'>, currencySymbol: string) {
  return [domainY2, (domainY1 + domainY2) / 2, domainY1].map((value) => `${currencySymbol}${value}`);
}

export type DifferenceTone = 'raise' | 'fall' | 'level';

/** The label's amount: always in pounds, a sign for a change, no thousands separators. */
export function differenceLabel(value: number): { text: string; tone: DifferenceTone } {
  if (value > 0) return { text: `+ £${value}`, tone: 'raise' };
  if (value < 0) return { text: `- £${Math.abs(value)}`, tone: 'fall' };
  return { text: '£0', tone: 'level' };
}

export type CursorPlacement = {
  /** Top-left corners of the two 8 by 8 dots. */
  actualDot: Point;
  lastMonthDot: Point;
  dateText: string;
  amount: { text: string; tone: DifferenceTone };
};

const DOT_RADIUS = 4;

/** The cursor for a length `taken` off the end of this month's line (twice the scroller's offset). */
export function moveGraphCursor(spec: ChartSpec, taken: number): CursorPlacement {
  const d = spec.actualDataPathLength - taken;
  const along = Math.min(Math.max(d, 0), spec.actualDataPathLength);
  const point = spec.actualDataPathProperties.getPointAtLength(along);
  const lastMonthY = spec.lastMonthPointsScale(point.x);
  return {
    actualDot: { x: point.x - DOT_RADIUS, y: point.y - DOT_RADIUS },
    lastMonthDot: { x: point.x - DOT_RADIUS, y: lastMonthY - DOT_RADIUS },
    dateText: spec.differenceDateScale(d),
    amount: differenceLabel(spec.differenceScale(d)),
  };
}
