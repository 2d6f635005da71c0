import { api } from '../store/api';
import { makeStore, type AppStore, type RootState } from '../store';
import type { User } from '../store/userTypes';

const made: AppStore[] = [];

/** A fresh real store; its request cache is emptied after the test so no cache timer holds Jest. */
export function freshStore(preloadedState?: Partial<RootState>): AppStore {
  const store = makeStore(preloadedState);
  made.push(store);
  return store;
}

afterEach(() => {
  while (made.length) made.pop()?.dispatch(api.util.resetApiState());
});

/** A fresh store signed in as `user` with `token`, as after a confirmed code. */
export function signedInStore(user: User, token: string): AppStore {
  return freshStore({ auth: { user, token, didSignOut: false } });
}
