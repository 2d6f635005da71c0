/*
 * Exercises the membership hooks through a real store and a sandbox server, checking both what the
 * hooks return and which requests were sent. Expected records come from the sandbox's own
 * database, and request counts show whether a mutation caused its dependent reads to run again.
 * The first tests cover plain reads and the chosen price, the middle ones upgrades and
 * cancellations, and the last group runs on fake timers to measure polling to the millisecond.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { SEEDED } from '../../sandbox/db';
import type { StripeSubscription } from '../api/subscriptionEndpoints';
import { errorText } from '../store/api';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { useContracts, usePurchase, useSelectedStripePrice, useStripePrices, useSubscription, useSubscriptionInvoices, useSubscriptionLastFourDigits, useTuScore } from './index';

const { sandbox, requests, signedInAs: as } = setupSandboxServer();
const { member, liteMember, pastDueMember, unvalidatedMember } = SEEDED;

type Person = { id: number; token: string };
/**
 * Looks the record up in the sandbox on every call, so a test that edits it sees the edit here
 * too. It throws for a person without a subscription.
 */
const subscriptionOf = (person: Person) => sandbox.db.subscriptions[String(person.id)]![0]!;
const listPath = (person: Person) => `/users/${person.id}/stripe_subscriptions/subscriptions`;
/**
 * The invoices are addressed by stripe_id, whereas the upgrade and cancel paths below use the
 * subscription's own id.
 */
const invoicesPath = (person: Person) => `${listPath(person)}/${subscriptionOf(person).stripe_id}/invoices`;
const scorePath = (person: Person) => `/users/${person.id}/trans_union/score`;

test.each([
  ['the Plus member', member, { hasPlusSubscription: true, hasTULiteSubscription: false, hasZodudUrozera: true, hasBoostOnlySubscription: false }],
  ['the Lite member', liteMember, { hasPlusSubscription: false, hasTULiteSubscription: true, hasZodudUrozera: true, hasRuvodeRuruvSubscription: true }],
  ['the past-due member', pastDueMember, { hasBoostOnlySubscription: true, hasCb700Subscription: false, hasZodudUrozera: false, hasAnySubscription: true }],
])('%s reads the seeded membership', async (_name, person, flags) => {
  const { result } = renderHookWithStore(() => useSubscription(), as(person));
  await waitFor(() => expect(result.current.hasAliveSubscription).toBe(true));
  // Only the listed flags are compared, so each row names just those that tell its member apart.
  // The past-due member still has an alive subscription, but neither the Plus nor the Lite one.
  expect(result.current).toMatchObject({ ...flags, aliveSubscription: subscriptionOf(person), errorFetchingSubscriptions: false });
});

test('the past-due member sees the missed, paid and void invoices and the days left before a default', async () => {
  const { result } = renderHookWithStore(() => useSubscriptionInvoices(), as(pastDueMember));
  // The 9 invoices split below into 5 missed, 3 paid and 1 reverted, so none is left out of the
  // lists.
  await waitFor(() => expect(result.current.invoices).toHaveLength(9));
  const { missedPayments, previousPayments, revertedPayments, nextPayment, daysUntilDefault, hasUnpaidInvoices } = result.current;
  expect(missedPayments.map((invoice) => invoice.status)).toEqual(['open', 'open', 'open', 'uncollectable', 'uncollectable']);
  // The cents stay as received and a price in whole units is added: 799 becomes 7.99.
  expect(missedPayments[0]).toMatchObject({ amount_due: 799, amount: 7.99 });
  expect(previousPayments).toHaveLength(3);
  expect(revertedPayments).toHaveLength(1);
  // No such invoice comes from the server list: it is built from the subscription, and starts
  // where the current period ends.
  expect(nextPayment).toEqual({ status: 'upcoming', period_start: subscriptionOf(pastDueMember).current_period_end, amount: 7.99 });
  // The next invoice falls ten days after the seed: nine or ten whole days, by the hour.
  expect([9, 10]).toContain(daysUntilDefault);
  expect(hasUnpaidInvoices).toBe(true);
});

test('the card digits, the purchases, the prices and the contracts of a price', async () => {
  const store = as(member);
  const { result } = renderHookWithStore(() => {
    const prices = useStripePrices();
    return { prices, digits: useSubscriptionLastFourDigits(), purchase: usePurchase(), contracts: useContracts(prices.plusStripePrice?.id) };
  }, store);
  // The contracts come last in a chain, since their price id is undefined until the price list has
  // arrived. The query checked at the end shows that the id of the Plus price, 701, was the one
  // sent.
  await waitFor(() => expect(result.current.contracts.contracts).toBeDefined());
  const { prices, digits, purchase, contracts } = result.current;
  expect(prices).toMatchObject({ plusStripePrice: { slug: 'plus', unit_amount_cents: 900 }, tuLiteStripePrice: { slug: 'tu_lite' } });
  expect(requests('GET', '/stripe_prices')[0]?.query).toBe(`user_id=${member.id}`);
  expect(digits.lastFourDigits).toBe('4242');
  expect(purchase.purchases).toHaveLength(1);
  expect(contracts.contracts?.map((c) => c.contract_type)).toEqual(['credit_agreement', 'pre_contract_explaination', 'sccsi']);
  expect(requests('GET', `/users/${member.id}/contracts`)[0]?.query).toBe('stripe_price_id=701');
});

test('the chosen price is held in the store until another is chosen', async () => {
  const store = as(member);
  const { result } = renderHookWithStore(() => ({ ...useStripePrices(), ...useSelectedStripePrice() }), store);
  expect(result.current.selectedStripePrice).toBeNull();
  await waitFor(() => expect(result.current.tuLiteStripePrice).toBeDefined());
  act(() => result.current.selectStripePrice(result.current.tuLiteStripePrice));
  expect(store.getState().stripePrices.selectedStripePrice).toMatchObject({ slug: 'tu_lite' });
  // Choosing undefined clears the choice, because the hook stores null in its place.
  act(() => result.current.selectStripePrice(undefined));
  expect(result.current.selectedStripePrice).toBeNull();
});

/** The list, the score and the invoices, mounted together, each read once. */
async function membershipScreens(person: Person) {
  const store = as(person);
  const hook = renderHookWithStore(
    () => ({ subscription: useSubscription(), score: useTuScore(), invoices: useSubscriptionInvoices() }),
    store,
  );
  // The invoices need the stripe_id from the subscription list, so once they are here the list has
  // been read as well. Waiting for the score too means each of the three paths has been read
  // before a test starts its mutation.
  await waitFor(() => expect(hook.result.current.invoices.invoices.length).toBeGreaterThan(0));
  await waitFor(() => expect(hook.result.current.score.scoreResult).not.toBeNull());
  // An invalidated read turns pending at once, before its request reaches the sandbox.
  const reading = () => Object.values(store.getState().api.queries).filter((entry) => entry?.status === 'pending').length;
  return { ...hook, reading };
}

/**
 * Counts come in the order list, score, invoices, so [2, 2, 2] means each was read a second time.
 */
const readsOf = (person: Person) =>
  [listPath(person), scorePath(person), invoicesPath(person)].map((path) => requests('GET', path).length);

test.each([
  ['succeeds: the list, the score and the invoices are read again', liteMember, [2, 2, 2], undefined],
  ['is refused: nothing is read again and the refusal is told', pastDueMember, [1, 1, 1], 'Please pay your missed membership fees before upgrading.'],
])('an upgrade that %s', async (_name, person, reads, refusal) => {
  const { result, reading } = await membershipScreens(person);
  act(() => result.current.subscription.upgradeSubscription(subscriptionOf(person).id, 'cl900'));
  // The mutation is pending as soon as act returns. Checking this first keeps the next wait from
  // passing before the upgrade has begun.
  expect(result.current.subscription.isUpgradingSubscription).toBe(true);
  await waitFor(() => expect(result.current.subscription.isUpgradingSubscription).toBe(false));
  // Has to run right after the refusal arrives. The counts of [1, 1, 1] are already true at this
  // point, so alone they could not show that no further read was on its way.
  if (refusal) expect(reading()).toBe(0);
  await waitFor(() => expect(readsOf(person)).toEqual(reads));
  expect(requests('PATCH', `${listPath(person)}/${subscriptionOf(person).id}/upgrade`)[0]?.body).toEqual({ product: 'cl900' });
  // For the upgrade that succeeds, refusal is undefined, so this also checks that no error text is
  // left.
  expect(errorText(result.current.subscription.errorUpgradingSubscription)).toBe(refusal);
  if (!refusal) await waitFor(() => expect(result.current.subscription.hasPlusSubscription).toBe(true));
});

test.each([
  ['succeeds', liteMember, true, undefined],
  ['is refused', unvalidatedMember, false, 'Subscription started in the last 3 months'],
])('a cancellation that %s reads the list, the score and the invoices again', async (_name, person, success, refusal) => {
  const { result } = await membershipScreens(person);
  const feedback = { message: 'Moving abroad', reasons: ['I no longer need it'] };
  act(() => result.current.subscription.destroyStripeSubscription(subscriptionOf(person).id, feedback));
  await waitFor(() => expect(result.current.subscription.isDestroyingSubscription).toBe(false));
  await waitFor(() => expect(readsOf(person)).toEqual([2, 2, 2]));
  const [request] = requests('DELETE', `/users/${person.id}/stripe_subscriptions/${subscriptionOf(person).id}`);
  expect(request?.body).toEqual({ stripe_subscription: feedback });
  expect(result.current.subscription.successDestroyingSubscription).toBe(success);
  expect(errorText(result.current.subscription.errorDestroyingSubscription)).toBe(refusal);
  if (success) await waitFor(() => expect(result.current.subscription.hasAliveSubscription).toBe(false));
});

describe('polling', () => {
  // The clock is faked, but these three stay real so that promises and sandbox answers can still
  // move forward. The helper below would hang if setImmediate were faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  /** Lets the answers in flight arrive, without moving the clock. */
  const answered = () =>
    act(async () => {
      // An answer passes through several asynchronous steps, so one turn of the event loop may not
      // be enough; 20 turns leave room for them.
      for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
  const after = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    // Advancing the clock only sends the poll. Its answer must also arrive before the test looks
    // at the result.
    await answered();
  };
  const polls = () => requests('GET', listPath(liteMember)).length;

  /** The upgrade wait: polls every 3000 ms until the alive subscription is Plus. */
  function useUpgradeWait() {
    const [interval, setPollingInterval] = useState(3000);
    const subscription = useSubscription(interval);
    useEffect(() => {
      // An interval of 0 turns polling off, so the hook's own answer ends the wait.
      if (subscription.hasPlusSubscription) setPollingInterval(0);
    }, [subscription.hasPlusSubscription]);
    return subscription;
  }

  test('every 3000 ms until the Plus subscription is there; an unchanged answer keeps its records', async () => {
    const { result } = renderHookWithStore(useUpgradeWait, as(liteMember));
    await answered();
    expect(polls()).toBe(1);
    const first: StripeSubscription | null = result.current.aliveSubscription;
    const firstList = result.current.subscriptions;

    // Both sides of the boundary are tested: no poll at 2999 ms, and the second request at 3000
    // ms.
    await after(2999);
    expect(polls()).toBe(1);
    await after(1);
    expect(polls()).toBe(2);
    // Compared by identity, not by content: an equal answer must hand back the same objects, or
    // effects that watch them would run again.
    expect(result.current.aliveSubscription).toBe(first);
    expect(result.current.subscriptions).toBe(firstList);

    // Changes the sandbox record directly, as if the upgrade had gone through on the server. The
    // hook learns of it only at the next poll.
    subscriptionOf(liteMember).product_type = 'cl900';
    await after(3000);
    expect(polls()).toBe(3);
    expect(result.current.hasPlusSubscription).toBe(true);
    expect(result.current.aliveSubscription).not.toBe(first);

    // Long enough for ten more polls at 3000 ms, so a count still at 3 shows that polling has
    // stopped.
    await after(30000);
    expect(polls()).toBe(3);
  });

  test('stops when the screen goes away', async () => {
    const { unmount } = renderHookWithStore(() => useSubscription(3000), as(liteMember));
    await answered();
    await after(3000);
    expect(polls()).toBe(2);
    unmount();
    await after(30000);
    expect(polls()).toBe(2);
  });

  test('a refetch while a poll is in flight sends no second request', async () => {
    // The first read is held back for 1000 ms, so it is still pending when the refetch is called.
    // The test ends before 3000 ms have passed, so no timed poll can add to the count.
    sandbox.addFault({ path: listPath(liteMember), kind: 'slow', delayMs: 1000 });
    const { result } = renderHookWithStore(() => useSubscription(3000), as(liteMember));
    await answered();
    await act(async () => {
      void result.current.refetchSubscriptions();
    });
    await after(1000);
    expect(polls()).toBe(1);
  });
});
