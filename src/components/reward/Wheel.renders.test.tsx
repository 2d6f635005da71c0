import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { SEEDED } from '../../../sandbox/db';
import { WheelResult } from '../../testing/storeParts';
import { renderWithProviders } from '../../testing/render';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { Wheel } from './Wheel';

// The phones' own driver: the turns run outside the script, so only the wheel's own state draws.
const { sandbox, signedInAs } = setupSandboxServer();
const { member } = SEEDED;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function after(ms: number) {
  for (let left = ms; left > 0; left -= 20) await act(async () => jest.advanceTimersByTime(Math.min(20, left)));
}
const tap = () => fireEvent.press(screen.getByTestId('wheelTapArea'));
const answerLate = (delayMs: number) => sandbox.addFault({ path: '/rewards', method: 'POST', kind: 'slow', delayMs });

test('a spin draws the wheel no more often however long the answer takes', async () => {
  const drawsOfSpin = async (answerAt: number) => {
    answerLate(answerAt);
    sandbox.db.nextRewardTypes = [WheelResult.LOSS];
    let draws = 0;
    const { unmount } = renderWithProviders(
      <Profiler id="wheel" onRender={() => (draws += 1)}>
        <Wheel />
      </Profiler>,
      { store: signedInAs(member) },
    );
    await after(1000);
    const before = draws;
    tap();
    // Until the answer's reads are in and the turn has ended, before the result (which needs the
    // screen around it).
    await after(answerAt + 900);
    const spun = draws - before;
    unmount();
    return spun;
  };
  // The file's first spin also waits on what is set up once, which can split a drawing in two.
  await drawsOfSpin(3500);
  const short = await drawsOfSpin(3500);
  const long = await drawsOfSpin(25_000);
  expect(long).toBe(short);
});

