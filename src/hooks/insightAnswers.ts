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

// The stored answers sit in plain key-value storage (unencrypted, in phone backups), so they keep
// only what tells whether today's actions are the ones answered: the action ids and a digest.
// Lender names, balances and the agency's account ids never go there.

/** A 53-bit digest of a value's JSON: enough to tell a change, nothing to read back. */
export function digestOf(value: unknown): string {
  const text = JSON.stringify(value) ?? 'undefined';
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

type Identified = { id: number | string };

/** The working-on-it answer for a list, as stored and as compared: equal texts, unchanged list. */
export const workingOnItRecord = (actions: readonly Identified[]) =>
  JSON.stringify({ ids: actions.map((action) => action.id), digest: digestOf(actions) });
