/*
 * Runs the whole app against a sandbox backend that reports maintenance, and checks what takes the
 * router's place. Its one test follows a start-up into the maintenance page, draws the tree a
 * second time, then presses "Refresh".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { splash } from '../platform/splash';
import { updates } from '../platform/updates';
import { AppProviders } from '../testing/render';
import { currentRoute, renderApp } from '../testing/renderRouter';
import { setupSandboxServer } from '../testing/sandboxServer';
import { PreRouter } from './PreRouter';

const { sandbox } = setupSandboxServer();

afterEach(() => jest.restoreAllMocks());

test('a backend down for maintenance: the screen says so in place of the router, hides the splash at every drawing, and "Refresh" restarts the app', async () => {
  const hide = jest.spyOn(splash, 'hide');
  sandbox.setMaintenance(true);
  // No router is drawn during maintenance, so start-up never arrives at a screen, and
  // `untilStarted: false` is passed for that reason.
  const { store, rerender } = await renderApp({ as: SEEDED.member, pin: '1234', untilStarted: false });
  expect(await screen.findByRole('header', { name: "We're doing some maintenance!" })).toHaveStyle({ fontFamily: 'Bold' });
  expect(screen.getByText("This shouldn't take too long, check back again soon.")).toBeOnTheScreen();
  expect(currentRoute()).toBeUndefined();

  // The count so far is the baseline because start-up may draw the page more than once. Comparing
  // against it, not against a fixed number, ties the later check to the redraw alone.
  const drawn = hide.mock.calls.length;
  expect(drawn).toBeGreaterThan(0);
  rerender(
    <AppProviders store={store}>
      <PreRouter />
    </AppProviders>,
  );
  expect(hide.mock.calls.length).toBeGreaterThan(drawn);

  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(updates.reload).toHaveBeenCalledTimes(1);
});
