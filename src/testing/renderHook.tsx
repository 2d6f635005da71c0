import { renderHook, type RenderHookOptions } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../store';

/** Renders a hook inside the store provider of a real store. */
export function renderHookWithStore<Result, Props>(
  hook: (props: Props) => Result,
  store: AppStore,
  options: Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(hook, { ...options, wrapper });
}
