/*
 * Checks that one user update sends both the held user read and the held profile read out again.
 * The test loads the two through a store signed in to the sandbox, sends the update, waits for the
 * running queries and counts the GET requests.
 */
import { SEEDED } from '../../sandbox/db';
import { setupSandboxServer } from '../testing/sandboxServer';
import { signedInStore } from '../testing/store';
import { userEndpoints } from '../store/userEndpoints';
import { userProfileEndpoints } from './userProfileEndpoints';

const { requests } = setupSandboxServer();
const { member } = SEEDED;

const reads = (path: string) => requests('GET', path);

test('a user update refreshes the subscribed user and profile reads', async () => {
  const store = signedInStore({ id: member.id, email: member.email }, member.token);
  const args = { userId: member.id, token: member.token };
  const user = store.dispatch(userEndpoints.endpoints.fetchUser.initiate(args));
  const profile = store.dispatch(userProfileEndpoints.endpoints.fetchUserProfile.initiate(args));
  await Promise.all([user, profile]);
  await store.dispatch(userEndpoints.endpoints.updateUser.initiate({ userId: member.id, params: { agreed_terms: true } }));
  await Promise.all(store.dispatch(userEndpoints.util.getRunningQueriesThunk()));
  // Two each: the first load, then the refresh. Both reads are still subscribed here, as a tag
  // refetches only subscribed queries.
  expect(reads(`/users/${member.id}`)).toHaveLength(2);
  expect(reads(`/users/${member.id}/profiles`)).toHaveLength(2);
  user.unsubscribe();
  profile.unsubscribe();
});
