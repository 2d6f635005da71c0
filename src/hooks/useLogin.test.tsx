/*
 * Exercises the bank-login hooks against a sandbox backend whose records the tests can edit and
 * whose request log they read. A test renders a hook on a store, signed in as a seeded person or
 * fresh, waits for the first read to settle, then acts. It checks two sides: what the hook shows
 * and which requests went out. The login actions hand back no promise, so their outcome is awaited
 * through the error flags, the reloaded lists or the number of reads.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SEEDED } from '../../sandbox/db';
import { renderHookWithStore } from '../testing/renderHook';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { useDirectBankConnection } from './useDirectBankConnection';
import { useFuseBankConnection } from './useFuseBankConnection';
import { useLogin } from './useLogin';
import { useLoginAccounts } from './useLoginAccounts';
import { useTrueLayerStatus } from './useTrueLayerStatus';

/**
 * Request counts below, such as two reads of the logins, hold only while a test starts with an
 * empty log and the seeded records.
 */
const { sandbox, requests, signedInAs } = setupSandboxServer();
const { member, connecting, noBank } = SEEDED;
const base = `/users/${member.id}`;

/**
 * Resolves once the first read of the logins has settled, so that read is already one of those
 * counted later. It hands back the hook rather than its current value, because `result.current` is
 * replaced on a new render.
 */
async function loaded(who: { id: number; token: string } = member) {
  const hook = renderHookWithStore(() => useLogin(), signedInAs(who));
  await waitFor(() => expect(hook.result.current.isLoadingLogins).toBe(false));
  return hook;
}

test('signed out, nothing is asked and there are no banks', async () => {
  const { result } = renderHookWithStore(() => useLogin(), freshStore());
  await act(async () => {
    await result.current.refetchLogins();
    // 2501 is a login the seeded member really has, so what stops this removal is the missing user
    // and not an empty id.
    result.current.removeLogin(2501, 'x');
  });
  expect(result.current).toMatchObject({ logins: [], accounts: [], isLoadingLogins: false, isFetchingLogins: false });
  expect(sandbox.log).toEqual([]);
});

test('before the first answer there are no banks yet, then the file import stays hidden', async () => {
  const { result } = renderHookWithStore(() => useLogin(), signedInAs(member));
  // Checked straight after the render, with no wait, to catch the state in which `hasNoBanks` and
  // `isLoadingLogins` hold together.
  expect(result.current).toMatchObject({ logins: [], hasNoBanks: true, hasActiveBank: false, isLoadingLogins: true });
  await waitFor(() => expect(result.current.isLoadingLogins).toBe(false));
  expect(result.current.logins.map((l) => l.id)).toEqual([2501, 2502]);
  expect(result.current.accounts.map((a) => a.id)).toEqual([2601, 2602, 2603]);
  // 2602 is in `accounts` but not here, so `accounts` keeps the ignored ones. 2603 is still shown,
  // which the test that hides it builds on.
  expect(result.current.nonIgnoredAccounts.map((a) => a.id)).toEqual([2601, 2603]);
  expect(result.current).toMatchObject({ hasActiveBank: true, hasNoBanks: false, hasInactiveBank: false });
  expect(result.current.activeLogins.map((l) => l.id)).toEqual([2501, 2502]);
});

test('a member whose only login is a file import has no banks, but keeps its accounts', async () => {
  // The stored record is edited before the hook mounts, so the first read already answers with it.
  // Only the logins are cut; the three accounts stay.
  const held = sandbox.db.logins[String(member.id)]!;
  held.logins = held.logins.filter((l) => l.mode === 'file');
  const { result } = await loaded();
  expect(result.current.logins).toEqual([]);
  expect(result.current.hasNoBanks).toBe(true);
  expect(result.current.accounts).toHaveLength(3);
});

// A login still being connected counts as a bank, so `hasNoBanks` is false, yet it is neither
// active nor inactive.
test.each([
  ['connecting', connecting, { hasConnectingBank: true, hasNoBanks: false, hasActiveBank: false, hasInactiveBank: false }],
  ['without a bank', noBank, { hasConnectingBank: false, hasNoBanks: true, hasActiveBank: false, hasInactiveBank: false }],
])('the member %s', async (_case, who, flags) => {
  const { result } = await loaded(who);
  expect(result.current).toMatchObject(flags);
});

/** A query value as the backend decodes it. */
const received = (query: string | undefined, key: string) => new URLSearchParams(query).getAll(key);

// The ampersand shows that the reason is encoded: sent raw, it would end the value after "Velm ".
// Without a reason the parameter is still sent, with an empty value, so the decoded list is ['']
// and not [].
test.each([
  ["the member's own words", "I don't trust Velm & co", "I don't trust Velm & co"],
  ['no reason', undefined, ''],
])('a removal sends %s and reloads the logins', async (_case, reason, sent) => {
  const { result } = await loaded();
  await act(async () => result.current.removeLogin(2502, reason));
  await waitFor(() => expect(result.current.logins.map((l) => l.id)).toEqual([2501]));
  const [removal] = requests('DELETE', `${base}/logins/2502`);
  expect(received(removal?.query, 'removal_reason')).toEqual([sent]);
  expect(removal?.body).toEqual({});
  // One read from the first load and one that the removal set off.
  expect(requests('GET', `${base}/logins`)).toHaveLength(2);
});

test('a failed removal still reloads the logins and says so', async () => {
  const { result } = await loaded();
  // The fault sits on the DELETE of this one login, so the reload of the list still gets its
  // answer.
  sandbox.addFault({ path: `${base}/logins/2502`, method: 'DELETE', kind: 'error500' });
  await act(async () => result.current.removeLogin(2502, ''));
  await waitFor(() => expect(result.current.errorRemovingLogin).toBe(true));
  await waitFor(() => expect(requests('GET', `${base}/logins`)).toHaveLength(2));
  expect(result.current.logins).toHaveLength(2);
});

// `as const` keeps the action names as literal types, so `result.current[action]` is known to be
// one of these two functions.
test.each([
  ['refreshLogin', `${base}/logins/2501`],
  ['refreshLoginStatus', `${base}/logins/2501/update_status`],
] as const)('%s reloads the logins after a success and after a 5xx, which may have been done', async (action, path) => {
  const { result } = await loaded();
  // With no count given, the fault is used up by the first PATCH and the second goes through. That
  // makes three reads of the logins: the load, one after the failure and one after the success.
  sandbox.addFault({ path, method: 'PATCH', kind: 'error500' });
  await act(async () => result.current[action](2501));
  const flag = action === 'refreshLogin' ? 'errorRefreshingLogin' : 'errorRefreshingLoginStatus';
  await waitFor(() => expect(result.current[flag]).toBe(true));
  await act(async () => result.current[action](2501));
  await waitFor(() => expect(requests('GET', `${base}/logins`)).toHaveLength(3));
  expect(requests('PATCH', path).map((r) => r.body)).toEqual([{}, {}]);
  expect(result.current[flag]).toBe(false);
});

test('hiding an account sends the whole record and reloads the logins with it', async () => {
  const { result } = await loaded();
  // The spread makes a changed copy, as a record held in the store must not be edited in place.
  const account = { ...result.current.accounts.find((a) => a.id === 2603)!, ignored: true };
  await act(async () => result.current.updateAccountDetails(account));
  await waitFor(() => expect(result.current.nonIgnoredAccounts.map((a) => a.id)).toEqual([2601]));
  expect(requests('PATCH', `${base}/accounts/2603`)[0]?.body).toEqual({ account });
});

describe('the accounts summary and the card check', () => {
  test('the summary is over the selected accounts', async () => {
    const { result } = renderHookWithStore(() => useLoginAccounts([2601, 2603]), signedInAs(member));
    await waitFor(() => expect(result.current.totalBalanceCents).toBe(244010));
    expect(result.current.accounts?.map((a) => a.id)).toEqual([2601, 2603]);
    // The selection travels as a repeated `account_id[]` key, one per account and in the order
    // given.
    expect(received(requests('GET', `${base}/accounts`)[0]?.query, 'account_id[]')).toEqual(['2601', '2603']);
  });

  // The last two columns differ for a failed check: the flag `isValidProvider` turns false, while
  // the promise settles with null, so that its caller can tell a failure from a card of another
  // bank.
  test.each([
    ['a card of the account\'s bank', '535522', undefined, true, true],
    ['a card of another bank', '492181', undefined, false, false],
    ['a check that failed', '535522', 'error500' as const, false, null],
  ])('%s', async (_case, bin, fault, valid, settled) => {
    const { result } = renderHookWithStore(() => useLoginAccounts(), signedInAs(member));
    expect(result.current.isValidProvider).toBeNull();
    // The check and the hook's own accounts read share this path, so a single fault could be spent
    // on the read; five leave enough for the check.
    if (fault) sandbox.addFault({ path: `${base}/accounts`, kind: fault, count: 5 });
    await act(async () => expect(await result.current.getAccountsManually(bin, 2603)).toBe(settled));
    await waitFor(() => expect(result.current.isValidProvider).toBe(valid));
    expect(result.current.isLoadingAccountsManually).toBe(false);
    // The last request is the check, told from the summary read by a bare `account_id` without
    // brackets, followed by `bin`.
    expect(requests('GET', `${base}/accounts`).at(-1)?.query).toBe(`account_id=2603&bin=${bin}`);
  });
});

test('a connection is started and its progress read under its own identifier', async () => {
  // Both hooks run on one store, so the status is read in the session that started the connection.
  const store = signedInAs(member);
  const start = renderHookWithStore(() => useDirectBankConnection(), store);
  await act(async () => start.result.current.getNewTrueLayerLoginManually('ob-hsbc'));
  await waitFor(() => expect(start.result.current.successFetchingNewTrueLayerLoginManually).toBe(true));
  const connectionId = start.result.current.directBankAuthenticationConnectionId;
  expect(start.result.current.directBankAuthenticationUrl).toContain('/sandbox_bank/authorise');
  expect(requests('GET', `${base}/truelayer/logins/new`)[0]?.query).toBe('provider_id=ob-hsbc');

  const status = renderHookWithStore(() => useTrueLayerStatus(connectionId), store);
  await waitFor(() => expect(status.result.current.status).toBe('authorisation'));
  await act(async () => {
    // The sandbox answers the first read with 'authorisation' and this one with 'authorised', so
    // the new status shows only after a refetch.
    await status.result.current.refetchConnection();
  });
  expect(status.result.current.status).toBe('authorised');
});

test("a Fuse connection's own identifier is sent encoded, and an unknown one has no status", async () => {
  const store = signedInAs(member);
  const fuse = renderHookWithStore(() => useFuseBankConnection(), store);
  await act(async () => fuse.result.current.getNewFuseAuthUrlManually());
  await waitFor(() => expect(fuse.result.current.bankAuthUrl).toContain('provider=fuse'));

  const mine = renderHookWithStore(() => useTrueLayerStatus('fuse_ob_sync|1767258000'), store);
  const unknown = renderHookWithStore(() => useTrueLayerStatus('tl_nobody'), store);
  await waitFor(() => expect(mine.result.current.status).toBe('authorisation'));
  // The status is undefined before the answer as well, so the end of the fetch is awaited and not
  // the status.
  await waitFor(() => expect(unknown.result.current.isFetchingConnection).toBe(false));
  expect(unknown.result.current.status).toBeUndefined();
  const sent = requests('GET', `${base}/truelayer/connection_status`).flatMap((r) =>
    received(r.query, 'connect_identifier'),
  );
  // Only the presence of both identifiers is checked, since the order and number of the reads are
  // not what matters here. The values are compared after decoding, so the bar has to survive the
  // trip.
  expect(sent).toEqual(expect.arrayContaining(['fuse_ob_sync|1767258000', 'tl_nobody']));
});
