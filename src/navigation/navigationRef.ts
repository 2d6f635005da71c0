import { CommonActions, createNavigationContainerRef, type NavigationAction, type ParamListBase } from '@react-navigation/native';

import { focusedChain, resolveNavigate, type NavigateStep } from './navigate';
import type { NavigateArgs, NestedScreenParams } from './paramList';
import { Routes, type RouteKey } from './routes';

/** The one reference to the root navigation container; the router attaches its container to it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const ROUTER_NOT_READY_WARNING = 'Navigation method called before router is ready! Maybe there is a bug in your screen?';

export const HOME_SCREEN: NestedScreenParams = { screen: Routes.ruvodeRuruvDashboard };

/** A `navigate` step as an action: return to the topmost screen of that name, else open it. */
export function navigateAction({ target, name, params }: NavigateStep): NavigationAction {
  return { ...CommonActions.navigate(name, params, { pop: true }), target };
}

export function isRouteKey(name: string): name is RouteKey {
  return Object.prototype.hasOwnProperty.call(Routes, name);
}

/**
 * Shows `name` from wherever the app is, as a screen's `navigate` would from the focused screen.
 * The name is checked again as it runs, for callers that hold only a text.
 */
export function navigateFromOutsideStack<Name extends RouteKey>(...[name, params = {}]: NavigateArgs<Name>): void {
  if (!isRouteKey(name)) throw new Error(`"${String(name)}" is not a valid route name. See routes`);
  if (!navigationRef.isReady()) {
    console.warn(ROUTER_NOT_READY_WARNING);
    return;
  }
  const steps = resolveNavigate(focusedChain(navigationRef.getRootState()), name, params);
  for (const step of steps ?? []) navigationRef.dispatch(navigateAction(step));
}

export function goBackFromOutsideStack(): void {
  if (!navigationRef.isReady()) {
    console.warn(ROUTER_NOT_READY_WARNING);
    return;
  }
  // Going back with nothing to go back to would be an unhandled action; it changes nothing anyway.
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

export function canGoBackFromOutsideStack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

export function goHomeFromOutsideStack(): void {
  navigateFromOutsideStack(Routes.home, HOME_SCREEN);
}
