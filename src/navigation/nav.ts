import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { focusedChain, resolveNavigate, type NavigateStep, type NavigatorState, type RouteParams } from './navigate';
import { Routes, type RouteKey } from './routes';

/** The one reference to the root navigation container; the router attaches its container to it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const NOT_READY_WARNING = 'Navigation method called before router is ready! Maybe there is a bug in your screen?';

const HOME_SCREEN: RouteParams = { screen: Routes.ruvodeRuruvDashboard };

/** A `navigate` step as an action: return to the topmost screen of that name, else open it. */
function navigateAction({ target, name, params }: NavigateStep): NavigationAction {
  return { ...CommonActions.navigate(name, params, { pop: true }), target };
}

function isRouteKey(name: string): name is RouteKey {
  return Object.prototype.hasOwnProperty.call(Routes, name);
}

/** Shows `name` from wherever the app is, as a screen's `navigate` would from the focused screen. */
export function navigateFromOutsideStack(name: string, params: RouteParams = {}): void {
  if (!isRouteKey(name)) throw new Error(`"${name}" is not a valid route name. See routes`);
  if (!navigationRef.isReady()) {
    console.warn(NOT_READY_WARNING);
    return;
  }
  const steps = resolveNavigate(focusedChain(navigationRef.getRootState()), name, params);
  for (const step of steps ?? []) navigationRef.dispatch(navigateAction(step));
}

export function goBackFromOutsideStack(): void {
  if (!navigationRef.isReady()) {
    console.warn(NOT_READY_WARNING);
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

/** A route for `resetStack`: a key, its parameters, and the routes of its own nested navigator. */
export type ResetRoute = { name: RouteKey; params?: RouteParams; state?: ResetRoute[] };

type PartialRoute = PartialState<NavigationState>['routes'][number];

function toPartialRoute({ name, params, state }: ResetRoute): PartialRoute {
  return { name, params, ...(state ? { state: { routes: state.map(toPartialRoute) } } : {}) };
}

type HeaderElement = (props: { tintColor?: string; canGoBack?: boolean }) => ReactNode;

/** The navigators around a screen, its own first. */
function navigatorsAround(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase>[] {
  const list: NavigationProp<ParamListBase>[] = [];
  for (let current: NavigationProp<ParamListBase> | undefined = navigation; current; current = current.getParent()) {
    list.push(current);
  }
  return list;
}

/** The moves a screen makes, acting on the navigator that holds it. */
export function useNav() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();

  return useMemo(() => {
    const navigate = (name: RouteKey, params?: RouteParams) => {
      const chain = navigatorsAround(navigation).map((n) => n.getState() as unknown as NavigatorState);
      const steps = resolveNavigate(chain, name, params);
      for (const step of steps ?? []) navigation.dispatch(navigateAction(step));
    };
    const resetStack = (index: number, routes: ResetRoute[]) =>
      navigation.dispatch(CommonActions.reset({ index, routes: routes.map(toPartialRoute) }));

    return {
      navigate,
      replace: (name: RouteKey, params?: RouteParams) => navigation.dispatch(StackActions.replace(name, params)),
      // A press event or any other argument is ignored.
      goBack: () => navigation.goBack(),
      goHome: () => navigate(Routes.home, HOME_SCREEN),
      route,
      setHeaderRight: (headerRight: HeaderElement) => navigation.setOptions({ headerRight }),
      setHeaderLeft: (headerLeft: HeaderElement) => navigation.setOptions({ headerLeft }),
      setTitle: (title: string) => navigation.setOptions({ title }),
      canGoBack: () => navigation.canGoBack(),
      resetStack,
      resetHome: () =>
        resetStack(0, [
          {
            name: Routes.home,
            state: [{ name: Routes.ruvodeRuruvDashboardTab, state: [{ name: Routes.ruvodeRuruvDashboard }] }],
          },
        ]),
      isFocused,
    };
  }, [navigation, route, isFocused]);
}

export type Nav = ReturnType<typeof useNav>;
