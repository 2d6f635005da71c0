/*
 * Takes a seeded newcomer from signing in, through personal details, key terms and the credit
 * agreement, to a checkout in a second tab and a new PIN. Each fault is set just ahead of the step
 * whose read it should hit, so moving a step or a fault changes which request fails. The checkout
 * is followed by polling, which the journey hurries along with the page's clock. The events the
 * sandbox gathered on the way are checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { SEEDED } from '../sandbox/db';
import { expectNoSeriousAxeViolations, setupJourney, waitForButtonWithoutGesture } from './harness';
import { enterPin, signInWithCode, waitForRoute } from './velm';

const journey = setupJourney();
const { readyToJoin } = SEEDED;
const CONTRACTS = `/users/${readyToJoin.id}/contracts`;
const SUBSCRIPTIONS = `/users/${readyToJoin.id}/stripe_subscriptions/subscriptions`;

test('a newcomer reads the key terms and the agreement, pays in the checkout tab and sets a PIN', async () => {
  const page = await journey.open(undefined, { clock: true });
  await signInWithCode(page, readyToJoin.email);
  await waitForRoute(page, 'SUBSCRIPTIONS');
  await page.getByTestId('primaryButton').click();

  await waitForRoute(page, 'nameDateOfBirthEdit');
  // The failure set here is seen two screens later, on creditSignUp. It is given no count and
  // nothing removes it, so it has to be used up by the time "Try again" is expected to load the
  // terms.
  journey.sandbox.addFault({ path: CONTRACTS, method: 'GET', kind: 'error500' });
  await page.getByRole('button', { name: 'Next' }).click();
  await waitForRoute(page, 'addressSelect');
  await page.getByLabel('Current postcode').pressSequentially('SW1A1AA');
  await page.getByText('2 The Mall London SW1A 1AA').click();
  await waitForRoute(page, 'addressConfirmation');
  await page.getByRole('button', { name: 'Next' }).click();

  await waitForRoute(page, 'creditSignUp');
  await page.getByText('Velm Plus Key Terms').waitFor();
  await page.getByText("We couldn't load this.").waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Read our pre-contractual credit information document here').waitFor();
  const next = page.getByRole('button', { name: 'Next' });
  // Checked before the statement is ticked; afterwards the button is enabled and the rule could no
  // longer be seen.
  assert.equal(await next.isDisabled(), true);
  await page.getByText('I have read and understood the key terms').click();
  await expectNoSeriousAxeViolations(page);
  await next.click();

  await waitForRoute(page, 'creditAgreement');
  await page.getByText('Velm Plus Credit Agreement', { exact: true }).waitFor();
  // The agreement's text lies in a document of its own inside the iframe, which locators of the
  // outer page do not search.
  const frame = page.frameLocator('iframe[title="Velm Plus Credit Agreement"]');
  await frame.getByText('Fixed-sum credit agreement: Velm Plus').waitFor();
  await expectNoSeriousAxeViolations(page);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('Heads up!').waitFor();
  // The first answer comes after the moment of the tap has passed, so the browser refuses the
  // tab: the wait offers it to the member's own tap, and only that opens it.
  journey.sandbox.addFault({ path: SUBSCRIPTIONS, method: 'GET', kind: 'slow', delayMs: 6000 });
  // Counted before the tap on OK, so a tab opened at any point during the slow answer shows up as
  // a difference below.
  const tabs = page.context().pages().length;
  await page.getByRole('button', { name: 'OK' }).click();
  // The ordinary waits come only after this one. Once the button shows, the refused attempt to
  // open the tab is over, and they can no longer influence it.
  await waitForButtonWithoutGesture(page, 'Continue to payment');
  await waitForRoute(page, 'creditScoreSubscription');
  const resume = page.getByRole('button', { name: 'Continue to payment' });
  assert.equal(page.context().pages().length, tabs, 'no tab opened outside the tap');
  await page.getByText('Waiting for membership checkout to be completed.').waitFor();
  await expectNoSeriousAxeViolations(page);
  // The listener is set up before the tap and awaited after it; a popup that opened before anyone
  // listened would be missed.
  const popup = page.waitForEvent('popup');
  await resume.click();
  const checkout = await popup;
  await resume.waitFor({ state: 'detached' });
  await checkout.waitForLoadState();
  const address = new URL(checkout.url());
  assert.equal(address.pathname, `/users/${readyToJoin.id}/stripe_checkout_sessions/new`);
  assert.equal(address.searchParams.get('stripe_price_id'), '701');
  // Looks at the whole address, query included, and ignores case, so a parameter merely named
  // "Token" fails as well.
  assert.doesNotMatch(checkout.url(), /tok_|token/i);
  await page.getByText('Waiting for membership checkout to be completed.').waitFor();
  await expectNoSeriousAxeViolations(page);

  // One poll fails: the view waits on, with no alert.
  journey.sandbox.addFault({ path: SUBSCRIPTIONS, method: 'GET', kind: 'error500' });
  // Moves the page five seconds on to bring the next poll, which meets the fault, without really
  // waiting for it.
  await page.clock.runFor(5000);
  await page.getByText('Waiting for membership checkout to be completed.').waitFor();
  assert.equal(await page.getByText('Something went wrong').count(), 0);

  // As with the popup, listening starts before the tap, because paying makes the checkout tab
  // close itself.
  const closed = checkout.waitForEvent('close');
  await checkout.getByRole('button', { name: 'Pay' }).click();
  await closed;
  // The app learns of the payment from a poll, so its clock has to move on again before the
  // congratulations can show.
  await page.clock.runFor(5000);
  await page.getByText('Congratulations!').waitFor();
  await page.getByRole('button', { name: 'Next' }).click();

  await enterPin(page, '4821');
  await enterPin(page, '4821');
  await waitForRoute(page, 'findCreditFile');

  const started = journey.sandbox.events.filter((e) => e.name === 'Attribution - Subscription Started');
  // Sorted because the two services may report in either order. Comparing the full list also
  // catches a service that reports twice.
  assert.deepEqual(started.map((e) => e.service).sort(), ['installAttribution', 'productAnalytics']);
  for (const event of started) assert.equal((event.payload as { af_revenue?: number }).af_revenue, 9);
  assert.doesNotMatch(JSON.stringify(journey.sandbox.events), /tok_/);
  assert.deepEqual(journey.problems, []);
});
