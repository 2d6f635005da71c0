import { act, screen } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { renderScreens } from '../../testing/navigation';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { countDraws, type DrawCounts } from '../../testing/drawCounts';

// The score's number counts in steps of its own: each step must draw the number alone, never
// the card or the screen around it.
const { sandbox, signedInAs } = setupSandboxServer();
const { member } = SEEDED;
const tu = () => sandbox.db.transUnion[String(member.id)]!;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function after(ms: number) {
  for (let left = ms; left > 0; left -= 10) await act(async () => jest.advanceTimersByTime(Math.min(10, left)));
}

let draws: ReturnType<typeof countDraws>;
beforeEach(() => (draws = countDraws()));
afterEach(() => draws.restore());

const Elsewhere = () => null;

/** What the screen, the card and the gauge had drawn when each step of the number was drawn. */
const aroundSteps = (steps: DrawCounts[]) => steps.map(({ dashboard, card, gauge }) => ({ dashboard, card, gauge }));

test('on the first drawing the number counts from 0, where the knob starts, by fives to the score', async () => {
  const score = tu().score.score!;
  renderScreens([{ name: 'home', component: draws.Dashboard }], { store: signedInAs(member) });
  await after(3000);
  expect(screen.getByTestId('scoreCounter')).toHaveTextContent(String(score));

  const steps = draws.counterSteps();
  const shown = steps.map(({ shown: value }) => value);
  // The last step lands on the score itself.
  expect(shown[0]).toBe(0);
  expect(shown.at(-1)).toBe(score);
  expect(shown.length).toBe(Math.ceil(score / 5) + 1);
  expect(shown.slice(1, -1).every((value, i) => value === shown[i]! + 5)).toBe(true);
});

// Once the screen has settled only the number moves: the reads that answer while it first counts
// draw the screen for reasons of their own.
test('a new score after a refetch counts on from the old one, and its steps draw nothing else', async () => {
  const before = tu().score.score!;
  tu().score.type = 'can_retry';
  const { navigationRef } = renderScreens(
    [
      { name: 'home', component: draws.Dashboard },
      { name: 'elsewhere', component: Elsewhere },
    ],
    { store: signedInAs(member) },
  );
  await after(3000);
  tu().score.score = before + 12;
  act(() => navigationRef.navigate('elsewhere'));
  await after(100);
  draws.clearSteps();
  act(() => navigationRef.goBack());
  await after(3000);

  expect(screen.getByTestId('scoreCounter')).toHaveTextContent(String(before + 12));
  const steps = draws.counterSteps();
  expect(steps.map(({ shown }) => shown)).toEqual([before, before + 5, before + 10, before + 12]);
  const around = aroundSteps(steps.slice(1));
  expect(new Set(around.map((counts) => JSON.stringify(counts))).size).toBe(1);
});
