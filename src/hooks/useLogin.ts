/*
 * Turns one read of the member's logins into the lists and flags that screens show, and offers the
 * writes that change them. The answer's logins pass through `visibleLogins` first, and the active
 * list and the bank flags are worked out from that result, while the accounts are taken
 * unfiltered. The writes send nothing without a user and return nothing: callers follow them
 * through the error flags and the reloaded answer.
 */
import { useCallback, useMemo } from 'react';

import {
  type BankAccount,
  type Login,
  useFetchLoginsQuery,
  useRefreshLoginMutation,
  useRefreshLoginStatusMutation,
  useRemoveLoginMutation,
  useUpdateAccountDetailsMutation,
} from '../api/loginEndpoints';
import { EMPTY_LIST, listIn, useAccessorQuery } from './dataHook';
import {
  activeLogins,
  hasConnectingBank,
  hasInactiveBank,
  hasNoBanks,
  nonIgnoredAccountsHelper,
  visibleLogins,
} from './loginRules';
import { useSessionIds } from './useUser';

/**
 * The member's bank logins and their accounts, from the entry the session start fills. Before
 * the first answer `logins` is empty, so `hasNoBanks` holds: a caller that must tell a first
 * load from the absence of banks tests `isLoadingLogins` first.
 */
export function useLogin() {
  const { userId, token } = useSessionIds();
  const read = useAccessorQuery(useFetchLoginsQuery, { userId, token }, {}, { holds: listIn('logins') });
  const [startUpdateAccount, updateAccountResult] = useUpdateAccountDetailsMutation();
  const [startRefresh, refreshResult] = useRefreshLoginMutation();
  const [startRefreshStatus, refreshStatusResult] = useRefreshLoginStatusMutation();
  const [startRemove, removeResult] = useRemoveLoginMutation();

  const answer = read.answer;
  // Memoized on the answer so the list keeps its identity between renders; `active` below depends
  // on it and would otherwise be worked out on every render.
  const logins: readonly Login[] = useMemo(() => visibleLogins(answer?.logins), [answer]);
  // The shared empty list, unlike a fresh `[]`, stays the same object from render to render, so
  // the memo below holds before the first answer too. Accounts of a hidden login stay in this
  // list.
  const accounts: readonly BankAccount[] = answer?.accounts ?? EMPTY_LIST;
  const nonIgnoredAccounts = useMemo(() => nonIgnoredAccountsHelper(accounts), [accounts]);
  const active = useMemo(() => activeLogins(logins), [logins]);

  const refetchLogins = read.refetch;

  const updateAccountDetails = useCallback(
    (account: BankAccount) => {
      // The mutation's promise resolves even when the request fails, so it can be dropped here;
      // the failure shows in `errorUpdatingAccount`.
      if (userId !== '') void startUpdateAccount({ userId, account });
    },
    [startUpdateAccount, userId],
  );
  const refreshLogin = useCallback(
    (loginId: Login['id']) => {
      if (userId !== '' && loginId !== '') void startRefresh({ userId, loginId });
    },
    [startRefresh, userId],
  );
  const refreshLoginStatus = useCallback(
    (loginId: Login['id']) => {
      if (userId !== '' && loginId !== '') void startRefreshStatus({ userId, loginId });
    },
    [startRefreshStatus, userId],
  );
  const removeLogin = useCallback(
    (loginId: Login['id'], removalReason = '') => {
      // The default covers only an omitted or undefined reason, which is sent as the empty text.
      if (userId !== '' && loginId !== '') void startRemove({ userId, loginId, removalReason });
    },
    [startRemove, userId],
  );

  // The bank flags see the filtered logins, so a member with nothing but a file import counts as
  // having no banks. The error flags follow the writes started through this use of the hook, not
  // those of another component.
  return {
    logins,
    accounts,
    nonIgnoredAccounts,
    activeLogins: active,
    hasActiveBank: active.length > 0,
    hasNoBanks: hasNoBanks(logins),
    hasInactiveBank: hasInactiveBank(logins),
    hasConnectingBank: hasConnectingBank(logins),
    isLoadingLogins: read.isLoading,
    isFetchingLogins: read.isFetching,
    errorFetchingLogins: read.isError,
    hasAnswer: read.hasAnswer,
    refetchLogins,
    updateAccountDetails,
    refreshLogin,
    refreshLoginStatus,
    removeLogin,
    errorUpdatingAccount: updateAccountResult.isError,
    errorRefreshingLogin: refreshResult.isError,
    errorRefreshingLoginStatus: refreshStatusResult.isError,
    errorRemovingLogin: removeResult.isError,
  };
}
