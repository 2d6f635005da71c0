import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AuthProvider,
  ProfileProvider,
  UIProvider,
  useAuthContext,
  useProfileContext,
  useUIContext,
  type AuthContextValue,
} from '../app/contexts';
import { useUser } from '../hooks/useUser';
import type { AppStore } from '../store';

/**
 * Mounts the three real providers, as the root does, on a real store, and reads them with the user
 * accessor. `history` holds the session gate as every render saw it.
 */
export function renderWithContexts(store: AppStore) {
  const history: AuthContextValue[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AuthProvider>
        <ProfileProvider>
          <UIProvider>{children}</UIProvider>
        </ProfileProvider>
      </AuthProvider>
    </Provider>
  );
  const rendered = renderHook(
    () => {
      const auth = useAuthContext();
      history.push(auth);
      return { auth, profile: useProfileContext(), ui: useUIContext(), user: useUser() };
    },
    { wrapper },
  );
  return { ...rendered, history };
}
