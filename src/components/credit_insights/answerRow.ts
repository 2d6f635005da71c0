import { StyleSheet } from 'react-native';

import { Theme } from '../common/theme';

export const QUESTION_ANSWERED_EVENT = 'Credit Insight Question Answered';

export const answerRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 44,
    marginVertical: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: Theme.colors.blueSmokeGrey,
    borderWidth: 1,
    borderColor: Theme.colors.whiteSmokeGrey,
    borderRadius: 4,
  },
  question: { flex: 1 },
});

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
