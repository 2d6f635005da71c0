import { act, cleanup, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ReactNode } from 'react';

import { AuthProvider, ProfileProvider, UIProvider } from '../app/contexts';
import { PreRouter } from '../app/PreRouter';
import { RouterComponent } from '../navigation/router';
import { navigateFromOutsideStack, navigationRef, type NavigateArgs, type RouteKey } from '../navigation';
import { memorySecureStorage } from '../platform/secureStorage/memory';
import type { AppStore } from '../store';
import { PIN_KEY, StorageKeys } from '../store/storage';
import { AppProviders } from './render';
import { freshStore } from './store';

// A start of the whole app takes what the machine gives it: on a busy one the waits for a screen
// and the tests that start the app several times get room to finish, never a race to lose.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);

/** A move the test asks for once the app has started, checked against the route's parameters. */
export type OpenRoute = { [Key in RouteKey]: NavigateArgs<Key> }[RouteKey];

export type RenderAppOptions = {
  /** The seeded person whose session record the phone holds; without one the app starts signed out. */
  as?: { id: number; token: string };
  /** The PIN the phone holds; without one a restored member is asked to set a PIN. */
  pin?: string;
  /** Enters the stored PIN on the lock, as the member would, before anything else. */
  unlock?: boolean;
  /** A screen to open once start-up is over. */
  route?: OpenRoute;
  /**
   * Whether to wait until the update step is over before handing back (so the first screen of a
   * set is on view). A test of the update step itself passes false.
   */
  untilStarted?: boolean;
};

/** The innermost focused route's name, or nothing while no router is mounted. */
export const currentRoute = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/** The keys the root stack declares now, in order. */
export const declaredRoutes = () => (navigationRef.isReady() ? (navigationRef.getRootState()?.routeNames ?? []) : []);

/** The names of the focused route at each level, outermost first. */
function focusedNames(): string[] {
  const names: string[] = [];
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state) {
    const focused = state.routes[state.index ?? 0];
    if (!focused) break;
    names.push(focused.name);
    state = focused.state as typeof state;
  }
  return names;
}

const shown: string[] = [];
let stopRecording: (() => void) | null = null;

/**
 * The innermost focused route after each change of the navigation state since the test's
 * first start, in order, a name once for each time it came into focus.
 */
export const routesShown = () => [...shown];

/** Waits until the focused screen is `name`. */
export const shows = (name: string) => waitFor(() => expect(currentRoute()).toBe(name));

/**
 * Starts the app as the root mounts it below the platform (a fresh real store, the three
 * contexts, the router and its navigation container, the alert dialog) on a phone that holds
 * what `as` and `pin` say. The start-up is the app's own: the session record is read back and
 * the member's records come from the sandbox, so a test must have set up the sandbox server.
 * A second call after `unmount` is a restart on the same phone.
 */
export async function renderApp({ as, pin, unlock = false, route, untilStarted = true }: RenderAppOptions = {}) {
  if (as) memorySecureStorage.items.set(StorageKeys.SESSION, JSON.stringify({ user: { id: as.id, token: as.token } }));
  if (pin !== undefined) memorySecureStorage.items.set(PIN_KEY, pin);
  stopRecording ??= navigationRef.addListener('state', () => {
    const name = currentRoute();
    if (name !== undefined && name !== shown.at(-1)) shown.push(name);
  });
  const store: AppStore = freshStore();
  const rendered = render(
    <AppProviders store={store}>
      <PreRouter />
    </AppProviders>,
  );
  if (untilStarted || route || unlock) await waitFor(() => expect(currentRoute() ?? 'updateCheck').not.toBe('updateCheck'));
  // Without that wait, what start-up settles at once (an update answer already in hand) still
  // lands inside act rather than in the test's next await.
  else await act(async () => {});
  if (unlock && pin !== undefined) {
    await screen.findByTestId('pinView');
    for (const digit of pin) fireEvent.press(screen.getByTestId(`pinButton-${digit}`));
    await waitFor(() => expect(currentRoute()).not.toBe('pin'));
  }
  if (route) {
    act(() => (navigateFromOutsideStack as (...args: OpenRoute) => void)(...route));
    await waitFor(() => expect(focusedNames()).toContain(route[0]));
  }
  return { ...rendered, store };
}

/**
 * The real contexts and router on a phone that holds `as` and `pin`, with `beside` mounted inside
 * the contexts. Only for a state that no screen of the app can raise yet: `beside` stands in for
 * the screen that will. `headerLeft` draws the root stack's left header element.
 */
export async function renderRouterBeside(
  beside: ReactNode,
  { as, pin, headerLeft }: Pick<RenderAppOptions, 'as' | 'pin'> & { headerLeft: () => ReactNode },
) {
  if (as) memorySecureStorage.items.set(StorageKeys.SESSION, JSON.stringify({ user: { id: as.id, token: as.token } }));
  if (pin !== undefined) memorySecureStorage.items.set(PIN_KEY, pin);
  const store: AppStore = freshStore();
  const rendered = render(
    <AppProviders store={store}>
      <AuthProvider>
        <ProfileProvider>
          <UIProvider>
            {beside}
            <RouterComponent headerLeft={headerLeft} />
          </UIProvider>
        </ProfileProvider>
      </AuthProvider>
    </AppProviders>,
  );
  await waitFor(() => expect(currentRoute() ?? 'updateCheck').not.toBe('updateCheck'));
  return { ...rendered, store };
}

// One app per test: a container left mounted would hand its routes to the next test through
// the shared navigation reference.
afterEach(() => {
  cleanup();
  stopRecording?.();
  stopRecording = null;
  shown.length = 0;
  if (navigationRef.isReady()) throw new Error('a navigation container outlived its test');
});
