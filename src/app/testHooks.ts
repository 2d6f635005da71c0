import { focusedChain, resolveNavigate } from '../navigation/navigate';
import { navigateFromOutsideStack, navigationRef } from '../navigation/navigationRef';
import { currentNesting } from '../navigation/nesting';
import type { NavigateArgs } from '../navigation/paramList';
import type { RouteKey } from '../navigation/routes';
import { authEndpoints, nextSessionWrite } from '../store/authEndpoints';
import type { AppStore } from '../store';
import { pinStore } from '../store/storage';

export type VelmTestHooks = {
  /** Confirms an e-mailed sign-in code through the store, as the code screen does. */
  signIn(codeId: number, email: string, code: string): Promise<void>;
  storePin(pin: string): Promise<void>;
  /**
   * Opens a route from outside the screens, as header buttons and modals do. False when no
   * navigator on the focused path declares it, so nothing was asked of the router.
   */
  navigate(name: string, params?: Record<string, unknown>): boolean;
  /** The innermost focused route's name, or null before the router is ready. */
  currentRoute(): string | null;
  /** The focused route names from the root stack down to the innermost screen. */
  routePath(): string[];
  /** The keys the root stack declares now. */
  rootRouteNames(): string[];
  /** The keys that live below the root stack: the tabs and their stacks' screens. */
  nestedRouteNames(): string[];
};

declare global {
  interface Window {
    __velmTest?: VelmTestHooks;
  }
}

/** The focused route names from the root stack down, read from the navigators' own states. */
const focusedRouteNames = () =>
  focusedChain(navigationRef.getRootState())
    .reverse()
    .map((state) => state.routes[state.index]?.name ?? '');

/**
 * Lets the browser journeys reach a signed-in session without walking the sign-in screens each time,
 * and open any route by its key.
 * Only a build exported for the journeys (EXPO_PUBLIC_E2E=1) has these; they send the app's own
 * requests and resolve with nothing, so no token reaches the page.
 */
export function installTestHooks(store: AppStore) {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
  const hooks: VelmTestHooks = {
    async signIn(codeId, email, code) {
      // The app does not wait for the session record; a journey that restarts at once must.
      const written = nextSessionWrite();
      await store
        .dispatch(authEndpoints.endpoints.confirmPhoneVerificationCode.initiate({ id: codeId, params: { email, code } }))
        .unwrap();
      await written;
    },
    storePin: (pin) => pinStore.storePin(pin),
    navigate(name, params) {
      const declared = navigationRef.isReady() && resolveNavigate(focusedChain(navigationRef.getRootState()), name, params) !== null;
      // Any text may come from the page; the move checks the name itself as it runs.
      navigateFromOutsideStack(...([name, params] as NavigateArgs<RouteKey>));
      return declared;
    },
    currentRoute: () => (navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? null) : null),
    rootRouteNames: () => (navigationRef.isReady() ? [...(navigationRef.getRootState()?.routeNames ?? [])] : []),
    nestedRouteNames: () => [...currentNesting().paths.keys()],
    routePath: () => (navigationRef.isReady() ? focusedRouteNames() : []),
  };
  window.__velmTest = hooks;
}
