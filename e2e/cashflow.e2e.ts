import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, setupJourney } from './harness';
import { signInToTabs, unlockAfterReload, waitForRoute } from './velm';

const journey = setupJourney();
const sam = SEEDED.member;
const PIN = '4821';
const INACTIVE_BAR = 'There is something wrong with your bank connection. Tap here to fix it.';

const fieldValue = (page: Page, label: string) => page.getByLabel(label, { exact: true }).inputValue();

/** The label pill's slide, as the browser draws it. */
const labelTransform = (page: Page) =>
  page.getByLabel('graphLabel', { exact: true }).evaluate((input) => getComputedStyle(input.parentElement!).transform);

/** From the tabs to the cash flow as Sam gets there: the Bills tab, past his limit offer, and the month's transactions card. */
async function openCashflow(page: Page) {
  await page.getByTestId('pfmDashboardTab').click();
  await page.getByText("We've increased your credit limit!").waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText(/^TRANSACTIONS IN /).click();
  await waitForRoute(page, 'cashflow');
}

test('Sam reads the month, drags the graph, opens a category, retries an older month, and saves his thresholds', async () => {
  // A broken bank login, so the banner asks for attention.
  journey.sandbox.db.logins[String(sam.id)]!.logins[0]!.status = 'inactive';
  const page = await journey.open('/', { clock: true });
  // The cursor can travel only once the month has some days behind it: early in a month the
  // page's calendar is moved on to the 20th, which the sandbox's records (dated from its start) fit.
  const now = new Date();
  if (now.getDate() < 20) await page.clock.setSystemTime(new Date(now.getFullYear(), now.getMonth(), 20, 12));
  await signInToTabs(page, sam, PIN);

  await openCashflow(page);
  await page.getByRole('button', { name: INACTIVE_BAR }).waitFor();
  const strip = page.getByLabel('monthStrip');
  const pills = strip.getByRole('tab');
  assert.equal(await pills.last().getAttribute('aria-selected'), 'true', 'this month is chosen');
  await page.getByText('Current Balance').waitFor();
  await page.getByText('Last Month', { exact: true }).first().waitFor();
  await page.getByTestId('expensesTotal').waitFor();
  await page.getByLabel('graphLabel', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);

  // A side scroll moves the cursor back through the month; it comes home by itself.
  const restText = await fieldValue(page, 'graphDate');
  const restShift = await labelTransform(page);
  await page.getByTestId('graphScroller').evaluate((scroller) => {
    scroller.scrollLeft = 60;
    scroller.dispatchEvent(new Event('scroll'));
  });
  await page.waitForFunction(
    (before) => (document.querySelector('[aria-label="graphDate"]') as HTMLInputElement | null)?.value !== before,
    restText,
  );
  assert.notEqual(await labelTransform(page), restShift, 'the label slid');
  await page.waitForFunction(
    (before) => (document.querySelector('[aria-label="graphDate"]') as HTMLInputElement | null)?.value === before,
    restText,
    { timeout: 5000 },
  );

  // The month's spending by category, one category's transactions, and back.
  await page.getByRole('tab', { name: 'Expenses' }).click();
  const category = page.getByTestId(/^category(?!Ignored)/).first();
  await category.waitFor();
  await expectNoSeriousAxeViolations(page);
  await category.click();
  await waitForRoute(page, 'transactionIndex');
  await page.getByText('Transactions', { exact: true }).first().waitFor();
  await page.getByRole('button', { name: 'backButton' }).click();
  await waitForRoute(page, 'cashflow');

  // An older month whose read fails: the retry view under a strip that still works.
  journey.sandbox.addFault({ path: `/users/${sam.id}/transactions`, kind: 'error500', method: 'GET' });
  const older = pills.nth((await pills.count()) - 4);
  await older.click();
  await page.getByText("We couldn't load this.").waitFor();
  assert.equal(await page.getByRole('progressbar').count(), 0, 'no spinner is left up');
  assert.equal(await page.getByText('Current Balance').count(), 0, 'the panels are for this month only');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('expensesTotal').waitFor();
  await pills.last().click();
  await page.getByText('Current Balance').waitFor();

  // The dashboard settings: hold plus, save, and the threshold is still there after a reload.
  await page.getByRole('button', { name: 'Settings' }).click();
  await waitForRoute(page, 'dashboardPreferences');
  const amount = page.getByLabel('lowBalanceAmount');
  await amount.waitFor();
  assert.equal(await amount.inputValue(), '£0');
  const plus = page.getByRole('button', { name: 'plus' });
  await plus.hover();
  await page.mouse.down();
  await page.clock.runFor(1000);
  await page.mouse.up();
  const heldFor = Number((await amount.inputValue()).slice(1));
  assert.ok(heldFor >= 40 && heldFor % 10 === 0, `holding plus stepped by tens (${heldFor})`);
  // A quick tap steps once, and so does a click with no pointer at all (what assistive technology sends).
  await plus.click();
  await page.waitForFunction((expected) => (document.querySelector('[aria-label="lowBalanceAmount"]') as HTMLInputElement | null)?.value === expected, `£${heldFor + 10}`);
  await page.getByRole('button', { name: 'minus' }).evaluate((button) => (button as HTMLElement).click());
  await page.getByRole('button', { name: 'minus' }).evaluate((button) => (button as HTMLElement).click());
  await plus.evaluate((button) => (button as HTMLElement).click());
  const held = heldFor;
  assert.equal(await amount.inputValue(), `£${held}`, 'each click stepped once');
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.getByRole('button', { name: 'Saved' }).waitFor();
  await unlockAfterReload(page, PIN);
  await openCashflow(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await waitForRoute(page, 'dashboardPreferences');
  await page.waitForFunction(
    (expected) => (document.querySelector('[aria-label="lowBalanceAmount"]') as HTMLInputElement | null)?.value === expected,
    `£${held}`,
  );
  assert.equal(await page.getByRole('button', { name: 'Saved' }).isDisabled(), true);

  // Balance alerts: a save the sandbox fails once, then again.
  journey.sandbox.addFault({ path: `/users/${sam.id}/balance_trackers/2802`, kind: 'error500', method: 'PATCH' });
  await page.getByRole('button', { name: 'backButton' }).click();
  await waitForRoute(page, 'cashflow');
  await page.getByRole('button', { name: 'backButton' }).click();
  await page.getByRole('tab', { name: /Settings/ }).click();
  await waitForRoute(page, 'settings');
  await page.getByTestId('Notification Settings').click();
  await waitForRoute(page, 'notificationPreferences');
  await page.getByText('Low Balance Alerts', { exact: true }).click();
  await waitForRoute(page, 'balanceAlerts');
  const monzo = page.getByLabel('Monzo Current Account alert amount');
  await monzo.fill('£250');
  await expectNoSeriousAxeViolations(page);
  const monzoSave = page.getByRole('button', { name: 'Save', exact: true }).nth(1);
  await monzoSave.click();
  await page.getByText('Something went wrong', { exact: true }).waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await monzo.inputValue(), '£250', 'the edit is kept');
  assert.equal(await monzoSave.isEnabled(), true);
  await monzoSave.click();
  await page.waitForFunction(() => {
    const saves = [...document.querySelectorAll('[role="button"]')].filter((el) => el.textContent === 'Save');
    return saves[1]?.getAttribute('aria-disabled') === 'true';
  });
  assert.equal(await page.getByLabel('Monzo Current Account alert amount').inputValue(), '£250');
  assert.equal(journey.sandbox.db.banking[String(sam.id)]!.balanceTrackers[1]!.trigger_threshold, '250.00');

  assert.deepEqual(journey.problems, []);
});
