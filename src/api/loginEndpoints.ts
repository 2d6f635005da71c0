import { objToQuery, path } from '../store/objToQuery';
import { api } from '../store/api';
import { listTag, afterWrite, Tag, type TagDescription, whateverTheOutcome } from '../store/tags';
import type { UserId } from '../store/userTypes';
import { firstLoadRequest, type FirstLoadArgs } from './firstLoadQueries';

/** One open-banking connection of the member. */
export type Login = {
  id: number | string;
  /** "active", "connecting" or "inactive" (the settings screen also shows "disabled"). */
  status: string;
  /** A login in mode "file" is never shown or counted. */
  mode: string;
  sync_in_progress: boolean;
  provider_name: string;
  has_ever_succeeded: boolean;
  last_sync: string | null;
};

/** One bank account of a login. */
export type BankAccount = {
  id: number | string;
  login_id: number | string;
  name: string;
  display_name: string;
  account_number: string;
  provider_name: string;
  provider_code: string;
  balance_cents: number;
  /** Pounds, shown as it comes after `balance_symbol`. */
  balance: number | string;
  balance_symbol: string;
  ignored: boolean;
  has_available_disbursal: boolean;
  has_alertable_balance_prediction: boolean;
};

export type LoginsAnswer = { logins?: Login[]; accounts?: BankAccount[] };

/** The backend's sums over a selection of accounts, all in pence. */
export type AccountsSummary = {
  accounts?: BankAccount[];
  total_balance_cents?: number;
  predicted_next_seven_day_bills_cents?: number;
  month_income_to_date_cents?: number;
  month_expense_to_date_cents?: number;
  month_bills_cents?: number;
};

/** The card check: a non-empty `accounts` means the card belongs to the account's bank. */
export type CardCheckAnswer = { accounts?: BankAccount[] } | null;

type AccountId = BankAccount['id'];
type LoginArgs = { userId: UserId; loginId: Login['id'] };

// A login write changes what the logins list and every transactions entry hold.
const loginTags = (): TagDescription[] => [listTag(Tag.Login), listTag(Tag.Transaction)];

export const loginEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchLogins: build.query<LoginsAnswer, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/logins`, token),
      // An account update refreshes the logins together with their accounts.
      providesTags: [listTag(Tag.Login), listTag(Tag.Account)],
    }),
    getAccounts: build.query<AccountsSummary, { userId: UserId; account_id?: readonly AccountId[] }>({
      query: ({ userId, account_id }) => `${path`/users/${userId}/accounts`}?${objToQuery({ account_id })}`,
    }),
    updateAccountDetails: build.mutation<unknown, { userId: UserId; account: BankAccount }>({
      query: ({ userId, account }) => ({
        url: path`/users/${userId}/accounts/${account.id}`,
        method: 'PATCH',
        body: { account },
      }),
      invalidatesTags: afterWrite(({ account }) => [{ type: Tag.Account, id: account.id }, listTag(Tag.Account)]),
    }),
    refreshLoginStatus: build.mutation<unknown, LoginArgs>({
      query: ({ userId, loginId }) => ({
        url: path`/users/${userId}/logins/${loginId}/update_status`,
        method: 'PATCH',
        body: {},
      }),
      invalidatesTags: afterWrite(loginTags),
    }),
    refreshLogin: build.mutation<unknown, LoginArgs>({
      query: ({ userId, loginId }) => ({ url: path`/users/${userId}/logins/${loginId}`, method: 'PATCH', body: {} }),
      invalidatesTags: afterWrite(loginTags),
    }),
    removeLogin: build.mutation<unknown, LoginArgs & { removalReason?: string }>({
      // The reason always goes out, empty when the member gave none.
      query: ({ userId, loginId, removalReason }) => ({
        url: `${path`/users/${userId}/logins/${loginId}`}?${objToQuery({ removal_reason: removalReason ?? '' })}`,
        method: 'DELETE',
        body: {},
      }),
      invalidatesTags: whateverTheOutcome(loginTags),
    }),
    // The card check is asked afresh each time, so it is a write although it is a GET.
    getAccountsManually: build.mutation<CardCheckAnswer, { userId: UserId; accountId: AccountId; bin: string }>({
      query: ({ userId, accountId, bin }) =>
        `${path`/users/${userId}/accounts`}?${objToQuery({ account_id: accountId, bin })}`,
    }),
  }),
});

export const {
  useFetchLoginsQuery,
  useGetAccountsQuery,
  useUpdateAccountDetailsMutation,
  useRefreshLoginStatusMutation,
  useRefreshLoginMutation,
  useRemoveLoginMutation,
  useGetAccountsManuallyMutation,
} = loginEndpoints;
export const usePrefetchLogins = loginEndpoints.usePrefetch;
