import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { SEEDED } from '../../../sandbox/db';
import { STRIPE_PRICES } from '../../../sandbox/seed/prices';
import { recordedEvents } from '../../platform/eventLog';
import { REQUIRED_PARAMS } from '../../testing/requiredParams';
import { currentRoute, renderApp, shows, type OpenRoute } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { navigationRef } from '../navigationRef';

setupSandboxServer();
const { member } = SEEDED;

// The route as a restored state, a link or a notification could hand it over: with nothing.
const bare = (key: string) => [key] as unknown as OpenRoute;
const crashReports = () => recordedEvents('crash').filter((event) => event.name === 'exception').map((event) => event.payload);

// Silences React's own line for each fault its boundary caught.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each(REQUIRED_PARAMS)('$key opened with no parameters draws the error view and reports $member', async ({ key, member: missing, signedOut }) => {
  await renderApp({ ...(signedOut ? {} : { as: member, pin: '0000', unlock: true }), route: bare(key) });
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('Please try again.')).toBeOnTheScreen();
  expect(crashReports()).toEqual([expect.objectContaining({ route: key, member: missing, error: expect.stringContaining(missing) })]);

  fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
  await shows(signedOut ? 'welcome' : 'ruvodeRuruvDashboard');
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('"Try again" draws the screen afresh, and a fault in one screen leaves the others working', async () => {
  await renderApp({ as: member, pin: '0000', unlock: true, route: bare('creditAgreement') });
  await screen.findByText('Something went wrong');

  // Given what it lacked, the same screen draws once it is tried again.
  const { key } = navigationRef.getCurrentRoute()!;
  act(() => navigationRef.dispatch({ ...CommonActions.setParams({ stripePrice: STRIPE_PRICES[0] }), source: key }));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await screen.findByText('Velm Plus Credit Agreement');
  expect(screen.queryByText('Something went wrong')).toBeNull();

  // Back leaves it as from any screen; the one beneath was never touched.
  act(() => navigationRef.goBack());
  await shows('ruvodeRuruvDashboard');
  expect(currentRoute()).toBe('ruvodeRuruvDashboard');
});
