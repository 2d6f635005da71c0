import {
  CommonActions,
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { resolveNavigate, type NavigatorState, type RouteParams } from './navigate';
import { HOME_SCREEN, navigateAction } from './navigationRef';
import { Routes, type RouteKey } from './routes';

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
      goBack: (_event?: unknown) => navigation.goBack(),
      goHome: () => navigate(Routes.home, HOME_SCREEN),
      // Screens read parameters without checking for their absence first.
      route: { key: route.key, name: route.name, params: (route.params ?? {}) as RouteParams },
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
