/*
 * Checks the rules that turn a member's bank logins into screen states, along with the country,
 * hidden-account and card-check rules. One table runs each list of logins through every state rule
 * at once, which makes the overlaps between states visible. The logins are shared constants, which
 * works because the rules filter and never change them.
 */
import {
  activeLogins,
  bankEnabledCountry,
  cardCheckOutcome,
  hasActiveBank,
  hasConnectingBank,
  hasInactiveBank,
  hasNoBanks,
  nonIgnoredAccountsHelper,
  visibleLogins,
} from './loginRules';

/**
 * Holds the fields the state rules read, plus an `id` so that a case can name the logins it
 * expects back.
 */
type L = { id: number; status: string; mode: string; sync_in_progress: boolean };
const login = (id: number, status: string, sync_in_progress = false, mode = 'live'): L => ({ id, status, mode, sync_in_progress });

/**
 * Each constant is one combination of status, synchronising flag and mode that a rule treats
 * differently. The two file logins repeat the active and inactive ones, so a difference in outcome
 * can come only from the mode.
 */
const active = login(1, 'active');
const connecting = login(2, 'connecting');
const connectingSyncing = login(3, 'connecting', true);
const inactive = login(4, 'inactive');
const inactiveSyncing = login(5, 'inactive', true);
const disabledSyncing = login(6, 'disabled', true);
const activeFile = login(7, 'active', false, 'file');
const inactiveFile = login(8, 'inactive', false, 'file');

// logins → [active ids, hasActiveBank, hasNoBanks, hasInactiveBank, hasConnectingBank]
test.each([
  ['no list', undefined, [], false, false, false, false],
  ['null', null, [], false, false, false, false],
  ['an empty list', [], [], false, true, false, false],
  ['one active', [active], [1], true, false, false, false],
  ['connecting, not syncing', [connecting], [], false, false, true, true],
  ['connecting and syncing', [connectingSyncing], [], false, false, false, true],
  ['inactive', [inactive], [], false, false, true, false],
  ['inactive and syncing', [inactiveSyncing], [], false, false, false, true],
  ['disabled and syncing', [disabledSyncing], [], false, false, false, true],
  ['active and failed', [active, inactive], [1], true, false, true, false],
  ['only a file login', [activeFile], [], false, true, false, false],
  ['a failed file login beside an active one', [inactiveFile, active], [1], true, false, false, false],
])('%s', (_case, logins, activeIds, isActive, none, failed, connectingNow) => {
  // A missing list must give an empty array here, not undefined, or the `map` would throw.
  expect(activeLogins(logins).map((l) => l.id)).toEqual(activeIds);
  expect(hasActiveBank(logins)).toBe(isActive);
  // A missing list is not the same as having no banks: undefined and null give false, while an
  // empty list gives true. A list holding only a file login also gives true, since that login is
  // removed before counting.
  expect(hasNoBanks(logins)).toBe(none);
  // A connecting login that is not synchronising counts as both failed and connecting. Once it
  // synchronises it leaves the failed state and stays connecting.
  expect(hasInactiveBank(logins)).toBe(failed);
  expect(hasConnectingBank(logins)).toBe(connectingNow);
});

test('a login in mode "file" is left out, the others keep their order', () => {
  expect(visibleLogins([inactive, activeFile, active]).map((l) => l.id)).toEqual([4, 1]);
});

test.each([
  ['GB', true],
  ['IE', true],
  ['XF', true],
  ['FR', false],
  ['AU', false],
  [undefined, false],
])('bankEnabledCountry(%s) is %s', (country_code, expected) => {
  // A member without a country is treated like one from a country outside the set.
  expect(bankEnabledCountry({ country_code })).toBe(expected);
});

test('hidden accounts drop out of the shown ones, order kept', () => {
  const accounts = [
    { id: 1, ignored: false },
    { id: 2, ignored: true },
    { id: 3, ignored: undefined as unknown as boolean },
  ];
  // Only `ignored: true` hides an account, so account 3, whose flag is undefined, stays.
  expect(nonIgnoredAccountsHelper(accounts).map((a) => a.id)).toEqual([1, 3]);
  expect(nonIgnoredAccountsHelper(undefined)).toEqual([]);
});

// The card check's three states: not known yet, the card's bank, not the card's bank.
test.each([
  ['not started', { isError: false, isSuccess: false }, null],
  ['under way', { isError: false, isSuccess: false, data: { accounts: [{ id: 1 }] } }, null],
  ['failed', { isError: true, isSuccess: false }, false],
  ['answered with an account', { isError: false, isSuccess: true, data: { accounts: [{ id: 1 }] } }, true],
  ['answered with no account', { isError: false, isSuccess: true, data: { accounts: [] } }, false],
  ['answered without accounts', { isError: false, isSuccess: true, data: {} }, false],
  ['answered with an empty body', { isError: false, isSuccess: true, data: null }, false],
])('card check %s gives %s', (_case, check, expected) => {
  // The two flags decide before the data is looked at: a check under way gives null even though
  // its data already holds an account. After success, a body without a filled account list gives
  // false, so null keeps meaning "not known yet".
  expect(cardCheckOutcome(check as Parameters<typeof cardCheckOutcome>[0])).toBe(expected);
});
