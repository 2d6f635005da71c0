import { act } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ReactNode } from 'react';

import { SEEDED } from '../sandbox/db';
import { TuEndpoints, type MonthScore } from '../src/api/tuEndpoints';
import { UIProvider } from '../src/app/contexts/UIContext';
import { Bar, type BarProps } from '../src/components/credit_score/graph/Bar';
import { ScoreGraphConstants as C } from '../src/components/credit_score/graph/constants';
import { barDelay } from '../src/components/credit_score/graph/graphGeometry';
import { Graph } from '../src/components/credit_score/graph/Graph';
import { Grid } from '../src/components/credit_score/graph/Grid';
import { renderWithProviders } from '../src/testing/render';
import { setupSandboxServer } from '../src/testing/sandboxServer';

// Measures a 24-month score graph growing: how often the grid and the bars draw, and how long
// each frame of the growth takes to draw (Jest, test renderer, one frame every 16 ms).

const MONTHS = 24;
const FRAME_MS = 16;
const { sandbox, signedInAs } = setupSandboxServer();
const { member } = SEEDED;

// Each drawing of a memoised component counts once: its own drawing function is wrapped before
// the first drawing, so a drawing the memo lets through is counted and a skipped one is not.
function countDraws<P>(component: unknown) {
  const memoised = component as { type: (props: P) => ReactNode };
  const draw = memoised.type;
  const counter = { draws: 0, byIndex: new Map<number, number>() };
  memoised.type = (props: P) => {
    counter.draws += 1;
    const index = (props as Partial<BarProps>).index;
    if (index !== undefined) counter.byIndex.set(index, (counter.byIndex.get(index) ?? 0) + 1);
    return draw(props);
  };
  return counter;
}
const gridDraws = countDraws<object>(Grid);
const barDraws = countDraws<BarProps>(Bar);

const percentile = (values: number[], p: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))]!;

test('a 24-month score graph growing', async () => {
  const scores: MonthScore[] = Array.from({ length: MONTHS }, (_, i) => ({ month: `Month${i} 2024`, score: 450 + ((i * 37) % 250) }));
  sandbox.db.transUnion[String(member.id)]!.scores = scores;
  const store = signedInAs(member);
  const held = store.dispatch(TuEndpoints.endpoints.fetchTransUnionScores.initiate({ userId: member.id }));
  await held;

  // The wall clock stays real, so the frames' drawing times are measured.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
  globalThis.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number;
  let commits = 0;
  const firstStart = performance.now();
  const { unmount } = renderWithProviders(
    <Profiler id="graph" onRender={() => (commits += 1)}>
      <UIProvider>
        <Graph />
      </UIProvider>
    </Profiler>,
    { store },
  );
  const firstDrawMs = performance.now() - firstStart;
  await act(async () => {});

  const growthEnd = Math.max(...scores.map((_, i) => barDelay(i, MONTHS))) + C.BAR_ANIMATION_GROW_TIME + 4 * FRAME_MS;
  const frameTimes: number[] = [];
  const barsPerFrame: number[] = [];
  const growingPerFrame: number[] = [];
  const gridBefore = gridDraws.draws;
  for (let t = 0; t < growthEnd; t += FRAME_MS) {
    const before = barDraws.draws;
    const start = performance.now();
    await act(async () => jest.advanceTimersByTime(FRAME_MS));
    frameTimes.push(performance.now() - start);
    barsPerFrame.push(barDraws.draws - before);
    growingPerFrame.push(scores.filter((_, i) => t >= barDelay(i, MONTHS) && t < barDelay(i, MONTHS) + C.BAR_ANIMATION_GROW_TIME).length);
  }
  unmount();
  held.unsubscribe();
  jest.useRealTimers();

  const drawFrames = barsPerFrame.filter((n) => n > 0).length;
  const figures = {
    months: MONTHS,
    frameMs: FRAME_MS,
    firstDrawMs,
    frames: frameTimes.length,
    drawFrames,
    frameMedianMs: percentile(frameTimes, 0.5),
    frame95Ms: percentile(frameTimes, 0.95),
    frameMaxMs: Math.max(...frameTimes),
    gridDrawsWhileGrowing: gridDraws.draws - gridBefore,
    gridDrawsTotal: gridDraws.draws,
    barDrawsTotal: barDraws.draws,
    barDrawsPerFrameMax: Math.max(...barsPerFrame),
    growingAtOnceMax: Math.max(...growingPerFrame),
    barDrawsMaxOfOneBar: Math.max(...barDraws.byIndex.values()),
    commits,
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
  expect(figures.gridDrawsWhileGrowing).toBe(0);
  // A frame draws only the bars growing in it (and one more as its turn comes).
  expect(figures.barDrawsPerFrameMax).toBeLessThanOrEqual(figures.growingAtOnceMax + 1);
});
