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

/** Each write of the store's `message`, in order; a write of the same text counts again. */
export function watchMessageWrites(store: AppStore) {
  const writes: RootState['message']['message'][] = [];
  let last = store.getState().message.message;
  store.subscribe(() => {
    const { message } = store.getState().message;
    if (message !== last) writes.push((last = message));
  });
  return writes;
}

/** A fresh store signed in as `user` with `token`, as after a confirmed code. */
export function signedInStore(user: User, token: string): AppStore {
  return freshStore({ auth: { user, token, didSignOut: false } });
}
