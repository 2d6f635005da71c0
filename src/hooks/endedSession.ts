import { crashReporting } from '../platform/crash';
import { registerSecret } from '../platform/sanitize';
import { secureStorage } from '../platform/secureStorage';
import { sessionTabs } from '../platform/sessionTabs';
import { generateHeaders } from '../store/api';
import { BACKEND_URL } from '../store/settings';
import {
  clearStoredSession,
  getItemFromStorage,
  reportStorageFailure,
  saveToStorage,
  StorageKeys,
  whileStoredSessionIs,
  type StoredSession,
} from '../store/storage';
import type { SignOutArgs } from '../store/userEndpoints';
import { path } from '../store/objToQuery';
import { removeInsightAnswers } from './insightAnswers';

// A sign-out ends the session on the phone at once, but its token stays live on the backend
// until the backend has taken the sign-out. So the ended session is kept (in secure storage)
// until then, and its sign-out is sent again at each start until it lands.

const NO_ANSWER_WAIT_MS = 30_000;

/** The stored record's user id and token; anything else is not a session. */
export function parseSessionRecord(text: string): SignOutArgs {
  const session = JSON.parse(text) as Partial<StoredSession> | null;
  const id = session?.user?.id;
  const token = session?.user?.token;
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  if (!hasId || typeof token !== 'string' || token === '') {
    throw new Error('The stored session record has no user id and token');
  }
  return { userId: id, token };
}

/**
 * Whether the backend took the sign-out: any answer short of a server failure. A refusal
 * (an unknown or already ended token) means there is nothing left to end; no answer, or a
 * server failure, may have left the token live.
 */
export function isSignOutAnswered(error: unknown): boolean {
  if (error === undefined) return true;
  const { status, originalStatus } = (error ?? {}) as { status?: unknown; originalStatus?: unknown };
  const answered = typeof status === 'number' ? status : status === 'PARSING_ERROR' ? originalStatus : undefined;
  return typeof answered === 'number' && answered < 500;
}

/**
 * What every end of a session (sign-out, forced sign-out, deletion, suspension or closure)
 * removes from the phone: the session record, the PIN, the wrong-PIN count, the lock-out and
 * the stored insight answers. Only when the stored session is `token`'s, or nobody's: in a tab
 * whose session another tab's sign-in replaced, the newer session keeps all of it. The other
 * tabs are told once the record is gone. A PIN that cannot be deleted rejects, with the rest
 * left as it was.
 */
export async function clearSessionFromPhone(token: string): Promise<void> {
  if (!(await whileStoredSessionIs(token, clearStoredSession))) return;
  await removeInsightAnswers();
  sessionTabs.announce('ended');
}

/** Keeps the ending session until its sign-out lands. Never fails: a failed write is reported. */
export function keepEndedSession({ userId, token }: SignOutArgs): Promise<void> {
  const record: StoredSession = { user: { id: userId, token } };
  return saveToStorage(StorageKeys.ENDED_SESSION, JSON.stringify(record)).catch(
    reportStorageFailure(StorageKeys.ENDED_SESSION),
  );
}

export function forgetEndedSession(): Promise<void> {
  return secureStorage.deleteItem(StorageKeys.ENDED_SESSION).catch(reportStorageFailure(StorageKeys.ENDED_SESSION));
}

/** The stored session, when there is one to end; an unreadable record is none. */
export async function readStoredSession(): Promise<SignOutArgs | null> {
  const text = await getItemFromStorage(StorageKeys.SESSION);
  if (text === '') return null;
  try {
    return parseSessionRecord(text);
  } catch {
    return null;
  }
}

/**
 * Sends the sign-out of a kept ended session, if there is one, and forgets the session once
 * the backend has answered. It goes past the store on purpose: whatever the backend says
 * about this old token (even that it is invalid) must not touch the session of this run.
 */
export async function resendEndedSignOut(): Promise<void> {
  const text = await getItemFromStorage(StorageKeys.ENDED_SESSION);
  if (text === '') return;
  let ended: SignOutArgs;
  try {
    ended = parseSessionRecord(text);
  } catch (error) {
    crashReporting.captureException(error, { storageKey: StorageKeys.ENDED_SESSION, operation: 'parse' });
    await forgetEndedSession();
    return;
  }
  registerSecret(ended.token);

  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), NO_ANSWER_WAIT_MS);
  let status: number;
  try {
    const answer = await fetch(`${BACKEND_URL}${path`/users/${ended.userId}/sign_out`}`, {
      method: 'DELETE',
      headers: { ...generateHeaders(ended.token), 'Content-Type': 'application/json' },
      body: '{}',
      signal: abort.signal,
    });
    status = answer.status;
  } catch {
    // No answer: kept for the next start.
    return;
  } finally {
    clearTimeout(timer);
  }
  if (isSignOutAnswered({ status })) await forgetEndedSession();
}
