import { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import { prefetchFirstLoadReads } from '../../api/firstLoadReads';
import type { FirstLoadArgs } from '../../api/firstLoadQueries';
import { clearSessionFromPhone, parseSessionRecord, resendEndedSignOut } from '../../hooks/endedSession';
import { useMaintenanceMode } from '../../hooks/useMaintenanceMode';
import { useUser } from '../../hooks/useUser';
import { appVisibility } from '../../platform/appVisibility';
import { reportStep } from '../../platform/crash/reportStep';
import { registerSecret } from '../../platform/sanitize';
import { sessionTabs } from '../../platform/sessionTabs';
import { splash } from '../../platform/splash';
import { updates } from '../../platform/updates';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { signOutWithoutRequest } from '../../store/auth';
import { getItemFromStorage, pinStore, readStoredToken, StorageKeys } from '../../store/storage';
import { usePrefetchUser, userEndpoints } from '../../store/userEndpoints';
import type { User } from '../../store/userTypes';
import { CrashReportIdentity, InstallAttribution, ProductAnalytics, tryTrackApplicationLifecycleEvents } from '../analytics';
import { afterFirstFrame } from '../loadSteps';
import { gateFlags, initialSessionGate, sessionGate, type StartupFailure } from './sessionGateRules';

export type AuthContextValue = {
  isReady: boolean;
  userIsAuthed: boolean;
  needsToEnterPin: boolean;
  needsToSetPin: boolean;
  isSuspended: boolean;
  accountClosed: boolean;
  showSubscriptions: boolean;
  showUserDeletionCompleted: boolean;
  /**
   * The first read of a restored session's user failed (no answer, or an error that neither
   * ended the session nor switched maintenance on). The session and the PIN stay on the phone;
   * the router offers `retryStartup` in place of every screen set.
   */
  startupFailed: boolean;
  /**
   * That read was refused (a 4xx that did not end the session): trying again may never help,
   * so the retry also offers signing out and support.
   */
  isStartupRefused: boolean;
  /** `retryStartup`'s read is on its way. */
  isRetryingStartup: boolean;
  retryStartup: () => void;
  setUpdateChecked: (value: boolean) => void;
  setNeedsToEnterPin: (value: boolean) => void;
  setIsSuspended: (value: boolean) => void;
  setShowSubscriptions: (value: boolean) => void;
  setShowUserDeletionCompleted: (value: boolean) => void;
  setPinSet: (value: boolean) => void;
};

const nothing = () => {};

export const defaultAuthContext: AuthContextValue = {
  isReady: false,
  userIsAuthed: false,
  needsToEnterPin: true,
  needsToSetPin: false,
  isSuspended: false,
  accountClosed: false,
  showSubscriptions: false,
  showUserDeletionCompleted: false,
  startupFailed: false,
  isStartupRefused: false,
  isRetryingStartup: false,
  retryStartup: nothing,
  setUpdateChecked: nothing,
  setNeedsToEnterPin: nothing,
  setIsSuspended: nothing,
  setShowSubscriptions: nothing,
  setShowUserDeletionCompleted: nothing,
  setPinSet: nothing,
};

export const AuthContext = createContext<AuthContextValue>(defaultAuthContext);

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

/** Whether a PIN is stored. A PIN that cannot be read is taken as stored, so the lock stays on. */
async function isPinStored(): Promise<boolean> {
  try {
    return (await pinStore.getPin()) !== null;
  } catch (error) {
    reportStep('pinRead')(error);
    return true;
  }
}

async function initializeAnalytics() {
  try {
    ProductAnalytics.initialize();
    await tryTrackApplicationLifecycleEvents();
  } catch (error) {
    reportStep('analytics')(error);
  }
}

/**
 * What the restored session's first user read says about the start-up: nothing yet (no read,
 * on its way, or a user), or why it gave no user. An invalid token empties the cache, so a
 * rejected entry is always some other failure. A 503 leaves the maintenance screen to speak;
 * should maintenance end without a restart, the start-up still has to end.
 */
function firstReadFailure(
  read: { status: string; error?: unknown } | null,
  hasUser: boolean,
  isInMaintenanceMode: boolean,
): StartupFailure | null {
  if (read?.status === 'fulfilled') return hasUser ? null : 'unreachable';
  if (read?.status !== 'rejected' || isInMaintenanceMode) return null;
  const { status, originalStatus } = (read.error ?? {}) as { status?: unknown; originalStatus?: unknown };
  const code = typeof status === 'number' ? status : status === 'PARSING_ERROR' ? originalStatus : undefined;
  return typeof code === 'number' && code >= 400 && code < 500 ? 'refused' : 'unreachable';
}

type GateFlags = ReturnType<typeof gateFlags>;

/** `flags` as first seen with these values, so a new object with the same flags changes nothing. */
function useSameFlags(flags: GateFlags): GateFlags {
  const [held, setHeld] = useState(flags);
  const keys = Object.keys(flags) as (keyof GateFlags)[];
  if (!keys.some((key) => held[key] !== flags[key])) return held;
  setHeld(flags);
  return flags;
}

/** How long the app may stay in the background before the PIN is asked again. */
export const RELOCK_AFTER_MS = 5 * 60 * 1000;

export function AuthProvider({ children }: { children: ReactNode }) {
  const { user, token, didSignOut } = useUser();
  const isInMaintenanceMode = useMaintenanceMode();
  const dispatchToStore = useAppDispatch();
  // Where no newer bundle can arrive, the update step is over before it starts.
  const [gate, dispatch] = useReducer(sessionGate, { ...initialSessionGate, updateChecked: !updates.canUpdate });
  const prefetchUser = usePrefetchUser('fetchUser');

  const { restored } = gate;
  // The restored session's first user read, followed without subscribing to it.
  const selectFirstRead = useMemo(() => (restored ? userEndpoints.endpoints.fetchUser.select(restored) : null), [restored]);
  const firstReadStatus = useAppSelector((state) => (selectFirstRead ? selectFirstRead(state).status : 'uninitialized'));
  const firstReadError = useAppSelector((state) => (selectFirstRead ? selectFirstRead(state).error : undefined));
  const failure = firstReadFailure(
    selectFirstRead ? { status: firstReadStatus, error: firstReadError } : null,
    user !== null,
    isInMaintenanceMode,
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const initialiseApp = async () => {
      const text = await getItemFromStorage(StorageKeys.SESSION);
      if (text === '') {
        dispatch({ type: 'noSession' });
        return;
      }
      let session: FirstLoadArgs;
      try {
        session = parseSessionRecord(text);
      } catch (error) {
        reportStep('sessionRecord')(error);
        dispatch({ type: 'noSession' });
        return;
      }
      registerSecret(session.token);
      dispatch({ type: 'sessionRestored', session, pinStored: await isPinStored() });
      prefetchFirstLoadReads(dispatchToStore, session);
    };

    initialiseApp().catch((error: unknown) => {
      // Whatever went wrong, the start-up must end: signed out, with the failure reported.
      reportStep('sessionRestore')(error);
      dispatch({ type: 'noSession' });
    });
    // Nothing the first frame draws waits on these.
    afterFirstFrame(() => {
      void initializeAnalytics();
      void resendEndedSignOut();
    });
  }, [dispatchToStore]);

  useEffect(() => {
    registerSecret(token);
  }, [token]);

  useEffect(() => {
    if (failure) dispatch({ type: 'firstReadFailed', failure });
  }, [failure]);

  // A sign-out (from the start-up retry too, where no user was ever held) empties the cache.
  const lastFirstReadStatus = useRef(firstReadStatus);
  useEffect(() => {
    const wasSent = lastFirstReadStatus.current !== 'uninitialized';
    lastFirstReadStatus.current = firstReadStatus;
    if (wasSent && firstReadStatus === 'uninitialized') dispatch({ type: 'restoredSessionEnded' });
  }, [firstReadStatus]);

  const retryStartup = useCallback(() => {
    if (restored) prefetchUser(restored, { force: true });
  }, [prefetchUser, restored]);

  const flags = gateFlags(gate, user);
  const isRetryingStartup = flags.startupFailed && firstReadStatus === 'pending';

  // An authenticated user is named to the three services, in this order.
  const userId = user?.id;
  useEffect(() => {
    if (!flags.userIsAuthed || userId === undefined) return;
    CrashReportIdentity.identify(userId);
    ProductAnalytics.identify(userId);
    InstallAttribution.identify(userId);
  }, [flags.userIsAuthed, userId]);

  // The session this tab holds, restored or signed in, remembered past the store's reset so that
  // its end can tell its own stored session from one another tab has signed in since.
  const heldToken = useRef('');
  const sessionToken = token || restored?.token || '';
  useEffect(() => {
    if (sessionToken !== '') heldToken.current = sessionToken;
  }, [sessionToken]);

  // Every end of session: nothing of it stays on the phone, and no service goes on naming the
  // member. Product analytics forgets the user too, so the next person's events never count
  // for the one before.
  const endSession = useCallback(() => {
    const ending = heldToken.current;
    heldToken.current = '';
    CrashReportIdentity.forget();
    ProductAnalytics.resetUser();
    clearSessionFromPhone(ending).catch(reportStep('sessionEnd'));
  }, []);

  // A sign-out or a sign-in in another tab leaves this tab's session behind: it ends here too,
  // without touching storage, which holds what the other tab left there.
  useEffect(
    () =>
      sessionTabs.listen(() => {
        const mine = heldToken.current;
        if (mine === '') return;
        void readStoredToken().then((stored) => {
          if (stored !== mine && heldToken.current === mine) dispatchToStore(signOutWithoutRequest());
        });
      }),
    [dispatchToStore],
  );

  // A suspension or closure seen during the session (the record's own flags, refreshed after a
  // write the backend refused for it) ends it on the phone; the account screen stays until the
  // member signs out.
  const accountEnded = Boolean(user?.suspended || user?.closed);
  const lastAccountEnded = useRef(false);
  useEffect(() => {
    const rose = accountEnded && !lastAccountEnded.current;
    lastAccountEnded.current = accountEnded;
    if (rose) endSession();
  }, [accountEnded, endSession]);

  // What the store did to the session.
  const lastDidSignOut = useRef(false);
  const lastUser = useRef<User | null>(null);
  useEffect(() => {
    const signOutRose = didSignOut && !lastDidSignOut.current;
    lastDidSignOut.current = didSignOut;
    const previousUser = lastUser.current;
    lastUser.current = user;

    if (signOutRose) dispatch({ type: 'forcedSignOut' });
    const userGone = !user && previousUser !== null;
    if (user && user !== previousUser) dispatch({ type: 'userArrived' });
    else if (userGone) dispatch({ type: 'userGone' });
    if (signOutRose || userGone) endSession();
  }, [didSignOut, endSession, user]);

  useEffect(() => {
    if (gate.dataReady) splash.hide();
  }, [gate.dataReady]);

  // An app left in the background (a tab left open) does not stay unlocked for ever: back after
  // the limit, a member with a PIN enters it again.
  useEffect(() => {
    let hiddenAt: number | null = null;
    return appVisibility.listen((isVisible) => {
      if (!isVisible) {
        hiddenAt ??= Date.now();
        return;
      }
      const away = hiddenAt === null ? 0 : Date.now() - hiddenAt;
      hiddenAt = null;
      if (away >= RELOCK_AFTER_MS) dispatch({ type: 'backAfterAWhile' });
    });
  }, []);

  const setters = useMemo(
    () => ({
      setUpdateChecked: (value: boolean) => dispatch({ type: 'setUpdateChecked', value }),
      setNeedsToEnterPin: (value: boolean) => dispatch({ type: 'setNeedsToEnterPin', value }),
      setIsSuspended: (value: boolean) => dispatch({ type: 'setSuspended', value }),
      setShowSubscriptions: (value: boolean) => dispatch({ type: 'setShowSubscriptions', value }),
      setShowUserDeletionCompleted: (value: boolean) => dispatch({ type: 'setShowUserDeletionCompleted', value }),
      setPinSet: (value: boolean) => dispatch({ type: 'setPinSet', value }),
    }),
    [],
  );

  // The context changes only when one of its flags does, not with every drawing of the provider.
  const heldFlags = useSameFlags(flags);
  const value = useMemo<AuthContextValue>(
    () => ({ ...heldFlags, isRetryingStartup, retryStartup, ...setters }),
    [heldFlags, isRetryingStartup, retryStartup, setters],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
