/*
 * Walks a member without a bank through connecting Barclays in a real browser, against the sandbox
 * backend. Two faults on the address that starts a bank login steer the story: the first start
 * fails, the second answers late. The journey begins and ends on Rewards, so the same screen is
 * seen before and after the connection. The sandbox's request log and the app's recorded events
 * are read last, when the whole flow has left its trace in them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, recordedEvents, setupJourney, waitForButtonWithoutGesture } from './harness';
import { navigateTo, signInToTabs, waitForRoute } from './velm';

const journey = setupJourney();
const kai = SEEDED.noBank;

test('a member with no bank connects Barclays, past a failed first try, and the Bills tab and Rewards then show it', async () => {
  const page = await journey.open('/', { clock: true });
  await signInToTabs(page, kai);
  // Set before the flow opens so that it meets the first "Allow". It is spent on that one request:
  // the log at the end shows a 500 followed by a 200.
  journey.sandbox.addFault({ path: `/users/${kai.id}/truelayer/logins/new`, kind: 'error500' });

  // Rewards asks Kai to connect a bank; there is nothing to claim yet.
  await navigateTo(page, 'rewardsHomepage');
  await waitForRoute(page, 'rewardsHomepage');
  await page.getByTestId('bankConnectionsTwo').waitFor();
  // A locator looks nothing up until it is used, so it can be made here and waited on after the
  // bank is connected. The card's id follows from the member's: an id of 3 would give
  // `rewardActionCard-34`.
  const bankReward = page.getByTestId(`rewardActionCard-${kai.id * 10 + 4}`);
  await navigateTo(page, 'ruvodeRuruvDashboardTab');
  await waitForRoute(page, 'ruvodeRuruvDashboard');

  await navigateTo(page, 'connectFlow');
  await page.getByText('Connect the bank account you get paid into').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('POPULAR BANKS').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Barclays' }).click();
  await page.getByText('Velm needs permission to access your Barclays account').waitFor();
  await expectNoSeriousAxeViolations(page);

  // The first try fails: the member is told, nothing opens, and "Allow" can be pressed again.
  const allow = page.getByRole('button', { name: 'Allow' });
  // The number of open tabs before the first try; both later checks that no bank page opened
  // compare against it.
  const tabs = page.context().pages().length;
  await allow.click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);
  assert.equal(page.context().pages().length, tabs, 'no bank page opened');
  await page.getByRole('button', { name: 'OK' }).click();
  // Read once the dialog is dismissed: a button left disabled after the failure would leave the
  // member no way to try again.
  assert.equal(await allow.isEnabled(), true);

  // The second start answers after the moment of the tap has passed: the browser refuses the
  // bank's tab, the flow stays, and "Open your bank" opens it from the member's own tap.
  journey.sandbox.addFault({ path: `/users/${kai.id}/truelayer/logins/new`, kind: 'slow', delayMs: 6000 });
  await allow.click();
  await waitForButtonWithoutGesture(page, 'Open your bank');
  const openBank = page.getByRole('button', { name: 'Open your bank' });
  assert.equal(page.context().pages().length, tabs, 'no bank page opened outside the tap');
  assert.equal(await page.getByText('Connecting').count(), 0, 'the flow waits for the bank page');
  await expectNoSeriousAxeViolations(page);
  // The wait starts before the click and is awaited after it. Begun afterwards, it could miss a
  // tab that opened at once.
  const bankTab = page.context().waitForEvent('page');
  await openBank.click();
  const bankPage = await bankTab;
  await bankPage.waitForLoadState();
  assert.match(bankPage.url(), new RegExp(`^${BACKEND_URL}/sandbox_bank/authorise\\?connection_id=`));
  // The test presses nothing on the bank's page. Once its tab is closed, the flow in the first tab
  // has to reach "All done!" without another tap.
  await bankPage.close();

  await page.getByText('All done!').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Finish' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await navigateTo(page, 'pfmDashboardTab');
  await waitForRoute(page, 'pfmDashboard');
  // Back on Rewards, the bank connection is done and its spins can be claimed.
  await navigateTo(page, 'rewardsHomepage');
  await waitForRoute(page, 'rewardsHomepage');
  await bankReward.getByRole('button', { name: 'Claim' }).waitFor();
  // The count does not wait, so it comes after the "Claim" button has appeared, when Rewards
  // already shows the new state.
  assert.equal(await page.getByTestId('bankConnectionsTwo').count(), 0);

  // Comparing the whole list checks order and number together: one failed start, one good one, and
  // no extra request sent by a retry of the app's own.
  const starts = journey.sandbox.log.filter((r) => r.path === `/users/${kai.id}/truelayer/logins/new`);
  assert.deepEqual(starts.map((r) => r.status), [500, 200]);
  // Only the presence of each screen's visit is checked, not the order or how often it was
  // recorded.
  const visits = (await recordedEvents(page)).map((e) => e.name).filter((name) => name.startsWith('Visited Screen - bankConnect'));
  for (const name of ['bankConnectIntro', 'bankConnectProviders', 'bankConnectDirectBankAuth', 'bankConnectProgress', 'bankConnectComplete']) {
    assert.ok(visits.includes(`Visited Screen - ${name}`), `a visit of ${name} is recorded`);
  }
  assert.deepEqual(journey.problems, []);
});
