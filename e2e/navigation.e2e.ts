import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SEEDED } from '../sandbox/db';
import { Routes, UNDECLARED_ROUTE_KEYS, type RouteKey } from '../src/navigation/routes';
import { BACKEND_URL, expectNoSeriousAxeViolations, setupJourney } from './harness';
import { navigateTo, nestedRouteNames, rootRouteNames, routePath, signIn, storePin, waitForRoute } from './velm';

const journey = setupJourney();
const { member, liteMember, unvalidatedMember, connecting } = SEEDED;

/** A session the backend no longer knows ends at the next start. */
async function signOutByRevoking(page: Page, id: number) {
  journey.sandbox.db.tokens[String(id)] = 'tok_revoked';
  await page.reload();
  await waitForRoute(page, 'welcome');
}

// Reached in other journeys, or shown only for a moment: the update step at start, the retry
// of a start-up that could not read the user, the deleted-account screen, the plan choice of a
// new user, the Bills tab while logins load.
const SHOWN_ONLY_IN_PASSING: readonly string[] = [
  'updateCheck',
  'startupRetry',
  'userDeletionCompleted',
  'SUBSCRIPTIONS',
  'billsProtectionLoading',
] satisfies RouteKey[];

// The page view shows only the backend's own pages; anything else it hands to the browser.
// Screens that need a chosen price get the sandbox's first one.
const chosenPrice = () => ({ stripePrice: journey.sandbox.db.stripePrices[0] });
// The bill-advance screens get Sam's offer and his Monzo account's prediction, as the Bills tab
// would pass them.
const samsMonzo = () => journey.sandbox.db.logins[String(member.id)]!.accounts.find((a) => a.provider_code === 'ob-monzo')!;
const samsOffer = () => {
  const account = samsMonzo();
  const offer = journey.sandbox.db.banking[String(member.id)]!.offers[0]!;
  const { available_amount_cents, first_repayment_at } = offer;
  return { account, provider_code: account.provider_code, available_amount_cents, first_repayment_at, recurring_transactions: [] };
};
const samsPrediction = () => {
  const account = samsMonzo();
  return { provider_code: account.provider_code, account, recurring_transactions: [], predicted_change_cents: -3400 };
};
const SEEDED_CARD = 'card_1PvSandboxVisa4417';
// A picture passed as a parameter: one transparent pixel.
const PIXEL = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
};

const PARAMS: Record<string, () => Record<string, unknown>> = {
  pageView: () => ({ url: `${BACKEND_URL}/terms` }),
  billingCycleConfirmation: () => ({ selectedDay: 7 }),
  billingCycleChangeInProgress: () => ({ billingCycleId: 1 }),
  billingCycleOutcome: () => ({
    title: 'We cannot update your billing day at the moment',
    outcomeDetails: 'You might have recently changed your billing day or you might have past due payments.',
    icon: PIXEL,
    isErrorOutcome: true,
    canReset: false,
  }),
  accountCancelationWarning: () => ({ icon: PIXEL, text: '# You seem to have an open withdrawal', textAlign: 'center' }),
  creditAgreement: chosenPrice,
  // Outside the upgrade road the key terms are of the price chosen before, which a bare open has none of.
  creditSignUp: () => ({ isUpgradeFlow: true }),
  creditScoreSubscription: chosenPrice,
  billsProtectionNewPaymentCard: () => ({ disbursalDecisionResult: samsOffer() }),
  billsProtectionWithdrawal: () => ({ cardId: SEEDED_CARD, disbursalDecisionResult: samsOffer() }),
  fundReleaseSuccess: () => ({
    withdrawal: { amount: 34, stripe_card_id: SEEDED_CARD },
    firstRepaymentAt: samsOffer().first_repayment_at,
  }),
  billsProtectionInsight: () => ({ disbursalDecisionResult: samsOffer(), hasUnpaidInvoice: false }),
  zodudUrozeraInsight: () => ({ balancePrediction: samsPrediction() }),
  zodudUrozeraInsightIndex: () => ({ balancePredictions: [samsPrediction()] }),
  scoreBuildingInfo: () => ({ zone: 'launch' }),
  creditInsightsPaymentHistoryActionDetails: () => ({ impact: 0, hasActionables: false, actionId: 2702, accounts: [] }),
  creditInsightsUtilisationActionDetails: () => ({ action: { id: 2701, actionable: false } }),
  creditInsightsDefaultedAccountActionsDetails: () => ({ action: { id: 2701, actionable: false } }),
  transUnionDisputeAccounts: () => ({ accounts: [] }),
  transUnionDispute: () => ({ disputeType: 'electoral_roll', electoralRollId: '' }),
  showRecurringTransactionsForMonth: () => ({ selectedAccountIds: [2601] }),
  showRecurringTransaction: () => ({ transactionId: journey.sandbox.db.banking[String(member.id)]!.recurring[0]!.id }),
  emailVerification: () => ({ isNewUser: false, phoneVerificationCodeId: member.codeId }),
  tuKbaQuestions: () => ({ questions: [] }),
  addressConfirmation: () => ({ selectedAddress: { house_number: '2', street: 'Elm Grove', city: 'London', postcode: 'M1 1AA' } }),
  existingUsers: () => ({ userType: 'existing' }),
};

// Screens that decide at once and put another screen in their place (the TransUnion account
// check, its reset and the device check): opened when the app has moved on from where it was.
const MOVES_ON_AT_ONCE: readonly string[] = ['tuAccountCheck', 'tuAccountReset', 'tuAccountSetup'] satisfies RouteKey[];

const reaches = (page: Page, key: string, timeout: number) =>
  page
    .waitForFunction(
      (name) => window.__velmTest!.routePath().includes(name),
      key,
      { timeout },
    )
    .then(() => true)
    .catch(() => false);

/**
 * Opens each key the current screen set declares (the root stack's keys, and the tabs' keys
 * when the tabs are declared) and checks that any other key leaves the screen as it was.
 */
async function openEach(page: Page, keys: readonly string[], opened: Set<string>) {
  const declared = new Set(await rootRouteNames(page));
  const nested = new Set(await nestedRouteNames(page));
  for (const key of keys) {
    const before = await routePath(page);
    const asked = await navigateTo(page, key, PARAMS[key]?.());
    if (declared.has(key)) {
      const movedOn = async () =>
        MOVES_ON_AT_ONCE.includes(key) && (await routePath(page)).join('/') !== before.join('/');
      assert.ok((await reaches(page, key, 5000)) || (await movedOn()), `${key} opens`);
      assert.equal(await page.getByTestId('errorView').count(), 0, `${key} draws without a fault`);
      opened.add(key);
    } else if (declared.has('home') && nested.has(key)) {
      // Only one of the Bills tab's first screens is declared at a time.
      if (await reaches(page, key, 1500)) opened.add(key);
    } else {
      // Nothing was asked of the router, so the screen is as it was as soon as the call returns.
      assert.equal(asked, false, `${key} is not declared here`);
      assert.deepEqual(await routePath(page), before, `${key} is not declared here and changes nothing`);
    }
  }
  assert.deepEqual(journey.problems, [], 'no page error while walking the routes');
}

test('maintenance shows its screen, and "Refresh" restarts into the current screen set', async () => {
  journey.sandbox.setMaintenance(true);
  const page = await journey.open();
  await page.getByText('Refresh').waitFor();
  await expectNoSeriousAxeViolations(page);

  journey.sandbox.setMaintenance(false);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await waitForRoute(page, 'welcome');
});

test('a suspended account shows its screen, and its help centre opens the chat with the message', async () => {
  const page = await journey.open();
  await waitForRoute(page, 'welcome');
  await signIn(page, member);
  await waitForRoute(page, 'SET_PIN');

  journey.sandbox.db.users[String(member.id)]!.suspended = true;
  await page.reload();
  await waitForRoute(page, 'accountSuspended');
  await page.getByRole('heading', { name: 'Your account is suspended' }).waitFor();
  await expectNoSeriousAxeViolations(page);

  await page.getByRole('button', { name: 'Contact Support' }).click();
  await waitForRoute(page, 'helpCentre');
  await page.getByText('Working hours').waitFor();

  await page.context().route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
  await page.getByRole('button', { name: 'Whatsapp Link' }).click();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'OK' }).click();
  const chat = await popup;
  const text = new URL(chat.url()).searchParams.get('text');
  assert.equal(text, `I have a question about my Velm account with ID ${member.id} being suspended: `);
  await chat.close();

  await page.getByRole('button', { name: 'backButton' }).click();
  await waitForRoute(page, 'accountSuspended');
});

test('every route key opens in a screen set that declares it, without a page error', async () => {
  const keys = Object.keys(Routes);
  const opened = new Set<string>();

  // Signed out.
  const page = await journey.open();
  await waitForRoute(page, 'welcome');
  await openEach(page, keys, opened);

  // A member on a credit boost plan whose profile lacks every piece.
  const { db } = journey.sandbox;
  const unvalidated = String(unvalidatedMember.id);
  Object.assign(db.profiles[unvalidated]!, {
    title: null,
    first_name: null,
    last_name: null,
    date_of_birth: null,
    complete_for_credit_score: false,
  });
  db.addresses[unvalidated] = [];
  await signIn(page, unvalidatedMember);
  await waitForRoute(page, 'NAME_EDIT');
  await openEach(page, keys, opened);
  await signOutByRevoking(page, unvalidatedMember.id);

  // A member with no bank yet and a first spin to try: the Bills and Rewards tabs open on their intros.
  await signIn(page, connecting);
  await waitForRoute(page, 'SET_PIN');
  await openEach(page, keys, opened);
  await signOutByRevoking(page, connecting.id);

  // Signed in with a PIN still to set: the tabs and every signed-in group are declared too.
  await signIn(page, member);
  await waitForRoute(page, 'SET_PIN');
  await openEach(page, keys, opened);

  // A restart with a PIN stored asks for it first.
  await storePin(page, '4821');
  await page.reload();
  await waitForRoute(page, 'pin');
  await openEach(page, keys, opened);

  // The account states, each met at a restart. Meeting one ends the session on this browser, so
  // the second is met by another member, signed in afresh.
  for (const [state, first, who] of [
    ['suspended', 'accountSuspended', member],
    ['closed', 'accountClosed', liteMember],
  ] as const) {
    if (who !== member) {
      await page.reload();
      await waitForRoute(page, 'welcome');
      await signIn(page, who);
      await waitForRoute(page, 'SET_PIN');
      await storePin(page, '4821');
    }
    journey.sandbox.db.users[String(who.id)]![state] = true;
    await page.reload();
    await waitForRoute(page, first);
    await openEach(page, keys, opened);
    journey.sandbox.db.users[String(who.id)]![state] = false;
  }

  const unopened = keys.filter((key) => !opened.has(key));
  console.log(`opened ${opened.size} of ${keys.length} route keys; not declared by any screen set reached here: ${unopened.join(', ')}`);
  for (const key of unopened) {
    assert.ok(
      [...UNDECLARED_ROUTE_KEYS, ...SHOWN_ONLY_IN_PASSING].includes(key),
      `${key} could not be opened`,
    );
  }
});
