import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// The journeys' way into the app (window.__velmTest): present only in a build exported with
// EXPO_PUBLIC_E2E=1. The import brings its type onto `window`.
import type {} from '../src/app/testHooks';
import { BACKEND_URL, expectNoSeriousAxeViolations } from './harness';

/** Waits until the innermost focused screen is `name`; a time-out says where the app was instead. */
export async function waitForRoute(page: Page, name: string, timeout = 15_000) {
  try {
    await page.waitForFunction(
      (expected) => window.__velmTest?.currentRoute() === expected,
      name,
      { timeout, polling: 100 },
    );
  } catch (error) {
    const at = await page
      .evaluate(() => window.__velmTest?.routePath() ?? null)
      .catch(() => null);
    throw new Error(`${name} was not shown; the app showed ${JSON.stringify(at)}`, { cause: error });
  }
}

/** Signs a seeded user in with their e-mailed code, through the app's own confirmation call. */
export async function signIn(page: Page, user: { codeId: number; email: string; code: string }) {
  await page.waitForFunction(() => window.__velmTest !== undefined);
  await page.evaluate(
    ({ codeId, email, code }) => window.__velmTest!.signIn(codeId, email, code),
    user,
  );
}

export const navigateTo = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ([key, given]) => window.__velmTest!.navigate(key, given),
    [name, params] as const,
  );

export const routePath = (page: Page) =>
  page.evaluate(() => window.__velmTest!.routePath());

export const storePin = (page: Page, pin: string) =>
  page.evaluate((value) => window.__velmTest!.storePin(value), pin);

export const rootRouteNames = (page: Page) =>
  page.evaluate(() => window.__velmTest!.rootRouteNames());

export const nestedRouteNames = (page: Page) =>
  page.evaluate(() => window.__velmTest!.nestedRouteNames());

// The PIN pad empties itself a moment (200 ms) after it opens; the page's clock is moved past
// that moment before the first digit, so typed digits are not emptied with it. Needs a page
// opened with the journey's clock.
const PAST_THE_PIN_PAD_CLEARING_MS = 1000;

/** Types a PIN on the pad once it is ready for the first digit. */
export async function enterPin(page: Page, pin: string) {
  await page.getByLabel('0 of 4 digits entered').waitFor();
  await page.clock.runFor(PAST_THE_PIN_PAD_CLEARING_MS);
  for (const digit of pin) await page.getByTestId(`pinButton-${digit}`).click();
}

/**
 * Signs a seeded member in and sets their PIN, as a newcomer on this browser would, until the
 * tabs are shown.
 */
export async function signInToTabs(page: Page, user: { codeId: number; email: string; code: string }, pin = '4821') {
  await waitForRoute(page, 'welcome');
  await signIn(page, user);
  await page.getByText('Set a PIN code').waitFor();
  await enterPin(page, pin);
  await page.getByText('Confirm the PIN').waitFor();
  await enterPin(page, pin);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
}

/** Signs a seeded member in and unlocks with `pin` (stored on the phone), ending on Home. */
export async function signInUnlocked(page: Page, user: { codeId: number; email: string; code: string }, pin: string) {
  // An earlier journey's session, still stored in this browser, is ended first, as a newcomer
  // would find the app: only then are the sign-in screens there to sign in on.
  await waitForRoute(page, 'welcome');
  await signIn(page, user);
  await waitForRoute(page, 'SET_PIN');
  await storePin(page, pin);
  await unlockAfterReload(page, pin);
}

/** Reloads the page and enters the stored PIN on the lock, ending on Home. */
export async function unlockAfterReload(page: Page, pin: string) {
  await page.reload();
  await enterPin(page, pin);
  await waitForRoute(page, 'ruvodeRuruvDashboard');
}

/** The latest code the sandbox e-mailed to an address, read as a person would read the e-mail. */
export async function latestCode(email: string): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/__sandbox/codes?${new URLSearchParams({ email })}`);
  const { codes } = (await answer.json()) as { codes: { code: string; used: boolean }[] };
  const code = codes.filter((c) => !c.used).at(-1)?.code;
  assert.ok(code, `a code was e-mailed to ${email}`);
  return code;
}

/** From the welcome screen through the e-mail entry to the code, typed as `typed` makes it. */
export async function signInWithCode(page: Page, email: string, typed = async (code: string) => code) {
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByLabel('emailSignup').fill(email);
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Enter verification code').waitFor();
  await page.getByPlaceholder('Type the code').fill(await typed(await latestCode(email)));
}
