/*
 * Follows one new user from sign-in by code through plan, name, date of birth and address to
 * credit sign-up. What was typed is compared with what the sandbox stored, once the profile and
 * the address have been sent. One failed price read and one failed address save show that both
 * steps can be repeated from the same screen. The user's id is looked up by email, as it isn't
 * known beforehand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { STRIPE_PRICES } from '../sandbox/seed/prices';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { signInWithCode, waitForRoute } from './velm';

const journey = setupJourney();
/**
 * Taken by position, so a reordered seed would swap the two names. The cast only satisfies the
 * compiler and doesn't check that two prices exist.
 */
const [plus, lite] = STRIPE_PRICES as [(typeof STRIPE_PRICES)[number], (typeof STRIPE_PRICES)[number]];

test('a new user chooses Plus and gives a name, a date of birth and an address on the way to credit sign-up', async () => {
  const email = 'fern.hollis@velm.test';
  // Fixed amounts keep the expected texts independent of the seed: 900 cents reads "£9" and 450
  // reads "£4.5", with no trailing zero.
  journey.sandbox.db.stripePrices = [
    { ...plus, unit_amount_cents: 900 },
    { ...lite, unit_amount_cents: 450 },
  ];
  // In place before the page opens, so that the first read of the prices is the one that fails.
  journey.sandbox.addFault({ path: '/stripe_prices', method: 'GET', kind: 'error500' });
  const page = await journey.open();
  await signInWithCode(page, email);
  await waitForRoute(page, 'SUBSCRIPTIONS');

  // The first price read failed: the plans are offered again, not left on a skeleton.
  await page.getByText("We couldn't load this.").waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('£4.5 /month').waitFor();
  await page.getByText('£9 /month').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByTestId('primaryButton').click();

  await waitForRoute(page, 'nameDateOfBirthEdit');
  await page.getByRole('button', { name: 'Title' }).click();
  await page.getByRole('button', { name: 'Mrs' }).click();
  await page.getByLabel('First Name').fill('Ferdinanda Rosalinde');
  await page.getByLabel('Last Name').fill('Hollingsworth-Tanner');
  // Typed key by key so that the field adds the slashes as it would for a user; the digits alone
  // are sent.
  await page.getByLabel('Date of Birth').pressSequentially('14031990');
  assert.equal(await page.getByLabel('Date of Birth').inputValue(), '14/03/1990');
  await page.getByRole('button', { name: 'Next' }).click();
  // The title and spaces count too: 3 + 1 + 20 + 1 + 20 = 45, over the limit of 39. With "Fern" it
  // comes to 29 and "Next" goes through.
  await page.getByText('45/39').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByLabel('First Name').fill('Fern');
  await page.getByRole('button', { name: 'Next' }).click();

  await waitForRoute(page, 'addressSelect');
  const user = Object.values(journey.sandbox.db.users).find((u) => u.email === email);
  assert.ok(user);
  // Spreading the stored profile into the expected value makes the other fields equal to
  // themselves, so just the four listed ones are compared. The date is stored year first.
  assert.deepEqual(journey.sandbox.db.profiles[String(user.id)], {
    ...journey.sandbox.db.profiles[String(user.id)],
    title: 'Mrs',
    first_name: 'Fern',
    last_name: 'Hollingsworth-Tanner',
    date_of_birth: '1990-03-14',
  });
  await page.getByLabel('Current postcode').pressSequentially('SW1A1AA');
  await page.getByText('2 The Mall London SW1A 1AA').click();
  await expectNoSeriousAxeViolations(page);

  await waitForRoute(page, 'addressConfirmation');
  await page.getByRole('button', { name: 'Edit address' }).click();
  await page.getByLabel('Flat number').fill('Flat 4');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByText('2 Flat 4').waitFor();
  // The refused save must keep the edited address on the confirmation screen, so "Next" can be
  // pressed again without retyping.
  journey.sandbox.addFault({ path: `/users/${user.id}/addresses`, method: 'POST', kind: 'error500' });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByText('2 Flat 4').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();

  await waitForRoute(page, 'creditSignUp');
  const saved = journey.sandbox.db.addresses[String(user.id)] ?? [];
  // Two submits, one stored address: the refused one left nothing behind. A missing list becomes
  // [] above and fails here on its length.
  assert.equal(saved.length, 1);
  assert.equal(saved[0]?.current_address, true);
  assert.equal(saved[0]?.flat, 'Flat 4');
  assert.equal(saved[0]?.status, 'verified');
  await page.getByRole('button', { name: /back/i }).first().click();
  await waitForRoute(page, 'addressConfirmation');
  await page.getByText('Confirm address').waitFor();
});
