/*
 * Checks the credit insight cards on Home with a full list, with the flag off, on the lite plan
 * and with odd or unreadable data. A test changes the sandbox's records before openHome, so that
 * the first load sees them, or changes them later and reloads with unlockAfterReload.
 * expectCardsOf then compares the records with the screen, deriving each subtitle from the insight
 * itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import type { CreditInsight } from '../src/api/creditInsightsEndpoints';
import { BACKEND_URL, expectNoSeriousAxeViolations, setupJourney } from './harness';
import { signInUnlocked, unlockAfterReload, waitForRoute } from './velm';

const journey = setupJourney();
const { member, liteMember } = SEEDED;
const memberKey = String(member.id);
/**
 * Used for the sign-in and for the unlock after a reload, which have to agree.
 */
const PIN = '4821';
/**
 * Card names by insight type. A type missing here compiles but looks up undefined, so add it
 * before passing such an insight to expectCardsOf.
 */
const TITLES: Record<string, string> = {
  credit_utilisation: 'Credit Utilisation',
  payment_history: 'Payment History',
  defaulted_accounts: 'Defaults',
  electoral_roll: 'Electoral Roll',
};
const EDUCATION_LINK = 'https://help.velm.co.uk/hc/en-gb/articles/360004';

/**
 * Returns the sandbox's own array, not a copy: push and unshift on it change what the backend
 * serves.
 */
const insights = () => journey.sandbox.db.creditInsights[memberKey]!;
const addEducationOnly = () =>
  insights().push({ id: 2499, insight_type: 'defaulted_accounts', summary: null, education: { title: 'What a default means', link: EDUCATION_LINK } });

async function openHome(who: typeof member | typeof liteMember = member): Promise<Page> {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, who, PIN);
  return page;
}

/** Each shown insight's card, with the subtitle its summary gives. */
async function expectCardsOf(page: Page, shown: CreditInsight[]) {
  await page.getByText('CREDIT FILE OVERVIEW').waitFor();
  for (const insight of shown) {
    const card = page.getByRole('button', { name: TITLES[insight.insight_type]!, exact: true });
    await card.waitFor();
    // innerText can put title and subtitle on separate lines, so runs of whitespace become one
    // space first. A null summary must give "Learn More"; otherwise either of the two other
    // subtitles will do.
    assert.match((await card.innerText()).replace(/\s+/g, ' '), insight.summary ? /• (Take Action|On Track)/ : /• Learn More/);
  }
}

test('Sam sees the overview, and his "Learn More" opens the outside explainer at the exact address', async () => {
  addEducationOnly();
  const page = await openHome();
  await expectCardsOf(page, insights());
  await expectNoSeriousAxeViolations(page);

  // Answered locally, so the test doesn't depend on the outside site. The route is set on the
  // context because the popup is another page, which a route on this page wouldn't cover.
  await page.context().route('https://help.velm.co.uk/**', (route) => route.fulfill({ status: 200, body: 'explainer' }));
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Defaults', exact: true }).click();
  const tab = await popup;
  // Name and email travel after the #, with the @ encoded as %40.
  assert.equal(tab.url(), `${EDUCATION_LINK}#name=Samantha&email=sam.taylor%40velm.test`);
  await tab.close();
  await waitForRoute(page, 'ruvodeRuruvDashboard');
});

test('without his flag, "Learn More" opens the in-app explainer, whose "Close" returns Home', async () => {
  addEducationOnly();
  // Replaces the whole list, so whatever other flags the member had are off.
  journey.sandbox.db.users[memberKey]!.enabled_flippers = ['referrals_v1'];
  const page = await openHome();
  await page.getByRole('button', { name: 'Defaults', exact: true }).click();
  await waitForRoute(page, 'creditInsightsDefaultedAccountEducation');
  await page.getByText('What Is A Default Notice?').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');
});

test('Priya sees the faded preview, and nothing once on "cb700"', async () => {
  const page = await openHome(liteMember);
  await page.getByText('Unlock your credit fixes with Velm Plus').waitFor();
  assert.equal(await page.getByText('CREDIT FILE OVERVIEW').count(), 0);
  await expectNoSeriousAxeViolations(page);

  journey.sandbox.db.subscriptions[String(liteMember.id)]![0]!.product_type = 'cb700';
  await unlockAfterReload(page, PIN);
  // Another part of Home must be there first: the two counts below don't wait and would pass on an
  // empty page.
  await page.getByText('SCORE PROGRESS').waitFor();
  assert.equal(await page.getByText('Unlock your credit fixes with Velm Plus').count(), 0);
  assert.equal(await page.getByText('CREDIT FILE OVERVIEW').count(), 0);
});

test('an odd list shows the others; with the reads failing the retry view stands under the heading until "Try again"', async () => {
  // Copied before the unshift, which changes the same array; otherwise the two odd entries would
  // be expected as cards.
  const known = insights().slice();
  // One entry has a type without a title above, the other has no type at all. They come first, so
  // tripping over them would cost the good cards behind them.
  insights().unshift(
    { id: 2490, insight_type: 'credit_mix', summary: { has_actionables: true, created_at: '2025-06-02T06:00:00Z' } },
    { id: 2491 } as CreditInsight,
  );
  const page = await openHome();
  await expectCardsOf(page, known);
  // Asserted before the malformed answers begin, so it speaks for the odd list alone.
  assert.deepEqual(journey.problems, []);

  // A count of 20 outlasts repeated reads, so the retry view can't vanish through a later good
  // answer.
  journey.sandbox.addFault({ path: `/users/${member.id}/credit_insights`, method: 'GET', kind: 'malformed', count: 20 });
  await unlockAfterReload(page, PIN);
  await page.getByText('CREDIT FILE OVERVIEW').waitFor();
  await page.getByText("We couldn't load this.").waitFor();
  assert.equal(await page.getByRole('button', { name: 'Payment History', exact: true }).count(), 0);
  await expectNoSeriousAxeViolations(page);

  // Drops the faults still left over; without this "Try again" could meet another malformed
  // answer.
  await fetch(`${BACKEND_URL}/__sandbox/faults`, { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expectCardsOf(page, known);
  assert.equal(await page.getByText("We couldn't load this.").count(), 0);
});
