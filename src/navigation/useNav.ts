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

import { resolveNavigate, type NavigatorState } from './navigate';
import { HOME_SCREEN, navigateAction } from './navigationRef';
import type { NavigateArgs, RootParamList, ScreenParams } from './paramList';
import { Routes, type RouteKey } from './routes';

/** A route for `resetStack`: a key, its parameters, and the routes of its own nested navigator. */
export type ResetRoute = {
  [Key in RouteKey]: { name: Key; params?: RootParamList[Key]; state?: ResetRoute[] };
}[RouteKey];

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

/**
 * The moves a screen makes, acting on the navigator that holds it. A screen names the key (or
 * keys) it is declared under, `useNav<'emailVerification'>()`, and reads its parameters typed.
 */
export function useNav<Key extends RouteKey = RouteKey>() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();

  return useMemo(() => {
    const navigate = <Name extends RouteKey>(...[name, params]: NavigateArgs<Name>) => {
      const chain = navigatorsAround(navigation).map((n) => n.getState() as unknown as NavigatorState);
      const steps = resolveNavigate(chain, name, params);
      for (const step of steps ?? []) navigation.dispatch(navigateAction(step));
    };
    const resetStack = (index: number, routes: ResetRoute[]) =>
      navigation.dispatch(CommonActions.reset({ index, routes: routes.map(toPartialRoute) }));

    return {
      navigate,
      // A key the current set does not declare changes nothing, as with `navigate`.
      replace: <Name extends RouteKey>(...[name, params]: NavigateArgs<Name>) => {
        if (!navigation.getState().routeNames.includes(name)) return;
        navigation.dispatch(StackActions.replace(name, params));
      },
      // A press event or any other argument is ignored.
      goBack: (_event?: unknown) => navigation.goBack(),
      goHome: () => navigate(Routes.home, HOME_SCREEN),
      // The screen is declared under `Key`, so its route holds that key's parameters; one opened
      // without any reads an empty record rather than checking for their absence.
      route: { key: route.key, name: route.name as Key, params: (route.params ?? {}) as ScreenParams<Key> },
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

export type Nav<Key extends RouteKey = RouteKey> = ReturnType<typeof useNav<Key>>;
