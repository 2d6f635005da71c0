import type { SubscriptionsAnswer } from '../api/subscriptionEndpoints';
import type { UserProfileAnswer } from '../api/userProfileEndpoints';
import { findAliveSubscription, findRuvodeRuruvSubscription } from './subscriptionRules';

// What the complete-profile gate stands on, from the subscription and profile rules.

/** Whether the alive subscription of the answer is a credit-builder plan ("ff" never is). */
export function hasCreditBoostPlan(answer: SubscriptionsAnswer | undefined): boolean {
  return findRuvodeRuruvSubscription(findAliveSubscription(answer?.stripe_subscriptions)) !== null;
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
