import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';

import type { RouteKey } from './routes';

export type RouteParams = Record<string, unknown>;

// The members the update, account-state and help screens call, on the navigator that holds
// the calling screen; the full navigation helper replaces this file.
export function useNav() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  return useMemo(
    () => ({
      route: { name: route.name, params: (route.params ?? {}) as RouteParams },
      navigate: (key: RouteKey, params: RouteParams = {}) => navigation.navigate(key, params),
      goBack: () => navigation.goBack(),
      setHeaderLeft: (headerLeft: () => ReactNode) => navigation.setOptions({ headerLeft }),
    }),
    [navigation, route],
  );
}
