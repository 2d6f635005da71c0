import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one reference to the root navigation container, for code that is not a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

export const ROUTER_NOT_READY_WARNING = 'Navigation method called before router is ready! Maybe there is a bug in your screen?';

/** Whether the focused screen can go back in any enclosing navigator; false until the router is ready. */
export function canGoBackFromOutsideStack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Goes back in the innermost focused navigator that has a screen to go back to. */
export function goBackFromOutsideStack(): void {
  if (!navigationRef.isReady()) {
    console.warn(ROUTER_NOT_READY_WARNING);
    return;
  }
  if (navigationRef.canGoBack()) navigationRef.goBack();
}
