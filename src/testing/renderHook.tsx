import { renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthProvider, ProfileProvider, UIProvider } from '../app/contexts';
import type { AppStore } from '../store';

export type RenderHookWithStoreOptions<Props> = Omit<RenderHookOptions<Props>, 'wrapper'> & {
  /**
   * Mounts the three real providers around the hook as the root does, so the session gate
   * runs its own start-up on this store.
   */
  withContexts?: boolean;
};

/** Renders a hook inside the store provider of a real store (and, if asked, the app's contexts). */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  store: AppStore,
  { withContexts = false, ...options }: RenderHookWithStoreOptions<Props> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {withContexts ? (
        <AuthProvider>
          <ProfileProvider>
            <UIProvider>{children}</UIProvider>
          </ProfileProvider>
        </AuthProvider>
      ) : (
        children
      )}
    </Provider>
  );
  return renderHook(hook, { ...options, wrapper });
}
