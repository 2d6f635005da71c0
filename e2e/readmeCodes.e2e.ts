/*
 * Holds the README's table of seeded people against the sandbox's seed, then tries each row in the
 * app. The table is read while the module loads, because its rows decide which tests are
 * registered: people with a code sign in with it, and people without one must end on the suspended
 * screen. The README is found relative to the working directory, so the run has to start at the
 * repository root.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { setupJourney } from './harness';
import { waitForRoute } from './velm';

const journey = setupJourney();

/** The README's table of seeded people, as a reader would copy it: e-mail and code. */
function readmePeople(): { email: string; code: string | null }[] {
  const lines = readFileSync('README.md', 'utf8').split('\n');
  const header = lines.findIndex((line) => /^\|\s*who\s*\|\s*e-mail\s*\|\s*code\s*\|$/.test(line));
  assert.ok(header >= 0, 'the README has the table of seeded people');
  const rows = lines.slice(header + 2);
  // The table ends at the first line without a leading "|", so such a line must follow it; the
  // empty string after a final newline will do. A row "| Ann | e-mail | 1234 |" splits into five
  // cells, the first and last empty, which is why two are skipped below. A code that is not all
  // digits becomes null.
  return rows
    .slice(0, rows.findIndex((line) => !line.startsWith('|')))
    .map((line) => line.split('|').map((cell) => cell.trim()))
    .map(([, , email, code]) => ({ email: email!, code: /^\d+$/.test(code!) ? code! : null }));
}

const people = readmePeople();

test('the README lists every seeded person', () => {
  // Both lists are sorted, so the order of rows is free, but a missing, extra or repeated e-mail
  // fails.
  assert.deepEqual(
    people.map((person) => person.email).sort(),
    Object.values(SEEDED)
      .map((person) => person.email)
      .sort(),
  );
});

/** From the welcome screen to the code entry (or wherever the e-mail leads). */
async function giveEmail(email: string) {
  const page = await journey.open();
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('emailSignup').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  return page;
}

for (const { email, code } of people.filter((person) => person.code !== null)) {
  test(`${email} signs in through the screens with the README's code ${code}`, async () => {
    const page = await giveEmail(email);
    await waitForRoute(page, 'emailVerification');
    await page.getByPlaceholder('Type the code').fill(code!);
    // Where a person lands differs, so any route other than the code entry will do. No route at
    // all counts as still waiting.
    await page.waitForFunction(() => {
      const route = window.__velmTest?.currentRoute();
      return route != null && route !== 'emailVerification';
    });
    assert.equal(await page.getByText('That code is not right', { exact: false }).count(), 0);
    const person = Object.values(journey.sandbox.db.users).find((user) => user.email === email);
    assert.ok(person && journey.sandbox.db.tokens[String(person.id)], `${email} holds a session`);
  });
}

for (const { email } of people.filter((person) => person.code === null)) {
  test(`${email}, listed without a code, is stopped before any code is sent`, async () => {
    const page = await giveEmail(email);
    await waitForRoute(page, 'accountSuspended');
    // The right screen alone does not prove it: the sandbox's log must also show that no code was
    // requested.
    assert.deepEqual(journey.sandbox.log.filter((r) => r.method === 'POST' && r.path === '/phone_verification_codes'), []);
  });
}
