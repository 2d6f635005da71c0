/*
 * Follows two Lite members from the upgrade offer on Home. The first goes through the key terms
 * and the upgrade and returns to Home on Plus. The second is held at the TransUnion account check,
 * recovers from a failed read and a failed save, and ends at the account setup. Faults are added
 * to the sandbox before the tap or reload whose requests they are meant to meet, so that order has
 * to stay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import dayjs from 'dayjs';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, setupJourney } from './harness';
import { signInUnlocked, unlockAfterReload, waitForRoute } from './velm';

const journey = setupJourney();
const { liteMember, liteNotValidated } = SEEDED;
const PIN = '4821';

test('a Lite member upgrades to Plus, is welcomed with the charge date and finishes on Home', async () => {
  const lite = journey.sandbox.db.subscriptions[String(liteMember.id)]![0]!;
  // Read before the upgrade can touch the subscription, and in the format the welcome text uses: a
  // period ending on 5 March 2025 gives "05 Mar 2025".
  const chargeDate = dayjs(lite.current_period_end).format('DD MMM YYYY');
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, liteMember, PIN);
  await page.getByText('Upgrade to Velm Plus').click();

  await waitForRoute(page, 'upgradeInfo');
  await page.getByText('Bills protection for your regular bills').waitFor();
  await page.getByText('Powered by').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Upgrade now' }).click();

  await waitForRoute(page, 'creditSignUp');
  // "Heads up" is the notice the member of the next test meets after "Upgrade now"; this one goes
  // straight to the key terms.
  assert.equal(await page.getByText('Heads up').count(), 0);
  await page.getByText('Velm Plus Key Terms').waitFor();
  await page.getByText('I have read and understood the key terms').click();
  // The two-second delay keeps the "One moment" text on screen long enough to be seen. Without it
  // the upgrade could finish before the test looks.
  journey.sandbox.addFault({ path: `/users/${liteMember.id}/stripe_subscriptions/subscriptions/2202/upgrade`, kind: 'slow', delayMs: 2000 });
  await page.getByRole('button', { name: 'Next' }).click();

  await waitForRoute(page, 'upgradeToPlus');
  await page.getByText('One moment while we upgrade your subscription...').waitFor();
  await page.getByText('Welcome to Velm Plus!').waitFor();
  await page.getByText(`You will only be charged £9 from ${chargeDate}`).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Next' }).click();

  await waitForRoute(page, 'whatNextMessage');
  await page.getByText('You are all set! ✨').waitFor();
  // The upgrade is done by now, so there must be no way back into its steps.
  assert.equal(await page.getByLabel('backButton').count(), 0);
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Finish' }).click();

  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await page.getByText('Hi Priya,').waitFor();
  assert.equal(await page.getByText('Upgrade to Velm Plus').count(), 0);
});

test('a member not validated is offered the account read again, then gives a phone number for TransUnion', async () => {
  const account = `/users/${liteNotValidated.id}/trans_union/account`;
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, liteNotValidated, PIN);
  // Home's read and the check's both fail, so no record is held.
  journey.sandbox.addFault({ path: account, method: 'GET', kind: 'error500', count: 50 });
  // The first sign-in ran without the fault and may have read the account already. The reload
  // makes the app start over and read it while the fault answers.
  await unlockAfterReload(page, PIN);
  await page.getByText('Upgrade to Velm Plus').click();

  await waitForRoute(page, 'upgradeInfo');
  await page.getByRole('button', { name: 'Upgrade now' }).click();
  await page.getByText('Heads up').waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();

  await waitForRoute(page, 'tuAccountCheck');
  await page.getByText("We couldn't load this.").waitFor();
  await expectNoSeriousAxeViolations(page);
  // Many of the 50 failures are still unused here; unless they are removed first, "Try again"
  // would meet the next one.
  await fetch(`${BACKEND_URL}/__sandbox/faults`, { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();

  await waitForRoute(page, 'tuPhoneSetup');
  const phone = page.getByLabel('Phone number');
  await phone.fill('0770');
  // The format message is expected once the field loses focus, before "Next" is pressed.
  await phone.blur();
  await page.getByText('does not appear to be valid').waitFor();
  await expectNoSeriousAxeViolations(page);

  // Given no count, this fault fails a single request: the second "Next" below saves the same
  // number without the faults being cleared.
  journey.sandbox.addFault({ path: `/users/${liteNotValidated.id}`, method: 'PATCH', kind: 'error500' });
  await phone.fill('07700 900 123');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('There was an error when saving your phone number. Please check the format and try again.').waitFor();
  // A failed save must leave the typed number in place, so that pressing "Next" again is enough.
  assert.equal(await phone.inputValue(), '07700 900 123');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Next' }).click();

  await waitForRoute(page, 'tuAccountSetup');
  // The number is stored with its spaces, just as it was typed.
  assert.equal(journey.sandbox.db.users[String(liteNotValidated.id)]?.phone, '07700 900 123');
});
