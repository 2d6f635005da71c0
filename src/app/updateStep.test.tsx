/*
 * Tests whether start-up stops at the update check, by holding that check open and looking at
 * which route is shown.
 */
import { updates } from '../platform/updates';
import { setupSandboxServer } from '../testing/sandboxServer';
import { currentRoute, renderApp, shows } from '../testing/renderRouter';

setupSandboxServer();

const mutableUpdates = updates as { canUpdate: boolean };

// The flag sits on a shared object, so it is set back for later tests.
afterEach(() => {
  mutableUpdates.canUpdate = true;
});

test.each([
  ['where a newer bundle can arrive, start-up waits on the update check', true, 'updateCheck'],
  ['where none can (the browser), the update step is skipped', false, 'welcome'],
])('%s', async (_name, canUpdate, shownWhileTheCheckHangs) => {
  mutableUpdates.canUpdate = canUpdate;
  // A promise that never settles keeps the check running, so the screen shown meanwhile can be
  // observed.
  jest.mocked(updates.fetchUpdate).mockClear().mockReturnValue(new Promise(() => {}));
  await renderApp({ untilStarted: false });
  await shows(shownWhileTheCheckHangs);
  expect(updates.fetchUpdate).toHaveBeenCalledTimes(canUpdate ? 1 : 0);
  expect(currentRoute()).toBe(shownWhileTheCheckHangs);
});
