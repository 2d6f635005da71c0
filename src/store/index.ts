import { configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';

import { api } from './api';
import { listeners } from './listeners';
import { reducers, type RootState } from './reducers';

export function makeStore(preloadedState?: Partial<RootState>) {
  const store = configureStore({
    reducer: reducers,
    preloadedState: preloadedState as RootState | undefined,
    // Request actions carry values that are not plain data.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).prepend(listeners.middleware).concat(api.middleware),
    // Under Jest a frame-timed batch would fire after the test environment is gone.
    enhancers: (getDefault) =>
      getDefault({ autoBatch: process.env.NODE_ENV === 'test' ? { type: 'tick' } : { type: 'raf' } }),
    devTools: __DEV__,
  });
  setupListeners(store.dispatch);
  return store;
}

export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './reducers';
