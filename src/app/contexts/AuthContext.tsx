import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  prefetchRewardProfile,
  usePrefetchAddress,
  usePrefetchCreditInsight,
  usePrefetchLogins,
  usePrefetchProfile,
  usePrefetchPurchases,
  usePrefetchSubscriptions,
  usePrefetchUser,
  userEndpoints,
  type FirstLoadArgs,
} from '../../api';
import { useMaintenanceMode } from '../../hooks/useMaintenanceMode';
import { useUser } from '../../hooks/useUser';
import { reportStep } from '../../platform/crash/reportStep';
import { registerSecret } from '../../platform/sanitize';
import { splash } from '../../platform/splash';
import { useAppSelector } from '../../store/hooks';
import { getItemFromStorage, pinStore, StorageKeys, type StoredSession } from '../../store/storage';
import type { User } from '../../store/userTypes';
import { CrashReportIdentity, InstallAttribution, ProductAnalytics, tryTrackApplicationLifecycleEvents } from '../analytics';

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

/** The stored record's user id and token; anything else is not a session. */
function parseSession(text: string): FirstLoadArgs {
  const session = JSON.parse(text) as Partial<StoredSession> | null;
  const id = session?.user?.id;
  const token = session?.user?.token;
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  if (!hasId || typeof token !== 'string' || token === '') {
    throw new Error('The stored session record has no user id and token');
  }
  return { userId: id, token };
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

export function AuthProvider({ children }: { children: ReactNode }) {
  const { user, token, didSignOut } = useUser();
  const isInMaintenanceMode = useMaintenanceMode();

  const [dataReady, setDataReady] = useState(false);
  const [updateChecked, setUpdateChecked] = useState(false);
  const [pinSet, setPinSet] = useState(false);
  const [needsToEnterPin, setNeedsToEnterPin] = useState(true);
  const [suspensionFlag, setIsSuspended] = useState(false);
  const [showSubscriptions, setShowSubscriptions] = useState(false);
  const [showUserDeletionCompleted, setShowUserDeletionCompleted] = useState(false);
  const [restored, setRestored] = useState<FirstLoadArgs | null>(null);
  const [startupFailed, setStartupFailed] = useState(false);

  const prefetchUser = usePrefetchUser('fetchUser');
  const prefetchSubscriptions = usePrefetchSubscriptions('fetchSubscriptions');
  const prefetchProfile = usePrefetchProfile('fetchUserProfile');
  const prefetchPurchases = usePrefetchPurchases('fetchPurchases');
  const prefetchCreditInsights = usePrefetchCreditInsight('fetchCreditInsights');
  const prefetchAddresses = usePrefetchAddress('fetchUserAddresses');
  const prefetchLogins = usePrefetchLogins('fetchLogins');
  const prefetchReward = prefetchRewardProfile('fetchRewardProfile');

  const userIsAuthed = Boolean(user?.agreed_terms);
  const needsToSetPin = user !== null && !pinSet;
  const isSuspended = suspensionFlag || Boolean(user?.suspended);
  const accountClosed = Boolean(user?.closed);
  const isReady = dataReady && updateChecked;

  // The restored session's first user read, followed without subscribing to it.
  const selectFirstRead = useMemo(() => (restored ? userEndpoints.endpoints.fetchUser.select(restored) : null), [restored]);
  const firstReadStatus = useAppSelector((state) => (selectFirstRead ? selectFirstRead(state).status : 'uninitialized'));
  // An invalid token empties the cache, so a rejected entry is always some other failure. A 503
  // leaves the maintenance screen to speak; should maintenance end without a restart, the
  // start-up still has to end.
  const firstReadFailed =
    (firstReadStatus === 'rejected' && !isInMaintenanceMode) || (firstReadStatus === 'fulfilled' && user === null);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const initialiseApp = async () => {
      const text = await getItemFromStorage(StorageKeys.SESSION);
      if (text === '') {
        setDataReady(true);
        return;
      }
      let args: FirstLoadArgs;
      try {
        args = parseSession(text);
      } catch (error) {
        reportStep('sessionRecord')(error);
        setDataReady(true);
        return;
      }
      registerSecret(args.token);
      if (await isPinStored()) setPinSet(true);
      setRestored(args);
      prefetchUser(args);
      prefetchSubscriptions(args);
      prefetchProfile(args);
      prefetchPurchases(args);
      prefetchCreditInsights(args);
      prefetchAddresses(args);
      prefetchLogins(args);
      prefetchReward(args);
    };

    initialiseApp().catch((error: unknown) => {
      // Whatever went wrong, the start-up must end: signed out, with the failure reported.
      reportStep('sessionRestore')(error);
      setDataReady(true);
    });
    void initializeAnalytics();
  }, [
    prefetchUser,
    prefetchSubscriptions,
    prefetchProfile,
    prefetchPurchases,
    prefetchCreditInsights,
    prefetchAddresses,
    prefetchLogins,
    prefetchReward,
  ]);

  useEffect(() => {
    registerSecret(token);
  }, [token]);

  // Settled while drawing, so no frame shows a start-up without an end.
  if (!dataReady && firstReadFailed) {
    setStartupFailed(true);
    setDataReady(true);
  }

  const retryStartup = useCallback(() => {
    if (restored) prefetchUser(restored, { force: true });
  }, [prefetchUser, restored]);
  const isRetryingStartup = startupFailed && firstReadStatus === 'pending';

  // Change rule: a PIN must be set once a user is held without one; the lock is not asked for then.
  const lastNeedsToSetPin = useRef(false);
  useEffect(() => {
    if (!lastNeedsToSetPin.current && needsToSetPin) setNeedsToEnterPin(false);
    lastNeedsToSetPin.current = needsToSetPin;
  }, [needsToSetPin]);

  // Change rule: an authenticated user is named to the three services, in this order.
  const userId = user?.id;
  useEffect(() => {
    if (!userIsAuthed || userId === undefined) return;
    CrashReportIdentity.identify(userId);
    ProductAnalytics.identify(userId);
    InstallAttribution.identify(userId);
  }, [userIsAuthed, userId]);

  // Change rules for the forced sign-out and the user record. Product analytics forgets the user
  // at every sign-out (forced, explicit, after a deletion), so the next person's events never
  // count for the one before.
  const lastDidSignOut = useRef(false);
  const lastUser = useRef<User | null>(null);
  useEffect(() => {
    const signOutRose = didSignOut && !lastDidSignOut.current;
    lastDidSignOut.current = didSignOut;
    const previousUser = lastUser.current;
    lastUser.current = user;

    let forgetUser = false;
    if (signOutRose) {
      setDataReady(true);
      setNeedsToEnterPin(true);
      // The ended session's PIN does not cover the next sign-in, which sets a PIN of its own.
      setPinSet(false);
      setStartupFailed(false);
      forgetUser = true;
    }
    if (user && user !== previousUser) {
      setDataReady(true);
      setStartupFailed(false);
    } else if (!user && previousUser) {
      setPinSet(false);
      forgetUser = true;
    }
    if (forgetUser) ProductAnalytics.resetUser();
  }, [didSignOut, user]);

  useEffect(() => {
    if (dataReady) splash.hide();
  }, [dataReady]);

  const value = useMemo<AuthContextValue>(
    () => ({
      isReady,
      userIsAuthed,
      needsToEnterPin,
      needsToSetPin,
      isSuspended,
      accountClosed,
      showSubscriptions,
      showUserDeletionCompleted,
      startupFailed,
      isRetryingStartup,
      retryStartup,
      setUpdateChecked,
      setNeedsToEnterPin,
      setIsSuspended,
      setShowSubscriptions,
      setShowUserDeletionCompleted,
      setPinSet,
    }),
    [
      isReady,
      userIsAuthed,
      needsToEnterPin,
      needsToSetPin,
      isSuspended,
      accountClosed,
      showSubscriptions,
      showUserDeletionCompleted,
      startupFailed,
      isRetryingStartup,
      retryStartup,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
