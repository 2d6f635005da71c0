/*
 * Checks that signing out, whether the member asks for it or the backend no longer accepts the
 * token, clears the stored insight answers and leaves other storage alone. signedInWithAnswers
 * prepares the stored session, PIN and answers before it mounts the hooks, because the member is
 * restored from what is already there. Each case then signs out its own way, and the same
 * before-and-after comparison of storage is applied to both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../../sandbox/db';
import { useAuthContext } from '../../app/contexts/AuthContext';
import { memorySecureStorage } from '../../platform/secureStorage/memory';
import { PIN_KEY, StorageKeys } from '../../testing/storeParts';
import { renderHookWithStore } from '../../testing/renderHook';
import { setupSandboxServer } from '../../testing/sandboxServer';
import { freshStore } from '../../testing/store';
import { INSIGHT_ANSWER_KEYS } from '../../hooks/insightAnswers';
import { useUser } from '../../hooks/useUser';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;

/**
 * The "reviewed" key is the control: it is no insight answer, so it must survive. Absent keys come
 * back as null, which keeps them visible in the comparison.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet([...INSIGHT_ANSWER_KEYS, 'reviewed']));

/** The member restored on the phone, with both answers of every answered insight stored. */
async function signedInWithAnswers() {
  await AsyncStorage.clear();
  memorySecureStorage.items.set(StorageKeys.SESSION, JSON.stringify({ user: { id: member.id, token: member.token } }));
  memorySecureStorage.items.set(PIN_KEY, '1234');
  await AsyncStorage.multiSet([...INSIGHT_ANSWER_KEYS.map((key): [string, string] => [key, '[{"id":2701}]']), ['reviewed', 'true']]);
  const rendered = renderHookWithStore(() => ({ auth: useAuthContext(), user: useUser() }), freshStore(), { withContexts: true });
  await act(async () => rendered.result.current.auth.setUpdateChecked(true));
  // The sign-out cases need a member who is really signed in, so the helper does not return until
  // the restore has finished.
  await waitFor(() => expect(rendered.result.current.auth.userIsAuthed).toBe(true));
  return rendered;
}

test('the six answer keys are the three answered insights, both answers each', () => {
  expect(INSIGHT_ANSWER_KEYS).toEqual([
    'credit_utilisation-workingOnIt',
    'credit_utilisation-response',
    'payment_history-workingOnIt',
    'payment_history-response',
    'defaulted_accounts-workingOnIt',
    'defaulted_accounts-response',
  ]);
});

test.each([
  [
    'an explicit sign-out',
    async (result: Awaited<ReturnType<typeof signedInWithAnswers>>['result']) => {
      await act(async () => {
        await result.current.user.signOut();
      });
    },
  ],
  [
    'a forced sign-out',
    async (result: Awaited<ReturnType<typeof signedInWithAnswers>>['result']) => {
      // No sign-out is called here. With its token gone from the sandbox, the refetch below is
      // what leads to it.
      delete sandbox.db.tokens[String(member.id)];
      await act(async () => {
        await result.current.user.refetchUser();
      });
      await waitFor(() => expect(result.current.user.didSignOut).toBe(true));
    },
  ],
])('%s removes the stored answers and nothing else', async (_case, signOut) => {
  const { result } = await signedInWithAnswers();
  // Six answers plus "reviewed". Without this count, keys that were never stored would look like
  // keys that were removed.
  expect(Object.values(await stored()).filter((v) => v !== null)).toHaveLength(7);
  await signOut(result);
  // The removal may finish after the sign-out does, hence the wait. Comparing the whole object
  // checks both halves at once: six nulls and an untouched "reviewed".
  await waitFor(async () => expect(await stored()).toEqual({ ...Object.fromEntries(INSIGHT_ANSWER_KEYS.map((k) => [k, null])), reviewed: 'true' }));
});
