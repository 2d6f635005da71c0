import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../components/common/AlertHost';
import { GLYPH_SETS, type GlyphSetName } from '../components/common/glyphs';
import { ThemeProvider } from '../components/common/theme';
import type { AppStore, RootState } from '../store';
import { freshStore } from './store';

export type RenderWithProvidersOptions = Omit<RenderOptions, 'wrapper'> & {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
};

/**
 * What the root mounts below the platform: a real store, the theme, the safe-area root, and the
 * alert dialog beside the content, so alerts can be read and answered on screen. The app
 * renderer, the hook renderer and the kit renderer all draw inside these.
 */
export function AppProviders({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider>
          {children}
          <AlertHost />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

/** Renders a kit component, which needs no screen around it, inside the root's providers. */
export function renderWithProviders(
  ui: ReactElement,
  { store, preloadedState, ...options }: RenderWithProvidersOptions = {},
) {
  const usedStore = store ?? freshStore(preloadedState);
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders store={usedStore}>{children}</AppProviders>;
  return { store: usedStore, ...render(ui, { wrapper, ...options }) };
}

type TestNode = { type: unknown; props: { style?: unknown }; parent: TestNode | null };

/** The nearest drawn view around `node` whose flattened style passes `test` (any style by default). */
export function hostAncestor<N extends TestNode>(node: N | null, test: (style: Record<string, unknown>) => boolean = () => true): N | null {
  let current = node?.parent ?? null;
  while (current) {
    if (typeof current.type === 'string' && test((StyleSheet.flatten(current.props.style as never) ?? {}) as Record<string, unknown>)) {
      return current as N;
    }
    current = current.parent;
  }
  return null;
}

/** Whether a node is a drawn platform view rather than a component. */
export const isHostView = (node: { type: unknown }) => node.type === 'View';

/** The flattened style of a drawn node, as a plain record. */
export const flatStyle = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** The character a glyph set draws for a glyph name, as it appears in the drawn text. */
export const glyphText = (set: GlyphSetName, name: string) =>
  String.fromCodePoint(Number(GLYPH_SETS[set].getRawGlyphMap()[name]));
