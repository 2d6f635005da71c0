import {
  CommonActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import type { RouteKey } from './routes';

export type RouteParams = Record<string, unknown>;

/** Moves within the navigator that holds the calling screen. */
export function useNav() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isFocused = useIsFocused();
  return useMemo(
    () => ({
      route: { name: route.name, params: (route.params ?? {}) as RouteParams },
      /** Whether the calling screen is the one in view. */
      isFocused,
      navigate: (key: RouteKey, params: RouteParams = {}) => navigation.navigate(key, params),
      goBack: () => navigation.goBack(),
      /** Back to the bottom tabs with the Home tab's dashboard, closing every screen above them. */
      goHome: () =>
        navigation.dispatch(
          CommonActions.navigate({
            name: 'home',
            params: { screen: 'ruvodeRuruvDashboardTab', params: { screen: 'ruvodeRuruvDashboard' } },
            pop: true,
          }),
        ),
      setHeaderLeft: (headerLeft: () => ReactNode) => navigation.setOptions({ headerLeft }),
      /** Sets the right element of the calling screen's header. */
      setHeaderRight: (headerRight: () => ReactNode) => navigation.setOptions({ headerRight }),
    }),
    [navigation, route, isFocused],
  );
}
