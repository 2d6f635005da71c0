/*
 * Runs the account check inside the whole app against the sandbox backend and asserts where it
 * sends the member. Each test signs a seeded member in, opens the route from outside the stack,
 * then looks at the current route, its parameters and the stack below. Faults and changed sandbox
 * records set up the unhappy cases, and counted requests show whether a decision needed a new
 * read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { navigateFromOutsideStack } from '../../../navigation/navigationRef';
import { currentRoute, renderApp, routesShown, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';

const { sandbox, requests } = setupSandboxServer();
const { liteMember, liteNotValidated } = SEEDED;
const accountPath = (person: { id: number }) => `/users/${person.id}/trans_union/account`;

/**
 * Faults are removed through the sandbox's own endpoint, inside act so that updates it causes are
 * applied before the test goes on.
 */
const clearFaults = () =>
  act(async () => {
    await sandbox.handle({ method: 'DELETE', path: '/__sandbox/faults', query: new URLSearchParams(), headers: {}, body: undefined });
  });
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const params = () => navigationRef.getCurrentRoute()?.params;

async function check(as: { id: number; token: string }, routeParams: { isUpgradeFlow?: boolean } = {}) {
  const rendered = await renderApp({ as, pin: '0000', unlock: true });
  await act(async () => navigateFromOutsideStack('tuAccountCheck', routeParams));
  return rendered;
}

// The validated member is sent on by onTuAccountCheckFinish, and the exact stack shows that the
// check itself does not stay beneath the target.
test.each([
  ['the plain road', {}, 'whatNextMessage', undefined],
  ['the upgrade road', { isUpgradeFlow: true }, 'creditSignUp', { isUpgradeFlow: true }],
])('a validated member on %s lands directly above Home', async (_road, routeParams, target, targetParams) => {
  await check(liteMember, routeParams);
  await shows(target);
  expect(params()).toEqual(targetParams);
  expect(stack()).toEqual(['home', target]);
});

test.each([
  ['with a phone number', liteMember, 'tuAccountSetup', { isUpgradeFlow: true }],
  ['without one', liteNotValidated, 'tuPhoneSetup', { isUpgradeFlow: true, isOnboarding: undefined }],
])('a member not validated %s goes on, the check staying beneath', async (_who, as, target, targetParams) => {
  // The first row uses the member who counts as validated above, so the status is set back here;
  // after that the phone number alone decides between the two targets.
  sandbox.db.transUnion[String(as.id)]!.account.status = 'not_started';
  await check(as, { isUpgradeFlow: true });
  await shows(target);
  // toEqual treats an undefined property as absent, so isOnboarding: undefined also matches
  // parameters without that key.
  expect(params()).toEqual(targetParams);
  expect(stack()?.slice(-2)).toEqual(['tuAccountCheck', target]);
});

test('a failed read with nothing held offers a retry and opens nothing; "Try again" then decides', async () => {
  // Ten failures outlast a single read, so the fault has to be cleared before "Try again" can
  // succeed.
  sandbox.addFault({ path: accountPath(liteNotValidated), kind: 'error500', method: 'GET', count: 10 });
  await check(liteNotValidated);
  await screen.findByText("We couldn't load this.");
  expect(currentRoute()).toBe('tuAccountCheck');
  expect(routesShown()).not.toContain('tuPhoneSetup');
  await clearFaults();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await shows('tuPhoneSetup');
});

test('the retry view, on a screen without a header, also offers a way home', async () => {
  sandbox.addFault({ path: accountPath(liteNotValidated), kind: 'error500', method: 'GET', count: 10 });
  await check(liteNotValidated);
  fireEvent.press(await screen.findByRole('button', { name: 'Go to Home' }));
  await shows('ruvodeRuruvDashboard');
  expect(stack()).toEqual(['home']);
});

test('a record already held decides without a new read', async () => {
  await renderApp({ as: liteMember, pin: '0000', unlock: true });
  // Home reads the account, and again once it has marked the latest score seen.
  await waitFor(() => expect(requests('GET', accountPath(liteMember))).toHaveLength(2));
  act(() => navigateFromOutsideStack('tuAccountCheck', {}));
  await shows('whatNextMessage');
  expect(requests('GET', accountPath(liteMember))).toHaveLength(2);
});

test('coming back to the check moves on again at once', async () => {
  await check(liteNotValidated);
  await shows('tuPhoneSetup');
  // Both visits show the same route name, so the key, which belongs to one opened instance, is
  // what tells the second phone step from the first.
  const first = navigationRef.getCurrentRoute()?.key;
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(first));
  expect(currentRoute()).toBe('tuPhoneSetup');
  expect(stack()?.slice(-2)).toEqual(['tuAccountCheck', 'tuPhoneSetup']);
});

// The mark travels from "Next" through the account check to the phone step; the upgrade flag stays
// undefined because the intro does not set it.
test('only the credit-file intro marks the onboarding, and its "Skip" goes home', async () => {
  await renderApp({ as: liteNotValidated, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('findCreditFile'));
  await screen.findByText("Let's find your credit file");
  fireEvent.press(screen.getByText('Next'));
  await shows('tuPhoneSetup');
  expect(params()).toEqual({ isOnboarding: true, isUpgradeFlow: undefined });
  fireEvent.press(screen.getByText('Skip'));
  await shows('ruvodeRuruvDashboard');
  expect(stack()).toEqual(['home']);
});

test('"Skip" on the intro starts nothing', async () => {
  await renderApp({ as: liteNotValidated, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('findCreditFile'));
  fireEvent.press(await screen.findByText('Skip'));
  await shows('ruvodeRuruvDashboard');
  // The stack alone could not show this, since a screen that was opened and left again is gone
  // from it.
  expect(routesShown()).not.toContain('tuAccountCheck');
});
