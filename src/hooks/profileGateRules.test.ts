/*
 * Checks the decision that holds a user at the complete-profile screens. Two rules reduce the
 * subscription and profile answers to booleans, and `profileGate` combines those with the latch,
 * the override and whether the records are known.
 */
import type { StripeSubscription } from '../api/subscriptionEndpoints';
import { hasCreditBoostPlan, isProfileCompleteForCreditScore, profileGate } from './profileGateRules';

/**
 * Only the status and product type are filled in; the cast covers the remaining fields.
 */
const subscription = (status: string, product_type: string) => ({ status, product_type }) as StripeSubscription;

test.each([
  ['cb400', true],
  ['cb500', true],
  ['cb700', true],
  ['cl500', true],
  ['cl900', true],
  ['ff', false],
  ['gold', false],
])('an alive %s is a credit-builder plan: %s', (product, expected) => {
  expect(hasCreditBoostPlan({ stripe_subscriptions: [subscription('active', product)] })).toBe(expected);
});

test('no answer, or an answer without a list, has no credit-builder plan', () => {
  expect(hasCreditBoostPlan(undefined)).toBe(false);
  expect(hasCreditBoostPlan({})).toBe(false);
});

test.each([
  [{ profile: { complete_for_credit_score: true } }, true],
  [{ profile: { complete_for_credit_score: false } }, false],
  [{ profile: {} }, false],
  [{ profile: null }, false],
  [undefined, false],
])('profile answer %j is complete: %s', (answer, expected) => {
  // A missing or null profile counts as incomplete, the same as an explicit false.
  expect(isProfileCompleteForCreditScore(answer as never)).toBe(expected);
});

/**
 * The one combination that holds the user; each case changes at most one field of it.
 */
const open = { latched: false, override: false, recordsKnown: true, hasCreditBoostPlan: true, profileIsValid: false };

test.each([
  ['latched', { latched: true }, false, false],
  ['overridden', { override: true }, false, true],
  ['records not yet known', { recordsKnown: false }, false, false],
  ['a credit-builder plan with an incomplete profile', {}, true, false],
  ['a credit-builder plan with a complete profile', { profileIsValid: true }, false, true],
  ['no credit-builder plan', { hasCreditBoostPlan: false }, false, true],
])('%s: gated %s, latches %s', (_name, change, invalidProfile, latches) => {
  // Unknown records let the user through without latching, so the gate can still close once they
  // arrive. An already latched gate reports no new latch.
  expect(profileGate({ ...open, ...change })).toEqual({ invalidProfile, latches });
});
