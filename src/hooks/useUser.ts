import { useCallback, useMemo } from 'react';

import { errorCode, isOutcomeUnknown } from '../store/api';
import { signOutWithoutRequest } from '../store/auth';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { reportStep } from '../platform/crash/reportStep';
import {
  useCanDeleteUserMutation,
  useCheckUserDeletedMutation,
  useDeleteUserMutation,
  useFetchUserQuery,
  useRemindPinMutation,
  useSignOutMutation,
  useUpdateUserMutation,
} from '../store/userEndpoints';
import type { UserId, UserUpdate } from '../store/userTypes';
import { EMPTY_LIST, useAccessorQuery } from './dataHook';
import {
  clearSessionFromPhone,
  forgetEndedSession,
  isSignOutAnswered,
  keepEndedSession,
  readStoredSession,
  resendEndedSignOut,
} from './endedSession';
import { currencySymbolForUser } from './money';

/** What a user update ends with: the backend's answer, or the error. */
export type UserUpdateOutcome = { data: unknown } | { error: unknown };

/**
 * The signed-in user's id and token alone: what an accessor needs to address its requests,
 * without the user read and the account actions that `useUser` sets up for each caller.
 */
export function useSessionIds(): { userId: UserId | ''; token: string } {
  const userId = useAppSelector((state) => state.auth.user?.id ?? '');
  const token = useAppSelector((state) => state.auth.token);
  return { userId, token };
}

/**
 * The signed-in user as every accessor and screen sees it: the record, its id and token, the
 * feature flags, and the account actions. Write flags describe this caller's own requests.
 */
export function useUser() {
  const dispatch = useAppDispatch();
  const { user, token, didSignOut } = useAppSelector((state) => state.auth);
  const userId: UserId | '' = user?.id ?? '';

  // Every mounted caller shares this one entry.
  const userRead = useAccessorQuery(useFetchUserQuery, { userId, token });
  const [startUpdate, updateResult] = useUpdateUserMutation();
  const [startDelete, deleteResult] = useDeleteUserMutation();
  const [startCheckDeleted] = useCheckUserDeletedMutation();
  const [startCanDelete, canDeleteResult] = useCanDeleteUserMutation();
  const [startSignOut] = useSignOutMutation();
  const [startRemindPin] = useRemindPinMutation();

  const userFlippers: readonly string[] = user?.enabled_flippers ?? EMPTY_LIST;
  const hasFlipper = useCallback((name: string) => userFlippers.includes(name), [userFlippers]);

  const refetchUser = userRead.refetch;

  // No action names an empty user id in a path. The outcome is handed back for the callers that
  // must know the write went through (the lock-out, the terms); none without a user.
  const updateUser = useCallback(
    (params: UserUpdate): Promise<UserUpdateOutcome | undefined> =>
      userId === '' ? Promise.resolve(undefined) : startUpdate({ userId, params }),
    [startUpdate, userId],
  );
  // The deletion's outcome is handed back: its answer empties the store soon after (the deleted
  // account's token is refused), so a screen cannot wait to read it from the flags.
  /**
   * Settles with the deletion's outcome. A confirmed deletion ends the session on the phone at
   * once: the member may close the app before the deleted-account screen signs out. One whose
   * answer never came is settled by reading the account again: gone, it counts as deleted;
   * still there, the deletion's failure stands.
   */
  const deleteUser = useCallback(async (): Promise<UserUpdateOutcome | undefined> => {
    if (userId === '') return undefined;
    const outcome = await startDelete({ userId });
    if ('data' in outcome) {
      await clearSessionFromPhone(token).catch(reportStep('sessionEnd'));
      return outcome;
    }
    if (!isOutcomeUnknown(outcome.error)) return outcome;
    const check = await startCheckDeleted({ userId });
    if ('error' in check && errorCode(check.error) === 'account_deleted') {
      await clearSessionFromPhone(token).catch(reportStep('sessionEnd'));
      return { data: {} };
    }
    return outcome;
  }, [startDelete, startCheckDeleted, token, userId]);
  const canDeleteUser = useCallback(() => {
    if (userId !== '') void startCanDelete({ userId });
  }, [startCanDelete, userId]);
  const getPinReminder = useCallback(() => {
    if (userId !== '') void startRemindPin({ userId });
  }, [startRemindPin, userId]);

  /**
   * Clears the phone first (the PIN before anything else: if that fails, nothing else happens
   * and the failure reaches the caller). Then starts the sign-out request with the ending
   * session's id and token, whose start resets the store. Resolves once the store is reset.
   * The ending session is kept until the backend has taken its sign-out (see endedSession).
   * With no user held, the stored session is the one that ends (a start-up that could not read
   * its user), unless the backend has already refused its token.
   */
  const signOut = useCallback(async () => {
    if (userId === '') {
      const stored = didSignOut ? null : await readStoredSession();
      await clearSessionFromPhone(stored?.token ?? '');
      dispatch(signOutWithoutRequest());
      if (stored) {
        await keepEndedSession(stored);
        void resendEndedSignOut();
      }
      return;
    }
    const ending = { userId, token };
    await clearSessionFromPhone(token);
    await keepEndedSession(ending);
    void startSignOut(ending).then((result) => {
      if (isSignOutAnswered('error' in result ? result.error : undefined)) void forgetEndedSession();
    });
  }, [didSignOut, dispatch, startSignOut, token, userId]);

  const currencySymbol = useMemo(() => currencySymbolForUser(user?.country_code), [user?.country_code]);

  return {
    user,
    dangerousUseUser: user,
    userId,
    token,
    didSignOut,
    data: userRead.answer,
    userFlippers,
    hasFlipper,
    currencySymbol,
    refetchUser,
    isFetchingUser: userRead.isFetching,
    errorFetchingUser: userRead.isError,
    hasAnswer: userRead.hasAnswer,
    updateUser,
    isUpdatingUser: updateResult.isLoading,
    successUpdatingUser: updateResult.isSuccess,
    errorUpdatingUser: updateResult.error,
    deleteUser,
    isDeletingUser: deleteResult.isLoading,
    successDeletingUser: deleteResult.isSuccess,
    errorDeletingUser: deleteResult.error,
    canDeleteUser,
    isLoadingCanDeleteUser: canDeleteResult.isLoading,
    successCanDeleteUser: canDeleteResult.isSuccess,
    errorCanDeleteUser: canDeleteResult.error,
    signOut,
    getPinReminder,
  };
}
