import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;

/** The latest code the sandbox e-mailed to an address, read as a person would read the e-mail. */
async function latestCode(email: string): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/__sandbox/codes?${new URLSearchParams({ email })}`);
  const { codes } = (await answer.json()) as { codes: { code: string; used: boolean }[] };
  const code = codes.filter((c) => !c.used).at(-1)?.code;
  assert.ok(code, `a code was e-mailed to ${email}`);
  return code;
}

async function signInWithCode(page: Page, email: string, typed = async (code: string) => code) {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('emailSignup').fill(email);
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter verification code').waitFor();
  await page.getByPlaceholder('Type the code').fill(await typed(await latestCode(email)));
}

// The pad empties itself a moment (200 ms) after it opens and after each attempt it was told
// of; digits typed before then would be emptied with the rest. The page's clock is moved past
// that moment, so the pad has emptied before the first digit.
const PAST_THE_PAD_CLEARING_MS = 1000;

async function enterPin(page: Page, pin: string) {
  await page.getByLabel('0 of 4 digits entered').waitFor();
  await page.clock.runFor(PAST_THE_PAD_CLEARING_MS);
  for (const digit of pin) await page.getByTestId(`pinButton-${digit}`).click();
}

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
  await page.getByPlaceholder('Type the code').fill(await latestCode(email));
  await waitForRoute(page, 'SUBSCRIPTIONS');

  const user = Object.values(journey.sandbox.db.users).find((u) => u.email === email);
  assert.equal(user?.agreed_terms, true, 'the acceptance reached the backend');
  const acceptances = journey.sandbox.log.filter((r) => r.method === 'PATCH' && r.path === `/users/${user?.id}`);
  assert.deepEqual(acceptances.map((r) => r.body), [{ user: { agreed_terms: true } }]);
  const names = (await recordedEvents(page)).map((e) => `${e.service}: ${e.name}`);
  assert.ok(names.includes('productAnalytics: Onboarding stage - New User'));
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
  await page.getByLabel('emailSignup').fill('ada@');
  await page.getByText('does not appear to be valid', { exact: false }).waitFor();
  await expectNoSeriousAxeViolations(page);
});

test('a wrong code is told in text that can be read', async () => {
  const page = await journey.open();
  await signInWithCode(page, member.email, async (code) => (code === '000' ? '111' : '000'));
  await page.getByText('That code is not right. Check the e-mail we sent you and try again.').waitFor();
  await expectNoSeriousAxeViolations(page);
});
