import { performance } from 'node:perf_hooks';

import { getChartSpec, moveGraphCursor } from '../src/components/pfm/graph/chartSpec';
import { balanceGraphData } from '../src/hooks/balanceGraph';
import { seededRandom } from '../src/testing/seededRandom';

// The balance graph: working out its geometry once per change of the data (the last day of a
// 31-day month, so both lines hold 31 days and their eves), and what one scroll event costs.
// Each figure is the median of many runs after a warm-up.

const RUNS = 51;
const MOVES = 2000;
const WIDTH = 390;
const TODAY = '2024-03-31';

const random = seededRandom(31);
const transactions = Array.from({ length: 400 }, (_, i) => ({
  made_on: `2024-0${2 + (i % 2)}-${String(1 + Math.floor(random() * 28)).padStart(2, '0')}`,
  amount_cents: Math.round(random() * 20000),
  income: random() < 0.15,
}));
const data = balanceGraphData(transactions, 1834.25, TODAY);

function median(run: () => unknown, runs = RUNS): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

const spec = getChartSpec(data, WIDTH, TODAY);
const specMs = median(() => getChartSpec(data, WIDTH, TODAY));
// One cursor move, timed over a sweep of the whole line so every day's stretch is measured.
const sweepMs = median(() => {
  for (let k = 0; k < MOVES; k += 1) moveGraphCursor(spec, (k / MOVES) * spec.actualDataPathLength);
}, 11);

console.log(`this month ${data.thisMonthBalance.length} points, last month ${data.lastMonthBalance.length}, width ${WIDTH}`);
console.log(`getChartSpec (31 days)      ${specMs.toFixed(3).padStart(9)} ms`);
console.log(`one cursor move             ${((sweepMs / MOVES) * 1000).toFixed(2).padStart(9)} µs  (a frame is 16,667 µs)`);
