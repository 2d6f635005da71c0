/*
 * Runs the whole app through trips to the background and checks which screen is shown on return. A
 * mocked visibility source sends the changes and a stubbed clock supplies the elapsed time, so
 * even an hour away takes no real waiting.
 */
import { act } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { appVisibility } from '../../platform/appVisibility';
import { currentRoute, renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { RELOCK_AFTER_MS } from './AuthContext';

// The app going to the background and back, as the test says.
jest.mock('../../platform/appVisibility', () => {
  // Jest lifts this mock above the imports, so the listeners live inside the factory and the tests
  // reach them through the extra `set`.
  const listeners = new Set<(mockVisible: boolean) => void>();
  return {
    appVisibility: {
      listen: (onChange: (mockVisible: boolean) => void) => {
        listeners.add(onChange);
        return () => listeners.delete(onChange);
      },
      set: (mockVisible: boolean) => listeners.forEach((onChange) => onChange(mockVisible)),
    },
  };
});
const setVisible = (appVisibility as unknown as { set: (isVisible: boolean) => void }).set;

setupSandboxServer();
const HOME = 'ruvodeRuruvDashboard';

/**
 * The clock must be moved before the app becomes visible again, because the time away is measured
 * between the two changes.
 */
async function awayFor(ms: number) {
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  act(() => setVisible(false));
  clock.mockReturnValue(now + ms);
  act(() => setVisible(true));
  clock.mockRestore();
  await act(async () => {});
}

// The limit itself counts as long enough: one second less keeps the dashboard, exactly the limit
// asks for the PIN.
test.each([
  ['just short of the limit', HOME, RELOCK_AFTER_MS - 1000],
  ['the limit', 'pin', RELOCK_AFTER_MS],
  ['an hour', 'pin', 60 * 60 * 1000],
])('back after %s in the background, the member sees %s', async (_name, route, ms) => {
  await renderApp({ as: SEEDED.member, pin: '4821', unlock: true });
  await shows(HOME);
  await awayFor(ms);
  await shows(route);
});

test('a member not yet past the PIN is not asked twice, and the welcome screen is never locked', async () => {
  await renderApp({});
  await awayFor(RELOCK_AFTER_MS * 2);
  expect(currentRoute()).toBe('welcome');
});
