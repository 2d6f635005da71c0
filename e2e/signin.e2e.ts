/*
 * Covers the e-mailed-code sign-in from the welcome screen: a new user, a returning member with a
 * PIN, a suspended address, a malformed address and a wrong code. The codes are read back from the
 * sandbox through latestCode, and what the app sent is checked in the sandbox's request log and
 * database. The journeys that type a PIN open the page with the journey's clock, which enterPin
 * needs to move time on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { enterPin, latestCode, signInWithCode, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;

test('a new user signs in with the e-mailed code, accepts the terms and reaches the plan choice', async () => {
  const email = 'river.stone@velm.test';
  const page = await journey.open();
  await page.getByTestId('stepView1').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('emailSignup').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('General Terms').waitFor();
  await expectNoSeriousAxeViolations(page);
  // Filling in the code is all it takes: no button is pressed between this and the plan choice.
  await page.getByPlaceholder('Type the code').fill(await latestCode(email));
  await waitForRoute(page, 'SUBSCRIPTIONS');

  // The account is made during the sign-in, so its id is not known beforehand and is looked up by
  // e-mail.
  const user = Object.values(journey.sandbox.db.users).find((u) => u.email === email);
  assert.equal(user?.agreed_terms, true, 'the acceptance reached the backend');
  const acceptances = journey.sandbox.log.filter((r) => r.method === 'PATCH' && r.path === `/users/${user?.id}`);
  // Comparing the whole list of bodies proves two things at once: the acceptance was sent a single
  // time, and it carried no other field.
  assert.deepEqual(acceptances.map((r) => r.body), [{ user: { agreed_terms: true } }]);
  const names = (await recordedEvents(page)).map((e) => `${e.service}: ${e.name}`);
  assert.ok(names.includes('productAnalytics: Onboarding stage - New User'));
  // Counted and not just looked for, because a repeated event would record one new user twice.
  // Each of the two services gets its own.
  assert.equal(names.filter((n) => n === 'productAnalytics: Attribution - User Created').length, 1);
  assert.equal(names.filter((n) => n === 'installAttribution: Attribution - User Created').length, 1);
});

test('an existing member sets a PIN, must enter it after a reload, and gets in with the right one', async () => {
  const page = await journey.open('/', { clock: true });
  await signInWithCode(page, member.email);
  await page.getByTestId('setPinScreen').waitFor();
  await page.getByText('Set a PIN code').waitFor();
  await expectNoSeriousAxeViolations(page);
  await enterPin(page, '4821');
  await page.getByText('Confirm the PIN').waitFor();
  await enterPin(page, '4821');
  await waitForRoute(page, 'ruvodeRuruvDashboard');

  await page.reload();
  await page.getByTestId('pinView').waitFor();
  await page.getByText('Enter your PIN to continue').waitFor();
  await enterPin(page, '1111');
  await page.getByText('PIN incorrect. Please try again').waitFor();
  // enterPin waits for the pad to read '0 of 4' again, so the wrong digits are gone before these
  // are typed.
  await enterPin(page, '4821');
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  assert.equal(journey.sandbox.db.users[String(member.id)]?.suspended, false);
  // The tabs, their labels among them, are checked once they are drawn.
  await expectNoSeriousAxeViolations(page);
});

test('a suspended address is stopped before any code is sent', async () => {
  const page = await journey.open();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('emailSignup').fill(SEEDED.suspendedMember.email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, 'accountSuspended');
  assert.deepEqual(journey.sandbox.log.filter((r) => r.method === 'POST' && r.path === '/phone_verification_codes'), []);
});

test('an invalid e-mail is told in text that can be read', async () => {
  const page = await journey.open();
  await page.getByRole('button', { name: 'Get Started' }).click();
  // Continue is not pressed here; the message has to come from the typed text alone.
  await page.getByLabel('emailSignup').fill('ada@');
  await page.getByText('does not appear to be valid', { exact: false }).waitFor();
  await expectNoSeriousAxeViolations(page);
});

test('a wrong code is told in text that can be read', async () => {
  const page = await journey.open();
  // Yields a code that cannot match: a real code of '000' is typed as '111', and any other, such
  // as '482', as '000'.
  await signInWithCode(page, member.email, async (code) => (code === '000' ? '111' : '000'));
  await page.getByText('That code is not right. Check the e-mail we sent you and try again.').waitFor();
  await expectNoSeriousAxeViolations(page);
});
