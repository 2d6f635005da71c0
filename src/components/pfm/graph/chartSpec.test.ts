/*
 * Checks the graph's geometry without rendering anything: axis labels, the amount text, the day
 * lookup, the dots and the label's resting place. Most cases build short balance series by hand
 * and pass a fixed date to getChartSpec, so results don't depend on the day of the run. The last
 * two go through balanceGraphData to cover the shortest month line and a month longer than the one
 * before.
 */
import { balanceGraphData, type BalanceGraphData, type BalancePoint } from '../../../hooks/balanceGraph';
import { axisLabels, differenceLabel, getChartSpec, labelRestShift, moveGraphCursor } from './chartSpec';

const W = 400;

/** A series of days from `first` (a wire day) with the given balances. */
function series(first: string, balances: number[]): BalancePoint[] {
  // Noon local time keeps a clock change from moving a day, and setDate rolls over month ends, so
  // 2024-03-31 plus one gives 2024-04-01.
  const start = new Date(`${first}T12:00:00`);
  return balances.map((y, i) => {
    const day = new Date(start);
    day.setDate(start.getDate() + i);
    const x = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    return { x, y };
  });
}

/** Ten days of April against March: this month from 31 March, last month from 29 February. */
function aprilData(thisMonth: number[], lastMonth: number[]): BalanceGraphData {
  return { thisMonthBalance: series('2024-03-31', thisMonth), lastMonthBalance: series('2024-02-29', lastMonth) };
}

const flat = (value: number, count: number) => Array.from({ length: count }, () => value);

// The bounds round outwards to hundreds over both months: 1234 and 1800 give 1200 and 1800, with
// 1500 halfway. A flat month on a multiple of 100 gets 100 added on top. The symbol goes before
// the sign, hence £-50.
test.each([
  ['£1,234 to £1,800', [1234, 1500, 1800], [1300, 1400, 1500], ['£1800', '£1500', '£1200']],
  ['-£150 to £80', [-150, 0, 80], [-100, -20, 10], ['£100', '£-50', '£-200']],
  ['a flat £0 month', [0, 0, 0], [0, 0, 0], ['£100', '£50', '£0']],
  ['a flat £300 month', [300, 300, 300], [300, 300, 300], ['£400', '£350', '£300']],
])('axis labels for balances of %s', (_, thisMonth, lastMonth, labels) => {
  // Last month is padded with copies of its final balance, which makes it the longer series
  // without adding a new extreme to the axis.
  const spec = getChartSpec(aprilData(thisMonth, [...lastMonth, ...flat(lastMonth.at(-1)!, 30)]), W, '2024-04-02');
  expect(axisLabels(spec, '£')).toEqual(labels);
  expect(spec.domainY2).toBeGreaterThan(spec.domainY1);
});

test('the axis takes the member\'s currency symbol, the label stays in pounds', () => {
  const spec = getChartSpec(aprilData([100, 220], [50, 100, ...flat(100, 30)]), W, '2024-04-01');
  expect(axisLabels(spec, '€')).toEqual(['€300', '€150', '€0']);
  // Taking 0 off the path leaves the cursor on today, the second point: 220 against 100.
  expect(moveGraphCursor(spec, 0).amount).toEqual({ text: '+ £120', tone: 'raise' });
});

test.each([
  [120, '+ £120', 'raise'],
  [-45, '- £45', 'fall'],
  [0, '£0', 'level'],
  [12345, '+ £12345', 'raise'],
])('a difference of %d reads %j', (value, text, tone) => {
  expect(differenceLabel(value)).toEqual({ text, tone });
});

describe('the day lookup cuts this month\'s path into equal lengths, one per day', () => {
  const thisMonth = [100, 180, 120, 400, 90, 300];
  const lastMonth = [100, 100, 200, 200, 100, 100, ...flat(100, 25)];
  const spec = getChartSpec(aprilData(thisMonth, lastMonth), W, '2024-04-05');
  const n = thisMonth.length;
  const step = spec.actualDataPathLength / n;
  // Works out to 0, 80, -80, 200, -10 and 200.
  const differences = thisMonth.map((y, i) => y - lastMonth[i]!);

  // Six days give five thresholds. A length exactly on a threshold already belongs to the next
  // day, while anything below the first, even a negative length, stays on day 0.
  test.each([
    ['0', 0, 0],
    ['just under one step', step * 0.999, 0],
    ['one step', step, 1],
    ['(n - 1) steps', (n - 1) * step, n - 1],
    ['the whole path', spec.actualDataPathLength, n - 1],
    ['below 0', -5, 0],
  ])('at %s', (_, d, index) => {
    expect(spec.differenceScale(d)).toBe(differences[index]);
  });

  test('the dates compared, today at rest and the month\'s eve at the far end', () => {
    expect(moveGraphCursor(spec, 0).dateText).toBe('5 Mar vs 5 Apr');
    expect(moveGraphCursor(spec, spec.actualDataPathLength).dateText).toBe('29 Feb vs 31 Mar');
    // Dragging past the month's start makes the remaining length negative; it is clamped to 0, so
    // the dots stop at the first point.
    expect(moveGraphCursor(spec, spec.actualDataPathLength * 5).actualDot).toEqual(moveGraphCursor(spec, spec.actualDataPathLength).actualDot);
  });

  // Placements are top-left corners of 8 by 8 dots, hence the 4 taken off each centre. Last
  // month's height comes from sampling its path, so here it is only held to the drawing band from
  // 10 to 60.
  test('both dots share an x, centred on their points', () => {
    const rest = moveGraphCursor(spec, 0);
    expect(rest.actualDot.x).toBeCloseTo(spec.scaleX(n - 1) - 4, 2);
    expect(rest.actualDot.y).toBeCloseTo(spec.scaleY(300) - 4, 2);
    expect(rest.lastMonthDot.x).toBe(rest.actualDot.x);
    const start = moveGraphCursor(spec, spec.actualDataPathLength);
    expect(start.actualDot.x).toBeCloseTo(-4, 2);
    expect(start.lastMonthDot.y).toBeGreaterThanOrEqual(10 - 4);
    expect(start.lastMonthDot.y).toBeLessThanOrEqual(60 - 4);
  });
});

// Covers both sides of each cut-off. At 390 the 180-wide label would overrun 400, so it stops at
// 220; at 310 it just fits and centring gives 220 as well. From 90 down the shift is x less 45,
// and from 45 down a quarter of x.
test.each([
  [W - 10, W - 180],
  [W - 90, W - 180],
  [200, 110],
  [91, 1],
  [90, 45],
  [46, 1],
  [45, 11.25],
  [8, 2],
])('with today at x = %d the label rests at %d', (todayX, shift) => {
  expect(labelRestShift(todayX, W)).toBe(shift);
});

test('on the 1st the line is two points long and the cursor rests on today', () => {
  const data = balanceGraphData([], 500, '2024-05-01');
  expect(data.thisMonthBalance).toHaveLength(2);
  const spec = getChartSpec(data, W, '2024-05-01');
  expect(spec.actualDataPathLength).toBeLessThan(W / 4);
  const rest = moveGraphCursor(spec, 0);
  expect(rest.actualDot.x + 4).toBeCloseTo(spec.scaleX(1), 2);
  expect(rest.dateText).toBe('1 Apr vs 1 May');
  expect(rest.amount).toEqual({ text: '£0', tone: 'level' });
  // Today lies so close to the left edge that the quarter rule applies.
  expect(spec.restShift).toBeCloseTo(spec.scaleX(1) / 4, 2);
});

// Index 0 is the eve of each month, so 31 March is index 31 while 29 February is index 29. The two
// copies after it let every March day find a counterpart, and today's comparison still reads 29
// Feb.
test('31 March after a 29-day February: last month ends in copies, today sits at the right edge', () => {
  const data = balanceGraphData([{ made_on: '2024-02-10', amount_cents: 5000, income: true }], 1000, '2024-03-31');
  expect(data.thisMonthBalance).toHaveLength(32);
  expect(data.lastMonthBalance).toHaveLength(32);
  expect(data.lastMonthBalance.slice(30)).toEqual([data.lastMonthBalance[29], data.lastMonthBalance[29]]);
  const spec = getChartSpec(data, W, '2024-03-31');
  expect(spec.scaleX(31)).toBe(W);
  expect(spec.restShift).toBe(W - 180);
  expect(moveGraphCursor(spec, 0).dateText).toBe('29 Feb vs 31 Mar');
});
