/*
 * Walks one member through four wide screens at window widths of 320 and 390 px: the account tabs,
 * the month strip, the score graph and the reward wheel. Each screen is awaited before it is
 * measured, since the checks read the layout as it stands. The three strips must also have a
 * sideways overscroll behaviour of "none", on the document as well as on the strip itself.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { expectFitsWindow, setupJourney } from './harness';
import { navigateTo, signInToTabs, waitForRoute } from './velm';

const journey = setupJourney();
const { member: sam } = SEEDED;

/** The sideways overscroll of the page and of the element the selector names. */
const sidewaysOverscroll = (page: Page, selector: string) =>
  page.evaluate(
    (within) => [getComputedStyle(document.documentElement).overscrollBehaviorX, getComputedStyle(document.querySelector(within)!).overscrollBehaviorX],
    selector,
  );

for (const width of [320, 390]) {
  test(`at ${width} px the screens with wide content stay inside the window, and a sideways swipe never leaves the app`, async () => {
    // The spin below uses one of these two and wins another, so spins remain and the result shows
    // the buttons measured at the end. After a last spin there are none.
    journey.sandbox.db.rewardProfiles[String(sam.id)]!.spins_available = 2;
    journey.sandbox.db.nextRewardTypes = ['one_spin'];
    const page = await journey.open('/', { clock: true, width });
    await signInToTabs(page, sam);

    await page.getByTestId('pfmDashboardTab').click();
    await page.getByText("We've increased your credit limit!").waitFor();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('tab', { name: /^All ● / }).waitFor();
    await expectFitsWindow(page, 'the account tabs');
    // The strip must already be in the page, as the styles of a missing element cannot be read.
    // The first value is the document's, the second the strip's.
    assert.deepEqual(await sidewaysOverscroll(page, '[role="tablist"]'), ['none', 'none']);

    await page.getByText(/^TRANSACTIONS IN /).click();
    await waitForRoute(page, 'cashflow');
    await page.getByLabel('monthStrip').getByRole('tab').last().waitFor();
    await expectFitsWindow(page, 'the month strip');
    assert.deepEqual(await sidewaysOverscroll(page, '[aria-label="monthStrip"]'), ['none', 'none']);

    await navigateTo(page, 'creditJourney');
    await page.getByTestId('graphBarButton-7').waitFor();
    await expectFitsWindow(page, 'the score graph');
    assert.deepEqual(await sidewaysOverscroll(page, '[data-testid="graphBars"]'), ['none', 'none']);

    await navigateTo(page, 'rewardWheel');
    await page.getByRole('button', { name: 'Spin the wheel' }).waitFor();
    await expectFitsWindow(page, 'the wheel');
    await page.getByRole('button', { name: 'Spin the wheel' }).click();
    await page.getByText('Free spin!').waitFor({ timeout: 20_000 });
    await expectFitsWindow(page, 'the wheel after a spin');
    for (const name of ['Play again', 'To Rewards']) {
      const box = await page.getByRole('button', { name }).boundingBox();
      // The box is null for a button that is not visible, which fails too. At 320 px, a button at
      // x 200 and 130 wide ends at 330 and fails.
      assert.ok(box && box.x >= 0 && box.x + box.width <= width, `"${name}" lies inside the window`);
    }
  });
}
