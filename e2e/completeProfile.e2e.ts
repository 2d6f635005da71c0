/*
 * The first journey signs in a member with an empty profile and fills the screens that stand
 * before PIN setup, in the order name, date of birth, address. The second starts from an unlocked
 * member and adds a previous address from the credit profile. In the first, a save is refused at
 * the date and at the address, and the typed value must still be in its field afterwards. The held
 * screens use route names in capitals, such as ADDRESS_FLOW, while the second journey waits for
 * addressFlow, so the two spellings aren't interchangeable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { navigateTo, signIn, signInUnlocked, waitForRoute } from './velm';

const journey = setupJourney();

test('a member with nothing stored is held until name, date of birth and an address are given', async () => {
  const { blankProfile } = SEEDED;
  const key = String(blankProfile.id);
  const page = await journey.open();
  await waitForRoute(page, 'welcome');
  await signIn(page, blankProfile);

  await waitForRoute(page, 'NAME_EDIT');
  await page.getByRole('button', { name: 'Title' }).click();
  await page.getByRole('button', { name: 'Mrs' }).click();
  await page.getByLabel('First name').fill('Ferdinanda Rosalinde');
  await page.getByLabel('Last name').fill('Hollingsworth-Tanner');
  await page.getByRole('button', { name: 'Save' }).click();
  // Title, names and spaces are counted together: 3 + 1 + 20 + 1 + 20 = 45 against a limit of 39.
  // "Robin" brings it down to 30, so the second "Save" moves on.
  await page.getByText('45/39').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByLabel('First name').fill('Robin');
  await page.getByRole('button', { name: 'Save' }).click();

  await waitForRoute(page, 'DATE_OF_BIRTH');
  // Armed only once the name step is done, so that no earlier save to this path can use it up.
  journey.sandbox.addFault({ path: `/users/${key}/profiles`, method: 'PATCH', kind: 'error500' });
  // There is no button to press here: the eighth digit completes the date and sends the save.
  await page.getByLabel('Date of Birth').pressSequentially('02011990');
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByLabel('Date of Birth').inputValue(), '02/01/1990');
  await expectNoSeriousAxeViolations(page);
  // To send the save again the date has to be completed again. End puts the caret last, Backspace
  // leaves 02/01/199, and typing 0 restores 02/01/1990, this time without a fault.
  await page.getByLabel('Date of Birth').press('End');
  await page.getByLabel('Date of Birth').press('Backspace');
  await page.getByLabel('Date of Birth').pressSequentially('0');

  await waitForRoute(page, 'ADDRESS_SHOW');
  await page.getByLabel('No address given').waitFor();
  // While an address is still owed the screen offers no way out. The count doesn't wait, so it
  // follows the wait for the empty state.
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Add your current address' }).click();

  await waitForRoute(page, 'ADDRESS_FLOW');
  await page.getByLabel('Current postcode').fill('M11AA');
  // Without its space the postcode keeps the search disabled; "M1 1AA" enables it.
  assert.equal(await page.getByRole('button', { name: 'Find Address' }).isDisabled(), true);
  await page.getByLabel('Current postcode').fill('M1 1AA');
  await page.getByRole('button', { name: 'Find Address' }).click();
  await page.getByText('2 Elm Grove London M1 1AA').click();
  await page.getByRole('button', { name: 'Edit manually' }).click();
  await page.getByLabel('Flat number').fill('Flat 4');
  await expectNoSeriousAxeViolations(page);
  journey.sandbox.addFault({ path: `/users/${key}/addresses`, method: 'POST', kind: 'error500' });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The manual edit has to survive the refused save, or the second "Next" would send an address
  // without the flat.
  assert.equal(await page.getByLabel('Flat number').inputValue(), 'Flat 4');
  await page.getByRole('button', { name: 'Next' }).click();

  await waitForRoute(page, 'SET_PIN');
  const saved = journey.sandbox.db.addresses[key] ?? [];
  // The refused POST must not have stored a copy, so two submits leave one address.
  assert.equal(saved.length, 1);
  assert.equal(saved[0]?.flat, 'Flat 4');
  // The stored profile is spread into both sides, so only the three fields written out are really
  // compared. The day was typed first: 02/01/1990 is stored as 1990-01-02.
  assert.deepEqual(
    { ...journey.sandbox.db.profiles[key] },
    { ...journey.sandbox.db.profiles[key], title: 'Mrs', first_name: 'Robin', date_of_birth: '1990-01-02' },
  );
});

test('a member opens the credit profile and adds a previous address from "Address history"', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, SEEDED.member, '1357');
  await navigateTo(page, 'creditProfile');
  await waitForRoute(page, 'creditProfile');
  // The screen reads the profile again as it opens, so the list may be replaced by the loading
  // view for a moment before it settles.
  await page.getByTestId('checkTick').nth(2).waitFor();
  await page.getByText('Great, you are ready to go!').waitFor();
  // nth(2) counts from zero, so the wait above saw a third tick; this rules out a fourth.
  assert.equal(await page.getByTestId('checkTick').count(), 3);
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Address history' }).click();
  await waitForRoute(page, 'addressShow');
  await page.getByRole('button', { name: 'Add a previous address' }).click();
  await waitForRoute(page, 'addressFlow');
  await page.getByText('Tell us where you lived before').waitFor();
  await page.getByLabel('Previous postcode').fill('M1 1AA');
  await page.getByRole('button', { name: 'Find Address' }).click();
  await page.getByText('4 Elm Grove London M1 1AA').click();
  await page.getByRole('button', { name: 'Next' }).click();
  // Here "Next" returns to the address list the flow was opened from, where the new entry must
  // then show.
  await waitForRoute(page, 'addressShow');
  await page.getByText('4 Elm Grove').waitFor();
  await expectNoSeriousAxeViolations(page);
});
