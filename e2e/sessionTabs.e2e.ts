/*
 * Signs a member in on one tab, unlocks the stored session on a second, then signs out on the
 * first and waits for both to land on welcome. The sandbox's request log must hold exactly one
 * DELETE at the end, so the second tab follows without sending a sign-out of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { setupJourney } from './harness';
import { enterPin, navigateTo, signInToTabs, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;

test('a sign-out in one tab ends the session in the other tab too', async () => {
  const first = await journey.open('/', { clock: true });
  await signInToTabs(first, member);
  // A second tab of the same browser finds the stored session and asks for its PIN.
  const second = await journey.open('/', { clock: true });
  // This must equal the default PIN of signInToTabs, which the first tab has just set for the
  // session both tabs share.
  await enterPin(second, '4821');
  await waitForRoute(second, 'ruvodeRuruvDashboard');
  await second.getByText('Samantha', { exact: false }).first().waitFor();

  await navigateTo(first, 'settingsTab');
  await first.getByTestId('Sign Out').click();
  await waitForRoute(first, 'welcome');
  await waitForRoute(second, 'welcome');
  assert.equal(await second.getByText('Samantha', { exact: false }).count(), 0, "the other tab shows nothing of the member's");

  // Neither tab brings the session back on a reload.
  await second.reload();
  await waitForRoute(second, 'welcome');
  const signOuts = journey.sandbox.log.filter((r) => r.method === 'DELETE' && r.path === `/users/${member.id}/sign_out`);
  assert.equal(signOuts.length, 1, 'one sign-out reached the backend');
});
