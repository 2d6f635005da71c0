/*
 * Breaks the sign-in at each of its requests in turn, with a server error, a slow answer or an
 * empty one, and checks that the person can carry on from the same screen. Faults are armed on the
 * sandbox before the press that sends the request. The request log, read through logged, and the
 * list of codes, read through codesFor, then show how often each step really reached the backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, setupJourney } from './harness';
import { waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;

type Code = { code: string; used: boolean };

/** The codes the sandbox e-mailed to an address, oldest first, as the person would read them. */
async function codesFor(email: string): Promise<Code[]> {
  const answer = await fetch(`${BACKEND_URL}/__sandbox/codes?${new URLSearchParams({ email })}`);
  return ((await answer.json()) as { codes: Code[] }).codes;
}

async function toEmailEntry(page: Page, email: string) {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('emailSignup').fill(email);
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

async function dismissFailure(page: Page) {
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'OK' }).click();
}

const logged = (method: string, path: string) =>
  journey.sandbox.log.filter((r) => r.method === method && (path.endsWith('*') ? r.path.startsWith(path.slice(0, -1)) : r.path === path));

/**
 * Polls from the test's side, for conditions the page cannot show. With 100 pauses of 50 ms it
 * gives up after about five seconds, failing with `what` as the message.
 */
const waitUntil = async (check: () => boolean, what: string) => {
  for (let i = 0; !check(); i += 1) {
    assert.ok(i < 100, what);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

test('a new member whose acceptance fails stays signed in, and "Try again" reaches the plan choice with the one code', async () => {
  const email = 'fern.ash@velm.test';
  // The wildcard is needed because the user's id does not exist until the sign-in creates it.
  journey.sandbox.addFault({ path: '/users/*', method: 'PATCH', kind: 'error500' });
  const page = await journey.open();
  await toEmailEntry(page, email);
  await continueButton(page).click();
  await page.getByText('General Terms').waitFor();
  const [code] = await codesFor(email);
  assert.ok(code);
  // The spaces around the code imitate a sloppy paste, which must still be accepted.
  await page.getByPlaceholder('Type the code').fill(` ${code.code} `);
  await dismissFailure(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForRoute(page, 'SUBSCRIPTIONS');

  const user = Object.values(journey.sandbox.db.users).find((u) => u.email === email);
  assert.equal(user?.agreed_terms, true);
  const acceptances = logged('PATCH', `/users/${user?.id}`);
  assert.deepEqual(acceptances.map((r) => [r.status, r.body]), [
    [500, { user: { agreed_terms: true } }],
    [200, { user: { agreed_terms: true } }],
  ]);
  // "Try again" must repeat the acceptance only. The code is already used by then, so the
  // confirmation is not to be sent a second time.
  assert.equal(logged('PATCH', '/phone_verification_codes/*').length, 1, 'the code was sent once');
  assert.deepEqual(await codesFor(email), [{ ...code, used: true }]);
});

test('Continue is busy while the code is on its way: three presses e-mail one code', async () => {
  // The delay of 1.5 seconds holds the first request open long enough for the other presses to
  // fall within it.
  journey.sandbox.addFault({ path: '/phone_verification_codes', method: 'POST', kind: 'slow', delayMs: 1500 });
  const email = 'moss.vale@velm.test';
  const page = await journey.open();
  await toEmailEntry(page, email);
  await continueButton(page).click();
  await waitUntil(() => logged('POST', '/phone_verification_codes').length === 1, 'the code was asked for');
  assert.ok(await continueButton(page).isDisabled(), 'Continue takes no presses');
  // A plain click would wait for the button to be enabled and so press only after the answer.
  // `force` skips that wait and presses while it is busy.
  await continueButton(page).click({ force: true });
  await continueButton(page).click({ force: true });
  await page.getByText('Enter verification code').waitFor();
  assert.equal(logged('POST', '/phone_verification_codes').length, 1);
  assert.equal((await codesFor(email)).length, 1);
});

test('an empty answer to the lookup, the code request or the confirmation is told, and the road goes on after it', async () => {
  const page = await journey.open();
  journey.sandbox.addFault({ path: '/phone_verification_codes/user_lookup', method: 'GET', kind: 'empty' });
  // A pasted address with a no-break space and a zero-width one in it is held without them.
  await toEmailEntry(page, `\u00A0${member.email}\u200B`);
  assert.equal(await page.getByLabel('emailSignup').inputValue(), member.email);
  await continueButton(page).click();
  await dismissFailure(page);

  // Each fault is armed after the previous failure is dismissed, so every press of Continue gets
  // one step further: the lookup, then the code request, then the code entry.
  journey.sandbox.addFault({ path: '/phone_verification_codes', method: 'POST', kind: 'empty' });
  await continueButton(page).click();
  await dismissFailure(page);

  journey.sandbox.addFault({ path: '/phone_verification_codes/*', method: 'PATCH', kind: 'empty' });
  await continueButton(page).click();
  await page.getByText('Enter verification code').waitFor();
  // The list runs oldest first, so the last entry is the newest code, whatever the earlier attempt
  // left behind.
  const code = (await codesFor(member.email)).at(-1);
  assert.ok(code);
  await page.getByPlaceholder('Type the code').fill(code.code);
  await dismissFailure(page);
  // The code is still in its field, so Continue alone sends the confirmation again.
  await continueButton(page).click();
  await waitForRoute(page, 'SET_PIN');
});

