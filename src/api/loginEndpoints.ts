import { path } from '../hooks/objToQuery';
import { api } from '../store/api';
import { listTag, Tag } from '../store/tags';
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

export const loginEndpoints = api.injectEndpoints({
  endpoints: (build) => ({
    fetchLogins: build.query<LoginsAnswer, FirstLoadArgs>({
      query: ({ userId, token }) => firstLoadRequest(path`/users/${userId}/logins`, token),
      // An account update refreshes the logins together with their accounts.
      providesTags: [listTag(Tag.Login), listTag(Tag.Account)],
    }),
  }),
});

export const { useFetchLoginsQuery } = loginEndpoints;
export const usePrefetchLogins = loginEndpoints.usePrefetch;
