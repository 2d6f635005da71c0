/*
 * Pins down how values are written into request addresses, first on the helpers alone and then
 * through a real request. The tables cover query strings and path segments, including the values a
 * path refuses. The last test sends an awkward id through an endpoint and reads the sandbox log,
 * which shows that the encoding survives the trip to the backend.
 */
import { SEEDED } from '../../sandbox/db';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { objToQuery, path, pathSegment } from './objToQuery';
import { userEndpoints } from './userEndpoints';

const { sandbox } = setupSandboxServer();

test.each([
  ['an e-mail with "+"', { email: 'a+b@x.co' }, 'email=a%2Bb%40x.co'],
  ['a blank is %20, never "+"', { postcode: 'BS7 8PZ' }, 'postcode=BS7%208PZ'],
  ['"&" and "=" cannot start a new member', { removal_reason: 'moved & closed=yes' }, 'removal_reason=moved%20%26%20closed%3Dyes'],
  ['an empty text is sent empty', { removal_reason: '' }, 'removal_reason='],
  ['missing values are left out', { from_date: '2025-01-01', to_date: undefined, account_id: null }, 'from_date=2025-01-01'],
  ['a list repeats its key with brackets', { account_id: [12, 'a b'] }, 'account_id[]=12&account_id[]=a%20b'],
  ['an empty list is left out', { account_id: [], action_type: 'electoral_roll' }, 'action_type=electoral_roll'],
  ['missing list elements are left out', { account_id: [1, null, undefined, 2] }, 'account_id[]=1&account_id[]=2'],
  ['bracketed keys keep literal brackets', { 'recurring_on_within[from_date]': '2025-06-01', exclude_income_category: true }, 'recurring_on_within[from_date]=2025-06-01&exclude_income_category=true'],
  ['nothing gives the empty text', {}, ''],
])('objToQuery: %s', (_name, params, expected) => {
  expect(objToQuery(params)).toBe(expected);
});

test.each([
  [7, '7'],
  ['a/b', 'a%2Fb'],
  ['x?y#z', 'x%3Fy%23z'],
  ['id with blank', 'id%20with%20blank'],
])('the path segment %j is written %s', (value, expected) => {
  expect(pathSegment(value)).toBe(expected);
  // The same value goes through the template tag: the literal parts stay as written and only the
  // interpolated value is encoded, so 'a/b' gives `/users/a%2Fb/logins`.
  expect(path`/users/${value}/logins`).toBe(`/users/${expected}/logins`);
});

// Encoding cannot help with dots, since `encodeURIComponent` leaves them alone and URL parsing
// would then turn `/users/../logins` into `/logins`.
test.each(['', '.', '..', null, undefined])('the path segment %j is refused', (value) => {
  expect(() => pathSegment(value)).toThrow();
});

test('an id with reserved characters reaches the backend as one segment', async () => {
  const store = freshStore();
  // Unencoded, this id would resolve to `/users/1001` with the query `x`, which is another user's
  // record.
  await store.dispatch(userEndpoints.endpoints.fetchUser.initiate({ userId: '1002/../1001?x', token: SEEDED.member.token }));
  expect(sandbox.log[0]?.path).toBe('/users/1002%2F..%2F1001%3Fx');
  // An empty query shows that the "?" stayed inside the segment.
  expect(sandbox.log[0]?.query).toBe('');
});
