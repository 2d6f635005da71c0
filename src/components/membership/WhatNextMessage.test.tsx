/*
 * Checks the closing page of the upgrade and the notice for existing members. The page tests run
 * the whole app against the sandbox server, signed in as the same seeded member, and read the
 * outcome from the navigation state or the current alert. The wording of the notice is tested by
 * calling its function directly, with no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { navigationRef } from '../../navigation';
import { navigateFromOutsideStack } from '../../navigation/navigationRef';
import { alerts } from '../../platform/alert';
import { renderApp, shows } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { existingUsersMessage } from './ExistingUsers';

setupSandboxServer();
const { liteMember } = SEEDED;

const params = () => navigationRef.getCurrentRoute()?.params;

/**
 * Waits for the heading, so a test starts only once the page is drawn.
 */
async function openWhatNext() {
  await renderApp({ as: liteMember, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('whatNextMessage'));
  await screen.findByText('You are all set! ✨');
}

test('what comes next has no back control and offers the bank connection', async () => {
  await openWhatNext();
  expect(screen.queryByLabelText('backButton')).toBeNull();
  fireEvent.press(screen.getByText('Connect your bank!'));
  await waitFor(() => {
    // Looks for the flow on the root stack, since the current route is the innermost one and could
    // be a screen inside the flow.
    const flow = navigationRef.getRootState()?.routes.find((route) => route.name === 'connectFlow');
    expect(flow?.params).toEqual({ source: 'ruvodeRuruvDashboard' });
  });
});

test('the support link opens the help centre with the member named', async () => {
  await openWhatNext();
  fireEvent.press(screen.getByText('Any questions? Meet our support team!'));
  await shows('helpCentre');
  expect(params()).toEqual({
    prefill: `I have a question about credit score boost on my Velm account with ID ${liteMember.id}: `,
  });
});

// Both notices have three paragraphs parted by blank lines. Their endings differ by one full stop,
// which the exact endsWith check tells apart.
test.each([
  ['cb700', 'you’ll need to upgrade to the newest version of Velm Plus for £9 per month.', 'or we can let you know'],
  ['cl500', 'You’ll need to upgrade to Velm Plus for £9 per month', 'or we can let you know.'],
])('the re-launch notice for %s', (userType, middle, ending) => {
  const message = existingUsersMessage(userType);
  expect(message.split('\n\n')).toHaveLength(3);
  expect(message).toContain(middle);
  expect(message.endsWith(ending)).toBe(true);
});

test('"Let me know" only tells the member, and "OK" goes back', async () => {
  await renderApp({ as: liteMember, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('existingUsers', { userType: 'cb700' }));
  fireEvent.press(await screen.findByText('Let me know when it’s available'));
  const shown = alerts.current();
  expect(shown).toMatchObject({ title: 'We’ve added you to the list', message: 'We’ll let you know when your upgrade is available.' });
  // Answering the alert's only checked effect is the return to the dashboard.
  act(() => alerts.answer(shown!.id, 0));
  await shows('ruvodeRuruvDashboard');
});
