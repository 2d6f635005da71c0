/*
 * Drives the score history and Score Building screens in a real browser against the sandbox
 * backend. Each journey opens a page whose clock can be moved on, signs the seeded member in
 * through openHome, then judges the app by bar heights, fills, recorded events and routes. The
 * steps of the first journey lean on one another: the hint has to show before a scroll can dismiss
 * it, and the dismissal has to come before the reload that checks it stays away. Faults and
 * gathered console problems live on the shared journey object, which the harness clears after each
 * test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { signInUnlocked, unlockAfterReload, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;
const PIN = '4821';
const HINT = 'Swipe right to see your whole score history';
const TAPPED = 'Tapped Graph - Score History ';
const SCORES_PATH = `/users/${member.id}/trans_union/scores`;

/**
 * Matches on the end of the accessible name, such as ", score 512", so a bar whose name carries no
 * number is not counted. The locator is looked up afresh at each use.
 */
const barButtons = (page: Page) => page.getByRole('button', { name: /, score \d+$/ });

/** How high a bar is drawn now, from its outline's top edge to the baseline. */
const barHeight = (page: Page, index: number) =>
  page.getByTestId(`graphBar-${index}`).evaluate((path) => (path as unknown as SVGGraphicsElement).getBBox().height);

/**
 * Compared with the raw fill attribute as text, so the same colour written in lower case or as
 * rgb() would not match.
 */
const SELECTED = '#4F48BD';
const barFill = (page: Page, index: number) => page.getByTestId(`graphBar-${index}`).getAttribute('fill');

/** Stops the page's clock where it is, so the graph grows only as the journey moves it on. */
async function pauseClock(page: Page) {
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a moment still ahead of it. Time goes on passing between
  // reading Date.now() and this call, and the two extra seconds keep the target in the future.
  await page.clock.pauseAt(now + 2000);
}

async function openHome(page: Page) {
  await signInUnlocked(page, member, PIN);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
  await page.getByRole('button', { name: 'Analytics' }).waitFor();
}

test('the member opens the score history: the bars rise from the right, the hint, a tap, the zones', async () => {
  const page = await journey.open('/', { clock: true });
  await openHome(page);
  // Paused before the Analytics tap, so the graph's timers start on a still clock and the runFor
  // amounts below add up exactly.
  await pauseClock(page);
  // The clock is the browser profile's: it must run again whatever happens here.
  try {
    await page.getByRole('button', { name: 'Analytics' }).click();
    await waitForRoute(page, 'creditJourney');
    await page.getByText("You've been with Velm for 8 months so far.").waitFor();
    assert.equal(await barButtons(page).count(), 8);
    // The newest month starts selected.
    assert.equal(await barFill(page, 7), SELECTED);

    // More than six bars rise from the right: the newest after 300 ms, the oldest last.
    await page.clock.runFor(700);
    // At 700 ms the newest bar, due at 300 ms, has had 400 ms to grow. One unit of height is the
    // line between started and not started.
    assert.ok((await barHeight(page, 7)) > 1, 'the newest bar has started');
    assert.ok((await barHeight(page, 0)) < 1, 'the oldest bar has not');
    await page.clock.runFor(1600);
    // The page's clock has moved 700 + 1600 = 2300 ms and the hint must still be absent; 600 ms
    // later, at 2900 ms, it must show. A change to the animation's timing has to keep the hint
    // between these two points.
    assert.equal(await page.getByText(HINT).count(), 0);
    await page.clock.runFor(600);
    await page.getByText(HINT).waitFor();
  } finally {
    await page.clock.resume();
  }
  await expectNoSeriousAxeViolations(page);

  // Back to the oldest month: the scroll alone (the browser reports no drag) dismisses the hint.
  await page.getByTestId('graphBars').evaluate((element) => element.scrollTo({ left: 0 }));
  // Waits for the hint to leave the document, not merely to be hidden, because the last check of
  // this journey counts matching elements whether visible or not.
  await page.getByText(HINT).waitFor({ state: 'detached' });
  await barButtons(page).first().click();
  assert.equal(await barFill(page, 0), SELECTED);
  assert.notEqual(await barFill(page, 7), SELECTED);
  assert.deepEqual(
    [await barButtons(page).first().getAttribute('aria-pressed'), await barButtons(page).last().getAttribute('aria-pressed')],
    ['true', 'false'],
    'the chosen month reaches assistive technology',
  );
  await barButtons(page).nth(3).click();
  // Two bars have been tapped by now, the oldest and the fourth, yet one event is expected: a tap
  // on a month in the middle must not record this name.
  const taps = (await recordedEvents(page)).filter((e) => e.name === TAPPED);
  assert.deepEqual(
    taps.map((e) => (e as { payload?: unknown }).payload),
    [{ tappedOldestMonth: true }],
  );

  // The member's zone, and back the way they came.
  await page.getByRole('button', { name: "Let's find out" }).click();
  await waitForRoute(page, 'scoreBuildingInfo');
  const launch = page.getByTestId('zone-launch');
  await launch.getByText('You are here').waitFor();
  await page.getByTestId('currentZoneCard').getByText('The Launch').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'creditJourney');
  await page.getByRole('button', { name: 'backButton' }).click();
  await waitForRoute(page, 'ruvodeRuruvDashboard');

  // Once dismissed, the hint stays away on this phone.
  await unlockAfterReload(page, PIN);
  await page.getByRole('button', { name: 'Analytics' }).click();
  await waitForRoute(page, 'creditJourney');
  await page.getByText("You've been with Velm for 8 months so far.").waitFor();
  // On the first visit the hint showed within 2900 ms, so moving on 4000 ms shows that it is
  // really gone and not just late.
  await page.clock.runFor(4000);
  assert.equal(await page.getByText(HINT).count(), 0);
});

test('Score Building shows the latest insight, and "Learn more" the credit line', async () => {
  const page = await journey.open('/', { clock: true });
  await openHome(page);
  await page.getByRole('button', { name: 'Score Building' }).click();
  await waitForRoute(page, 'creditLineScoreBuilding');
  // This timer runs in the test process, so moving the page's clock would not shorten it. It gives
  // three real seconds before the texts are looked for.
  await new Promise((r) => setTimeout(r, 3000));
  await page.getByText('Keep your card balances below 30% of their limits.', { exact: false }).waitFor();
  // Counted only after the latest insight is on screen; before that, a count of zero would prove
  // nothing.
  assert.equal(await page.getByText('reported for the first time').count(), 0);
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('link', { name: 'Learn more' }).click();
  await waitForRoute(page, 'creditLineInfo');
  await page.getByRole('heading', { name: 'How much does it cost?' }).waitFor();
  assert.equal(await page.getByRole('heading').filter({ hasText: /\?$/ }).count(), 5);
  await expectNoSeriousAxeViolations(page);
});

test('with the history failing, the retry view stands in the graph\'s place; "Try again" shows the bars', async () => {
  // Set before the page opens, so the first read of the history already fails.
  journey.sandbox.addFault({ path: SCORES_PATH, method: 'GET', kind: 'error500', count: 50 });
  const page = await journey.open('/', { clock: true });
  await openHome(page);
  await page.getByRole('button', { name: 'Analytics' }).click();
  await waitForRoute(page, 'creditJourney');
  await page.getByText("We couldn't load this.").waitFor();
  assert.equal(await page.getByRole('progressbar').count(), 0);
  assert.equal(await page.getByText(/You've been with Velm for/).count(), 0);
  await expectNoSeriousAxeViolations(page);
  // Faults are removed by calling the sandbox's request handler directly, with no network request.
  // This must come before the tap on "Try again", or the new read could fail as well.
  await journey.sandbox.handle({ method: 'DELETE', path: '/__sandbox/faults', query: new URLSearchParams(), headers: {}, body: undefined });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText("You've been with Velm for 8 months so far.").waitFor();
  assert.equal(await barButtons(page).count(), 8);
});
