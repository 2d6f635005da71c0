import type { BankAccount, CardCheckAnswer, Login } from '../api/loginEndpoints';
import type { User } from '../store/userTypes';
import { EMPTY_LIST } from './emptyList';

// The bank-state rules. They overlap on purpose (a login that is "connecting" and not syncing is
// both inactive and connecting); a caller that needs one state tests them in its own order.
// A login in mode "file" is never shown or counted, so every rule leaves it out.

type LoginLike = Pick<Login, 'status' | 'mode'> & Partial<Pick<Login, 'sync_in_progress'>>;
type Logins<T extends LoginLike = LoginLike> = readonly T[] | null | undefined;

const FILE_MODE = 'file';
const ACTIVE = 'active';
const CONNECTING = 'connecting';

/** The logins the member sees: all but those in mode "file", in the answer's order. */
export function visibleLogins<T extends LoginLike>(logins: Logins<T>): readonly T[] {
  if (!logins) return EMPTY_LIST;
  return logins.every((login) => login.mode !== FILE_MODE) ? logins : logins.filter((login) => login.mode !== FILE_MODE);
}

export function activeLogins<T extends LoginLike>(logins: Logins<T>): readonly T[] {
  const active = visibleLogins(logins).filter((login) => login.status === ACTIVE);
  return active.length ? active : EMPTY_LIST;
}

export const hasActiveBank = (logins: Logins) => activeLogins(logins).length > 0;

/** True only for a list without a counted login; false while there is no list at all. */
export const hasNoBanks = (logins: Logins) => Array.isArray(logins) && visibleLogins(logins).length === 0;

/** A login that is not active and not being synchronised has failed. */
export const hasInactiveBank = (logins: Logins) =>
  visibleLogins(logins).some((login) => login.status !== ACTIVE && login.sync_in_progress !== true);

/** A login still being set up, or one that is not active while the backend synchronises it. */
export const hasConnectingBank = (logins: Logins) =>
  visibleLogins(logins).some(
    (login) => login.status === CONNECTING || (login.status !== ACTIVE && login.sync_in_progress === true),
  );

const BANK_COUNTRIES = new Set(['GB', 'IE', 'XF']);

/** Open banking is offered only to members in these countries. */
export const bankEnabledCountry = (user: Pick<User, 'country_code'> | null | undefined) =>
  BANK_COUNTRIES.has(user?.country_code ?? '');

/** The accounts the member has not hidden, in their order. */
export function nonIgnoredAccountsHelper<T extends Pick<BankAccount, 'ignored'>>(
  accounts: readonly T[] | null | undefined,
): readonly T[] {
  if (!accounts) return EMPTY_LIST;
  return accounts.every((account) => account.ignored !== true) ? accounts : accounts.filter((a) => a.ignored !== true);
}

type CardCheck = { isError: boolean; isSuccess: boolean; data?: CardCheckAnswer };

/**
 * Whether the card just checked belongs to the bank of the account: null until a check has
 * answered (and while one runs), false when it failed or found no account, true otherwise.
 */
export function cardCheckOutcome({ isError, isSuccess, data }: CardCheck): boolean | null {
  if (isError) return false;
  if (isSuccess) return Array.isArray(data?.accounts) && data.accounts.length > 0;
  return null;
}
