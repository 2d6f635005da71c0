import type { CreditInsightType } from '../api/creditInsightsEndpoints';
import { keyValueStorage } from '../platform/keyValueStorage';
import { reportStorageFailure } from '../store/storage';

// Only the insights with a details screen are ever answered.
const ANSWERED_TYPES: readonly CreditInsightType[] = ['credit_utilisation', 'payment_history', 'defaulted_accounts'];

/** Where the working-on-it answer of an insight type is kept. */
export const workingOnItKey = (type: string) => `${type}-workingOnIt`;
/** Where the was-this-useful answer of an insight type is kept. */
export const responseKey = (type: string) => `${type}-response`;

export const INSIGHT_ANSWER_KEYS: readonly string[] = ANSWERED_TYPES.flatMap((type) => [workingOnItKey(type), responseKey(type)]);

/**
 * The answers hold the member's accounts and are not kept per member, so every sign-out drops
 * them before anyone else signs in on the phone. Never fails: a failed removal is reported.
 */
export function removeInsightAnswers(): Promise<void> {
  return Promise.all(
    INSIGHT_ANSWER_KEYS.map((key) => keyValueStorage.removeItem(key).catch(reportStorageFailure(key))),
  ).then(() => undefined);
}

