/*
 * Plays the Rewards tab as two members: one with a first spin to try, and one who meets a failed
 * spin, a failed claim and a failed read. Results are not left to chance: each test queues the
 * reward types in the sandbox before spinning and then waits for the matching title. Spin counts
 * carry over from step to step, so adding or removing a spin or a claim changes the numbers
 * expected later.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { BACKEND_URL, expectNoSeriousAxeViolations, setupJourney } from './harness';
import { signInUnlocked, unlockAfterReload, waitForRoute } from './velm';

const journey = setupJourney();
const { member, connecting } = SEEDED;
const PIN = '4821';

const rewardsTab = (page: Page) => page.getByRole('tab', { name: /Rewards/ });
const tabDot = (page: Page) => page.getByTestId('rewardDashboardTabBadge');
const wheel = (page: Page) => page.getByRole('button', { name: 'Spin the wheel' });

/**
 * The title has to fit the reward type queued next: "cash" shows "You won £5!", "one_spin" shows
 * "Free spin!" and "loss" shows "So close!". The long timeout leaves room for the wheel to turn.
 */
async function spin(page: Page, title: string) {
  await wheel(page).click();
  await page.getByText(title).waitFor({ timeout: 20_000 });
}

test('a first spin: the dot, the introduction, the homepage and the trial spin', async () => {
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, connecting, PIN);
  await tabDot(page).waitFor();
  await rewardsTab(page).click();
  await waitForRoute(page, 'rewardsOnboarding');
  await page.getByText('Get rewarded for the small steps').waitFor();
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: "Let's go!" }).click();
  await waitForRoute(page, 'rewardsHomepage');
  await page.getByTestId('bankConnectionsTwo').waitFor();
  // The dot is there until the introduction has been passed, then must leave the page altogether.
  await tabDot(page).waitFor({ state: 'detached' });
  await expectNoSeriousAxeViolations(page);

  journey.sandbox.db.nextRewardTypes = ['cash'];
  // Names match by substring unless exact is set, and the introduction's button differs from this
  // one by just an exclamation mark.
  await page.getByRole('button', { name: "Let's go", exact: true }).click();
  await waitForRoute(page, 'rewardWheel');
  await expectNoSeriousAxeViolations(page);
  await spin(page, 'You won £5!');
  // The trial spin was the last: no buttons, and back on Rewards by itself.
  assert.equal(await page.getByRole('button', { name: 'Play again' }).count(), 0);
  await expectNoSeriousAxeViolations(page);
  await waitForRoute(page, 'rewardsHomepage', 10_000);
  assert.equal(journey.sandbox.db.rewardProfiles[String(connecting.id)]?.spins_available, 0);
});

test('a member plays, meets a failed spin and a failed claim, invites a friend, and reloads onto a failed read', async () => {
  const memberKey = String(member.id);
  // Three spins are enough for the three queued results with one to spare, as the free spin gives
  // one back: 3 - 1 - 1 + 1 - 1 = 1. That last one is why "Play again" is still offered after the
  // second loss.
  journey.sandbox.db.rewardProfiles[memberKey]!.spins_available = 3;
  journey.sandbox.db.nextRewardTypes = ['loss', 'one_spin', 'loss'];
  const page = await journey.open('/', { clock: true });
  await signInUnlocked(page, member, PIN);
  await rewardsTab(page).click();
  await waitForRoute(page, 'rewardsHomepage');
  await page.getByText('RECENT WINS').waitFor();
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: "Let's go", exact: true }).click();
  await waitForRoute(page, 'rewardWheel');
  await spin(page, 'So close!');
  await page.getByRole('button', { name: 'Play again' }).click();
  await spin(page, 'Free spin!');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Play again' }).click();

  // A spin the backend fails: the wheel rests, the member is told, and the next tap spins.
  journey.sandbox.addFault({ path: '/rewards', method: 'POST', kind: 'error500' });
  await wheel(page).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  // The failed request used up no queued result, so the second "loss" is still next.
  await spin(page, 'So close!');
  await page.getByRole('button', { name: 'Play again' }).click();

  await page.getByRole('button', { name: 'About this game' }).click();
  await waitForRoute(page, 'rewardsOnboardingReminder');
  // Opened from the wheel, the introduction is only for reading and has no button to start. Its
  // "Close" leads back to the wheel, and the wheel's own "Close" to the homepage.
  assert.equal(await page.getByRole('button', { name: "Let's go!" }).count(), 0);
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'rewardWheel');
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, 'rewardsHomepage');

  // A claim the backend fails once: told, and the card stays; the next one pays.
  const card = page.getByTestId('rewardActionCard-2904');
  journey.sandbox.addFault({ path: `/users/${member.id}/reward_actions/2904`, method: 'PATCH', kind: 'error500' });
  await card.getByRole('button', { name: 'Claim' }).click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await card.getByRole('button', { name: 'Claim' }).waitFor();
  // The failed claim must not have been counted; the paid one below takes this from 3 to 4.
  assert.equal(await page.getByTestId('spinsEarned').textContent(), '3');
  // The delay holds the claim open long enough to see another card's button disabled.
  journey.sandbox.addFault({ path: `/users/${member.id}/reward_actions/2904`, method: 'PATCH', kind: 'slow', delayMs: 800 });
  await card.getByRole('button', { name: 'Claim' }).click();
  // One claim at a time: every card's "Claim" turns while it runs.
  await page.getByTestId('rewardActionCard-2901').getByRole('button', { name: 'Claim', disabled: true }).waitFor();
  await page.getByTestId('spinsEarned').filter({ hasText: '4' }).waitFor();

  await page.getByTestId('rewardActionCard-2903').getByRole('button', { name: 'Invite now' }).click();
  await waitForRoute(page, 'newReferrals');
  await page.getByText('Spread the love!').waitFor();
  await expectNoSeriousAxeViolations(page);

  // Reloaded while the reward profile cannot be read: the retry view, never 0 spins.
  journey.sandbox.addFault({ path: `/users/${member.id}/reward_profile`, method: 'GET', kind: 'error500', count: 100 });
  // The reload drops what the page had already read, so the profile must be fetched again and
  // meets the fault. Its high count covers repeated reads.
  await unlockAfterReload(page, PIN);
  await rewardsTab(page).click();
  await waitForRoute(page, 'rewardsHomepage');
  await page.getByText("We couldn't load this.").waitFor();
  assert.equal(await page.getByText('YOUR STATS').count(), 0);
  await expectNoSeriousAxeViolations(page);
  // The remaining failures have to go before "Try again", or the retry would fail as well.
  await fetch(`${BACKEND_URL}/__sandbox/faults`, { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('RECENT WINS').waitFor();
  // This 4 was read afresh after the reload, which shows that the backend kept the claimed spin
  // and the page did not merely add it up.
  assert.equal(await page.getByTestId('spinsEarned').textContent(), '4');
});

