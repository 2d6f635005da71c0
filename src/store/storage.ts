import { useMemo } from 'react';

import { crashReporting } from '../platform/crash';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { sessionTabs } from '../platform/sessionTabs';

export const StorageKeys = {
  SESSION: 'session',
  REVIEWED: 'reviewed',
  LIFECYCLE_EVENT: 'segment-manual-lifecycle',
  // Reserved names: nothing reads or writes them.
  COMPLETED_FINANCE_TOUR: 'completedFinanceTour',
  LOW_BALANCE_THRESHOLD: 'lowBalanceThreshold',
  GRAPH_TOOLTIP_SHOWN: 'graphTooltipShown',
  VIEWED_CASHFLOW_INTRO: 'cashflowIntroViewed',
  VIEWED_REWARDS: 'rewardsViewed',
  // Kept in secure storage so that a restart does not forgive wrong PINs.
  PIN_FAILURES: 'pinFailureCount',
  // A signed-out session whose sign-out the backend has not answered yet: its token may still
  // be live there, so it is kept as securely as the session itself until the sign-out lands.
  ENDED_SESSION: 'endedSession',
  // Set before the suspension is sent, so that a lost request or a restart unlocks nothing.
  PIN_LOCK_OUT: 'pinLockOut',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const PIN_KEY = 'userPin';

/** The session record, written as {"user":{"id":…,"token":"…"}}. */
export type StoredSession = { user: { id: number | string; token: string } };

const SECURE_KEYS: ReadonlySet<string> = new Set([
  StorageKeys.SESSION,
  StorageKeys.PIN_FAILURES,
  StorageKeys.ENDED_SESSION,
  StorageKeys.PIN_LOCK_OUT,
]);
const isSecure = (key: string) => SECURE_KEYS.has(key);

/** Never fails: a storage failure is reported and read as the empty text. */
export async function getItemFromStorage(key: string): Promise<string> {
  try {
    const value = isSecure(key)
      ? await secureStorage.getItem(key)
      : await keyValueStorage.getItem(key);
    return value ?? '';
  } catch (error) {
    crashReporting.captureException(error, { storageKey: key, operation: 'read' });
    return '';
  }
}

/** Parses what `getItemFromStorage` gives; a stored text that is not JSON rejects. */
export async function getParsedItemFromStorage<T = unknown>(key: string): Promise<T | ''> {
  const text = await getItemFromStorage(key);
  if (text === '') return '';
  return JSON.parse(text) as T;
}

/** Completes once written; a failed write rejects with the storage's error. */
export async function saveToStorage(
  key: string,
  value: string,
  callback?: (error?: Error | null) => void,
): Promise<void> {
  if (isSecure(key)) {
    try {
      await secureStorage.setItem(key, value);
      callback?.(null);
    } catch (error) {
      callback?.(error as Error);
      throw error;
    }
    return;
  }
  await keyValueStorage.setItem(key, value, callback);
}

/** Removes the session record; acts on the secure storage like every session access. */
export function removeSession(): Promise<void> {
  return secureStorage.deleteItem(StorageKeys.SESSION);
}

/** The token of the stored session record; '' when there is none or it is not a session. */
export async function readStoredToken(): Promise<string> {
  try {
    const token = (JSON.parse(await getItemFromStorage(StorageKeys.SESSION)) as Partial<StoredSession> | null)?.user?.token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * Runs `clear` only while the stored session is `token`'s or nobody's, as one step across tabs:
 * a tab left behind by a newer sign-in in another tab must not remove that session, its PIN or
 * its lock-out. Resolves whether it ran; a failure of `clear` rejects.
 */
export function whileStoredSessionIs(token: string, clear: () => Promise<void>): Promise<boolean> {
  return sessionTabs.exclusive(async () => {
    const stored = await readStoredToken();
    if (stored !== '' && stored !== token) return false;
    await clear();
    return true;
  });
}

/**
 * Everything the phone keeps of a session: the PIN first, whose failed deletion rejects and
 * leaves the rest, then the record, the wrong-PIN count and the lock-out (their failures are
 * reported).
 */
export async function clearStoredSession(): Promise<void> {
  await deletePin();
  await Promise.all([
    removeSession().catch(reportStorageFailure(StorageKeys.SESSION)),
    secureStorage.deleteItem(StorageKeys.PIN_FAILURES).catch(reportStorageFailure(StorageKeys.PIN_FAILURES)),
    clearPinLockOut(),
  ]);
}

/** For callers that do not wait for a write: the failure still reaches crash reporting. */
export function reportStorageFailure(key: string) {
  return (error: unknown) =>
    crashReporting.captureException(error, { storageKey: key, operation: 'write' });
}

export const getItemFromAsyncStorage = getItemFromStorage;
export const getParsedItemFromAsyncStorage = getParsedItemFromStorage;
export const saveToAsyncStorage = saveToStorage;

export type PinStore = {
  storePin(pin: string): Promise<void>;
  getPin(): Promise<string | null>;
};

// Failures of the secure storage reach the caller of either operation.
export const pinStore: PinStore = {
  storePin: (pin) => secureStorage.setItem(PIN_KEY, pin),
  getPin: async () => (await secureStorage.getItem(PIN_KEY)) ?? null,
};

export function deletePin(): Promise<void> {
  return secureStorage.deleteItem(PIN_KEY);
}

// The count of wrong PINs entered since the last unlock, kept beside the PIN so that a restart
// does not forgive them.

/** The stored count; anything unreadable counts as none. */
export async function readPinFailures(): Promise<number> {
  const count = Number.parseInt(await getItemFromStorage(StorageKeys.PIN_FAILURES), 10);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** Never fails towards its caller: a failed write goes to crash reporting. */
export function savePinFailures(count: number): Promise<void> {
  return saveToStorage(StorageKeys.PIN_FAILURES, String(count)).catch(reportStorageFailure(StorageKeys.PIN_FAILURES));
}

export const clearPinFailures = () => savePinFailures(0);

/**
 * The lock-out after too many wrong PINs: "pending" until the backend has confirmed the
 * suspension, "confirmed" after. Only a sign-out removes it.
 */
export type PinLockOut = 'pending' | 'confirmed';

/** The stored mark; a failed read goes to crash reporting and counts as none. */
export async function readPinLockOut(): Promise<PinLockOut | null> {
  const mark = await getItemFromStorage(StorageKeys.PIN_LOCK_OUT);
  return mark === 'pending' || mark === 'confirmed' ? mark : null;
}

/** Completes once written; a failed write rejects. */
export function savePinLockOut(mark: PinLockOut): Promise<void> {
  return saveToStorage(StorageKeys.PIN_LOCK_OUT, mark);
}

/** Never fails towards its caller: a failed removal goes to crash reporting. */
export function clearPinLockOut(): Promise<void> {
  return secureStorage
    .deleteItem(StorageKeys.PIN_LOCK_OUT)
    .catch(reportStorageFailure(StorageKeys.PIN_LOCK_OUT));
}

export function usePin(): PinStore {
  return useMemo(() => pinStore, []);
}
