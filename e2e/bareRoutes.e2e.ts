import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { REQUIRED_PARAMS } from '../src/testing/requiredParams';
import { expectNoSeriousAxeViolations, recordedEvents, setupJourney } from './harness';
import { navigateTo, signIn, storePin, unlockAfterReload, waitForRoute } from './velm';

const journey = setupJourney();
const { member } = SEEDED;

/**
 * The browser's own line for each fault a boundary caught is the report the journey expects:
 * one per key opened bare, naming its parameter. They are taken out of the journey's problems
 * here; any other console error still fails it.
 */
function takeExpectedFaultLines(opened: readonly { key: string; member: string }[]) {
  const expected = (line: string) => line.includes('ScreenParamsError');
  const lines = journey.problems.filter(expected);
  for (const { key, member: missing } of opened) {
    assert.ok(
      lines.some((line) => line.includes(`"${key}"`) && line.includes(`"${missing}"`)),
      `the fault of ${key} without ${missing} was reported`,
    );
  }
  journey.problems.splice(0, journey.problems.length, ...journey.problems.filter((line) => !expected(line)));
}

async function openBareAndGoHome(page: Page, key: string, home: string) {
  await navigateTo(page, key);
  await waitForRoute(page, key);
  await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
  await page.getByText('Please try again.').waitFor();
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await waitForRoute(page, home);
}

test('every screen that needs its parameters, opened with none, draws the error view and goes home from it', async () => {
  // The PIN pad is typed on after the reload that unlocks, which needs the journey's clock.
  const page = await journey.open('/', { clock: true });
  await waitForRoute(page, 'welcome');
  const signedOut = REQUIRED_PARAMS.filter((entry) => entry.signedOut);
  for (const { key } of signedOut) await openBareAndGoHome(page, key, 'welcome');

  await signIn(page, member);
  await waitForRoute(page, 'SET_PIN');
  await storePin(page, '4821');
  await unlockAfterReload(page, '4821');

  const signedIn = REQUIRED_PARAMS.filter((entry) => !entry.signedOut);
  let checkedAccessibility = false;
  for (const { key } of signedIn) {
    await navigateTo(page, key);
    await waitForRoute(page, key);
    await page.getByRole('heading', { name: 'Something went wrong' }).waitFor();
    if (!checkedAccessibility) {
      await expectNoSeriousAxeViolations(page);
      checkedAccessibility = true;
    }
    await page.getByRole('button', { name: 'Go to Home' }).click();
    await waitForRoute(page, 'ruvodeRuruvDashboard');
    assert.equal(await page.getByTestId('errorView').count(), 0, `${key}: the error view is gone at Home`);
  }

  const reports = (await recordedEvents(page)).filter((event) => event.service === 'crash' && event.name === 'exception');
  // The reload that unlocked the app started its event list afresh, so these are the signed-in ones.
  assert.equal(reports.length, signedIn.length, 'one crash report per screen opened bare');
  takeExpectedFaultLines(REQUIRED_PARAMS);
});
