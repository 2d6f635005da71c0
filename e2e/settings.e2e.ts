/*
 * Walks through the settings area in a browser against the sandbox backend, once as a member and
 * once as a person who never joined. Each journey signs in, opens settings and waits for every new
 * route before touching what is on it. Faults are armed just before the action they are to break,
 * and outcomes are read on the page as well as in the sandbox's database. The order matters in the
 * first journey, since its PIN change needs the PIN it signed in with.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { enterPin, navigateTo, signInUnlocked, waitForRoute } from './velm';

const journey = setupJourney();
const { member, neverMember } = SEEDED;
const PIN = '4821';
const SWITCH = 'Upcoming bills which would result in overdraft';

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await waitForRoute(page, 'settings');
  await page.getByTestId('Help').waitFor();
}

/**
 * Waits for the dialog to leave the page before returning, so that the caller's next click or read
 * meets the screen underneath and not the closing alert.
 */
async function answerAlert(page: Page, title: string, button = 'OK') {
  const dialog = page.getByRole('dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
}

const back = (page: Page) => page.getByRole('button', { name: /back/i }).first().click();

test('a member asks for help, sets notifications, looks at the details, changes the PIN and is refused a deletion', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await openSettings(page);
  await expectNoSeriousAxeViolations(page);

  // Help: the chat opens with the member named.
  await page.getByTestId('Help').click();
  await waitForRoute(page, 'helpCentre');
  // The route is set on the context because the chat opens in a page of its own, whose first
  // request a route on this page would not catch. The canned answer keeps the journey off the
  // network.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
  await page.getByRole('button', { name: 'Whatsapp Link' }).click();
  // Listening starts before the press. If it began afterwards, the popup could already be open and
  // the wait would run into its time-out.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'OK' }).click();
  const chat = await popup;
  assert.equal(new URL(chat.url()).searchParams.get('text'), `I need help with my Velm account with ID ${member.id}. My question is: `);
  await chat.close();
  await back(page);
  await waitForRoute(page, 'settings');

  // Notification settings: off is stored as both switches off; a failed write is told and undone.
  await page.getByTestId('Notification Settings').click();
  await waitForRoute(page, 'notificationPreferences');
  const toggle = page.getByRole('switch', { name: SWITCH });
  await toggle.waitFor();
  assert.equal(await toggle.isChecked(), true);
  await expectNoSeriousAxeViolations(page);
  // The wait is set up before the click for the same reason as the popup's. Awaiting it before
  // reading the database makes sure the PATCH has been answered.
  const written = page.waitForResponse(
    (answer) => answer.url().endsWith('/notification_preferences') && answer.request().method() === 'PATCH',
  );
  await toggle.click();
  await written;
  const stored = journey.sandbox.db.notificationPreferences[String(member.id)];
  assert.equal(stored?.bill_alerts, false);
  assert.equal(stored?.bill_protections, false);
  assert.equal(await toggle.isChecked(), false);
  // Armed only after the first write went through, so it meets the second press. That press tries
  // to turn the switch from off to on, and the failure must leave it off.
  journey.sandbox.addFault({ path: `/users/${member.id}/notification_preferences`, method: 'PATCH', kind: 'error500' });
  await toggle.click();
  await answerAlert(page, 'Something went wrong');
  assert.equal(await toggle.isChecked(), false);
  await back(page);
  await waitForRoute(page, 'settings');

  // The details, through the membership hub.
  await page.getByTestId('Your Velm Membership').click();
  await waitForRoute(page, 'membership');
  await page.getByTestId('Profile').click();
  await waitForRoute(page, 'profileDetails');
  await page.getByRole('button', { name: 'Full name' }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Full name' }).click();
  await waitForRoute(page, 'nameShow');
  await page.getByText('We will use the name: Ms Samantha Taylor to confirm your identity.').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'profileDetails');
  await page.getByRole('button', { name: 'User account' }).click();
  await waitForRoute(page, 'userAccount');
  await page.getByText('Request a language').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await waitForRoute(page, 'setPin');
  // A new PIN only after the one in use.
  await page.getByText('Enter your current PIN').waitFor();
  // Each step waits for its own heading before typing, because the same pad serves the current
  // PIN, the new one and its confirmation. Digits typed too early would count towards the wrong
  // step.
  await enterPin(page, PIN);
  await page.getByText('Set a PIN code').waitFor();
  await enterPin(page, '1357');
  await page.getByText('Confirm the PIN').waitFor();
  await enterPin(page, '1357');
  await page.getByText('Your PIN has been updated.').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await waitForRoute(page, 'userAccount');

  // Deletion: the check fails once and is offered again; then the membership refusal.
  await navigateTo(page, 'settings');
  await waitForRoute(page, 'settings');
  // The journey relies on this fault answering one request only: the first check gets the 500, and
  // the one behind "Try again" gets through to the membership refusal.
  journey.sandbox.addFault({ path: `/users/${member.id}/can_delete`, method: 'GET', kind: 'error500' });
  await page.getByTestId('Delete Account').click();
  await answerAlert(page, 'Something went wrong');
  await waitForRoute(page, 'userDeletion');
  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForRoute(page, 'userDeletionActiveMembership');
  await page.getByText('You currently have an active Velm membership').waitFor();
  await expectNoSeriousAxeViolations(page);
});

test('a person who never joined deletes the account, after one failed try', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, neverMember, PIN);
  await openSettings(page);
  await page.getByTestId('Delete Account').click();
  await waitForRoute(page, 'userDeletionConfirmation');
  await page.getByText('Are you sure?').waitFor();
  const remove = page.getByRole('button', { name: 'Delete Account' });
  assert.equal(await remove.isDisabled(), true);
  // The capital letter is deliberate: the placeholder asks for 'confirm', and 'Confirm' has to
  // unlock the button too. The later click waits until the button is enabled.
  await page.getByPlaceholder("Please type 'confirm' to delete").fill('Confirm');
  await expectNoSeriousAxeViolations(page);

  journey.sandbox.addFault({ path: `/users/${neverMember.id}`, method: 'DELETE', kind: 'error500' });
  await remove.click();
  await answerAlert(page, 'Something went wrong');
  await waitForRoute(page, 'userDeletionConfirmation');
  assert.ok(journey.sandbox.db.users[String(neverMember.id)], 'the account is still there');

  // The second press needs no new typing, so the confirmation word has to survive the failed try.
  await remove.click();
  await waitForRoute(page, 'userDeletionCompleted');
  await page.getByText('Your account has been deleted').waitFor();
  await expectNoSeriousAxeViolations(page);
  assert.equal(journey.sandbox.db.users[String(neverMember.id)], undefined);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await waitForRoute(page, 'welcome');
  await navigateTo(page, 'settings');
  await waitForRoute(page, 'welcome');
});
