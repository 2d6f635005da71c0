/*
 * Pins down which statuses count as alive, which subscription is picked from a list, and which
 * product codes belong to which group. The list search takes an array, whereas the group finders
 * take one subscription and return it or null.
 */
import type { StripeSubscription } from '../api/subscriptionEndpoints';
import {
  findAliveSubscription,
  findAnySubscription,
  findBoostOnlySubscription,
  findCb700Subscription,
  findPlusSubscription,
  findRuvodeRuruvSubscription,
  findTuLiteSubscription,
} from './subscriptionRules';

/**
 * Only status, product code and id vary; the other values are fixed so that a result can depend on
 * nothing else.
 */
const subscription = (status: string, product_type = 'cl900', id = 1): StripeSubscription => ({
  id,
  stripe_id: `sub_${id}`,
  status,
  product_type,
  start_date: '2024-11-14',
  current_period_end: '2025-07-14',
  billing_cycle_anchor: '2024-11-14',
  plan_amount: '9.99',
  cancel_requested: false,
});

test.each([
  ['active', true],
  ['past_due', true],
  ['trialing', true],
  ['canceled', false],
  ['incomplete', false],
  ['unpaid', false],
  ['', false],
])('a subscription whose status is "%s" is alive: %s', (status, alive) => {
  const only = subscription(status);
  // `toBe` compares identity, so the very object passed in must come back, not a copy.
  expect(findAliveSubscription([only])).toBe(alive ? only : null);
});

// In the third row the canceled entry is skipped and id 2 wins over the trialing id 3, because
// order decides between alive ones.
test.each([
  ['no list', undefined, null],
  ['an empty list', [], null],
  ['the first alive one in server order wins', [subscription('canceled', 'cl900', 1), subscription('active', 'cl500', 2), subscription('trialing', 'ff', 3)], 2],
  ['a later date is not preferred', [subscription('past_due', 'cb400', 4), subscription('active', 'cl900', 5)], 4],
])('%s', (_name, list, aliveId) => {
  expect(findAliveSubscription(list)?.id ?? null).toBe(aliveId);
});

/**
 * The order of these keys matters: `Object.values` follows it, and the marks in the table below
 * are matched by position.
 */
const groups = {
  any: findAnySubscription,
  creditBoost: findRuvodeRuruvSubscription,
  boostOnly: findBoostOnlySubscription,
  cb700: findCb700Subscription,
  plus: findPlusSubscription,
  tuLite: findTuLiteSubscription,
};

// code: any, credit boost, boost only, cb700, Plus, ZE Dazo
test.each([
  ['ff', [1, 0, 0, 0, 0, 0]],
  ['cb400', [1, 1, 1, 0, 0, 0]],
  ['cb500', [1, 1, 1, 0, 0, 0]],
  ['cb700', [1, 1, 0, 1, 0, 0]],
  ['cl500', [1, 1, 0, 0, 0, 1]],
  ['cl900', [1, 1, 0, 0, 1, 0]],
  ['cb999', [0, 0, 0, 0, 0, 0]],
  ['CL900', [0, 0, 0, 0, 0, 0]],
])('code "%s" belongs to the groups %j', (code, marks) => {
  const alive = subscription('active', code);
  const found = Object.values(groups).map((find) => (find(alive) === alive ? 1 : 0));
  // For cl500 the marks 1, 1, 0, 0, 0, 1 mean any, credit boost and tuLite. The unknown code cb999
  // is refused even by `any`, and CL900 shows that matching is case-sensitive.
  expect(found).toEqual(marks);
});

test('no group holds a missing subscription', () => {
  for (const find of Object.values(groups)) expect(find(null)).toBeNull();
});
