/*
 * Exercises the start-up step that asks for a newer bundle, with the fetch and the restart both
 * mocked. The app starts signed out, and the fetch is held open until the step's screen has been
 * seen. It is then settled with the outcome under test. After that the app either goes on to the
 * welcome screen or stays where it is, waiting for the restart.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { recordedEvents } from '../platform/eventLog';
import { updates } from '../platform/updates';
import { currentRoute, renderApp, shows } from '../testing/renderRouter';
import { setupSandboxServer } from '../testing/sandboxServer';

setupSandboxServer();

const fetchUpdate = jest.mocked(updates.fetchUpdate);
const reload = jest.mocked(updates.reload);

/**
 * Either the fetch resolves, with `isNew` telling whether a bundle came, or it rejects with
 * `error`. The presence of the `error` key tells the two apart.
 */
type Outcome = { isNew: boolean } | { error: Error };

/**
 * Starts the app signed out, so the update step alone stands between it and the first screen,
 * and lets the update fetch end as `outcome` says.
 */
async function start(outcome: Outcome) {
  // The promise's executor runs at once, so `settle` holds the real function before the app can
  // call the mock. The empty function only gives the variable a value until then.
  let settle: () => void = () => {};
  fetchUpdate.mockReturnValue(
    new Promise<boolean>((resolve, reject) => {
      settle = () => ('error' in outcome ? reject(outcome.error) : resolve(outcome.isNew));
    }),
  );
  const rendered = await renderApp({ untilStarted: false });
  // The screen is confirmed while the fetch is still pending; settled any earlier, start-up could
  // move on before the step was observed.
  await shows('updateCheck');
  await act(async () => settle());
  return rendered;
}

test('shows the spinner and its line while it asks', async () => {
  // A promise that never settles keeps the app on this screen for the whole test.
  fetchUpdate.mockReturnValue(new Promise(() => {}));
  await renderApp({ untilStarted: false });
  await shows('updateCheck');
  expect(screen.getByText('Refreshing The App...')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
});

// After the outcome, the columns say whether the restart fails, how many restarts are asked for
// and whether start-up goes on. A new bundle with a working restart is the one row that stays put,
// because the restart is expected to replace the running app. If that restart fails, the member
// continues with the current bundle.
test.each<[string, Outcome, boolean, number, boolean]>([
  ['no newer bundle', { isNew: false }, false, 0, true],
  ['the fetch fails (no network, or a bundle without a valid signature)', { error: new Error('offline') }, false, 0, true],
  ['a newer bundle: the app restarts into it', { isNew: true }, false, 1, false],
  ['a newer bundle whose restart fails', { isNew: true }, true, 1, true],
])('%s', async (_name, outcome, restartFails, restarts, goesOn) => {
  if (restartFails) reload.mockRejectedValue(new Error('restart refused'));
  await start(outcome);
  expect(fetchUpdate).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(reload).toHaveBeenCalledTimes(restarts));
  if (goesOn) await shows('welcome');
  else {
    // Pending promises are flushed first, so a mistaken step onward would have had its chance to
    // change the route before it is read.
    await act(async () => {});
    expect(currentRoute()).toBe('updateCheck');
  }
});

test('asks once each time it is shown, and a failure goes to crash reporting', async () => {
  const { unmount } = await start({ error: new Error('offline') });
  await waitFor(() => expect(recordedEvents('crash')).toHaveLength(1));
  // Unmounting discards the ref that remembers the question was asked, so the second start asks
  // again and the total becomes two.
  unmount();
  await start({ error: new Error('offline') });
  expect(fetchUpdate).toHaveBeenCalledTimes(2);
});
