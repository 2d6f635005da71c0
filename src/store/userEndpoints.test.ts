import { SEEDED } from '../../sandbox/db';
import { userProfileEndpoints } from '../api/userProfileEndpoints';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { userEndpoints } from './userEndpoints';
import type { User } from './userTypes';

const { sandbox, requests } = setupSandboxServer();
const { member } = SEEDED;

const signedIn = (user: Partial<User> = {}) =>
  freshStore({
    auth: { user: { id: member.id, email: member.email, ...user }, token: member.token, didSignOut: false },
  });

const reads = (path: string) => requests('GET', path);

describe('a user read', () => {
  test('refreshes the user and keeps the token when it was made without one', async () => {
    const store = signedIn({ agreed_terms: false });
    await store.dispatch(userEndpoints.endpoints.fetchUser.initiate({ userId: member.id, token: '' }));
    expect(store.getState().auth).toMatchObject({ user: { agreed_terms: true }, token: member.token });
  });

  test('takes the token it was made with', async () => {
    const store = freshStore();
    await store.dispatch(userEndpoints.endpoints.fetchUser.initiate({ userId: member.id, token: member.token }));
    expect(store.getState().auth).toMatchObject({ user: { id: member.id }, token: member.token, didSignOut: false });
  });

  test.each([
    ['an empty body', 'empty'],
    ['a server failure', 'error500'],
  ] as const)('answered with %s leaves the signed-in user as it was', async (_name, kind) => {
    const store = signedIn({ name: 'Before' });
    sandbox.addFault({ path: `/users/${member.id}`, kind });
    await store.dispatch(userEndpoints.endpoints.fetchUser.initiate({ userId: member.id, token: member.token }));
    expect(store.getState().auth).toMatchObject({ user: { name: 'Before' }, token: member.token });
  });
});

test('a user update refreshes the subscribed user and profile reads', async () => {
  const store = signedIn();
  const args = { userId: member.id, token: member.token };
  const user = store.dispatch(userEndpoints.endpoints.fetchUser.initiate(args));
  const profile = store.dispatch(userProfileEndpoints.endpoints.fetchUserProfile.initiate(args));
  await Promise.all([user, profile]);
  await store.dispatch(userEndpoints.endpoints.updateUser.initiate({ userId: member.id, params: { agreed_terms: true } }));
  await Promise.all(store.dispatch(userEndpoints.util.getRunningQueriesThunk()));
  expect(reads(`/users/${member.id}`)).toHaveLength(2);
  expect(reads(`/users/${member.id}/profiles`)).toHaveLength(2);
  user.unsubscribe();
  profile.unsubscribe();
});
