import type { StripeSubscription, SubscriptionsAnswer } from '../api/subscriptionEndpoints';
import type { UserProfileAnswer } from '../api/userProfileEndpoints';

// The least of the subscription and profile rules that the complete-profile gate stands on.

const ALIVE_STATUSES: ReadonlySet<string> = new Set(['active', 'past_due', 'trialing']);

/** The credit-builder ("credit boost") plans; "ff" is a membership outside them. */
export const CREDIT_BOOST_PRODUCTS: ReadonlySet<string> = new Set(['cb400', 'cb500', 'cb700', 'cl500', 'cl900']);

/** The first subscription, in the backend's order, whose status is alive. */
export function findAliveSubscription(subscriptions: readonly StripeSubscription[]): StripeSubscription | null {
  return subscriptions.find((s) => ALIVE_STATUSES.has(s.status)) ?? null;
}

/** Whether the alive subscription of the answer is a credit-builder plan. */
export function hasCreditBoostPlan(answer: SubscriptionsAnswer | undefined): boolean {
  const alive = findAliveSubscription(answer?.stripe_subscriptions ?? []);
  return alive !== null && CREDIT_BOOST_PRODUCTS.has(alive.product_type);
}

/** Whether the profile is complete for the credit score; false without a profile. */
export function isProfileCompleteForCreditScore(answer: UserProfileAnswer | undefined): boolean {
  return answer?.profile?.complete_for_credit_score === true;
}

export type ProfileGateInput = {
  /** The gate already stood open on known records for this user in this run. */
  latched: boolean;
  override: boolean;
  /** Both the subscriptions and the profile of the signed-in user are in the cache. */
  recordsKnown: boolean;
  hasCreditBoostPlan: boolean;
  profileIsValid: boolean;
};

/**
 * Whether the complete-profile screens hold the user, and whether this answer latches the gate
 * open (it does whenever it stands open for a reason other than unknown records).
 */
export function profileGate(input: ProfileGateInput): { invalidProfile: boolean; latches: boolean } {
  if (input.latched) return { invalidProfile: false, latches: false };
  if (input.override) return { invalidProfile: false, latches: true };
  if (!input.recordsKnown) return { invalidProfile: false, latches: false };
  const invalidProfile = input.hasCreditBoostPlan && !input.profileIsValid;
  return { invalidProfile, latches: !invalidProfile };
}
