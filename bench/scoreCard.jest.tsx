import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { SEEDED } from '../sandbox/db';
import { countDraws, type DrawCounts } from '../src/testing/drawCounts';
import { renderScreens } from '../src/testing/navigation';
import { setupSandboxServer } from '../src/testing/sandboxServer';

// Counts the drawings of the Home screen and its score card from the first drawing until
// everything has come to rest (the reads answered, the knob moved, the number counted), and
// again for a refetch on focus that brings a new score. Time runs on fake timers, so the counts
// do not depend on the machine.

const { sandbox, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const tu = () => sandbox.db.transUnion[String(member.id)]!;
const Elsewhere = () => null;

async function after(ms: number) {
  for (let left = ms; left > 0; left -= 10) await act(async () => jest.advanceTimersByTime(Math.min(10, left)));
}

const minus = (a: DrawCounts, b: DrawCounts): DrawCounts => ({
  dashboard: a.dashboard - b.dashboard,
  card: a.card - b.card,
  gauge: a.gauge - b.gauge,
  counter: a.counter - b.counter,
});

test('drawings of the Home screen and its score card', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const draws = countDraws();
  const before = tu().score.score!;
  tu().score.type = 'can_retry';
  const { navigationRef } = renderScreens(
    [
      { name: 'home', component: draws.Dashboard },
      { name: 'elsewhere', component: Elsewhere },
    ],
    { store: signedInAs(member) },
  );
  await after(4000);
  expect(screen.getByTestId('scoreCounter')).toHaveTextContent(String(before));
  const first = draws.counts();
  const firstSteps = draws.counterSteps().length;

  const after12 = before + 12;
  tu().score.score = after12;
  act(() => navigationRef.navigate('elsewhere'));
  await after(100);
  const left = draws.counts();
  draws.clearSteps();
  act(() => navigationRef.goBack());
  await after(4000);
  expect(screen.getByTestId('scoreCounter')).toHaveTextContent(String(after12));
  const refetch = minus(draws.counts(), left);
  const refetchSteps = draws.counterSteps().length;
  draws.restore();
  jest.useRealTimers();

  const figures = { score: before, first, firstSteps, newScore: after12, refetch, refetchSteps };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
});
