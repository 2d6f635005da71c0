import dayjs from 'dayjs';

import type { Login } from '../../../api/loginEndpoints';
import type { DateInput } from '../../../hooks/dates';
import { hasActiveBank, hasConnectingBank, hasInactiveBank, hasNoBanks } from '../../../hooks/loginRules';
import { getMomentFromKey, type MonthKey } from '../../../hooks/transactionRules';

export type BankStatusPromptState = 'loading' | 'disconnected' | 'inactive' | 'connected' | 'connecting';

/**
 * The banner's state for a new logins list, the first rule that holds: one broken login shows
 * the "inactive" banner even beside an active one; "connecting" only while nothing is active.
 */
export function nextBankStatus(logins: readonly Login[], current: BankStatusPromptState): BankStatusPromptState {
  if (hasNoBanks(logins)) return 'disconnected';
  if (hasInactiveBank(logins)) return 'inactive';
  if (hasActiveBank(logins)) return 'connected';
  if (hasConnectingBank(logins)) return 'connecting';
  return current;
}

/** A month pill's label: the month alone in the current year, with a two-digit year otherwise. */
export function monthPillLabel(key: MonthKey, now: DateInput = new Date()): string {
  const month = getMomentFromKey(key);
  if (!month.isValid()) return key;
  return month.format(month.year() === dayjs(now).year() ? 'MMM' : 'MMM YY');
}
