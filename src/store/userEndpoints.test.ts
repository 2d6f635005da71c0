/*
 * Runs the fetchUser read against the sandbox server on a real store and checks what it leaves in
 * the auth state. The token passed with the read travels back in its result, so the cases cover an
 * empty token, a real one on a signed-out store, and failed answers.
 */
import { SEEDED } from '../../sandbox/db';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { userEndpoints } from './userEndpoints';
import type { User } from './userTypes';

const { sandbox } = setupSandboxServer();
const { member } = SEEDED;

const signedIn = (user: Partial<User> = {}) =>
  freshStore({
    auth: { user: { id: member.id, email: member.email, ...user }, token: member.token, didSignOut: false },
  });

describe('a user read', () => {
  test('refreshes the user and keeps the token when it was made without one', async () => {
    // The flag starts false, so true afterwards can only come from the answer, while the empty
    // token must not overwrite member.token.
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
    // The fault must be in place before the dispatch, which reads this same path.
    sandbox.addFault({ path: `/users/${member.id}`, kind });
    await store.dispatch(userEndpoints.endpoints.fetchUser.initiate({ userId: member.id, token: member.token }));
    expect(store.getState().auth).toMatchObject({ user: { name: 'Before' }, token: member.token });
  });
});
