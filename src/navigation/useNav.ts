import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

/** Moves within the navigator that holds the calling screen. */
export function useNav() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      /** Back to the bottom tabs with the Home tab's dashboard, closing every screen above them. */
      goHome: () =>
        navigation.dispatch(
          CommonActions.navigate({
            name: 'home',
            params: { screen: 'ruvodeRuruvDashboardTab', params: { screen: 'ruvodeRuruvDashboard' } },
            pop: true,
          }),
        ),
      /** Sets the right element of the calling screen's header. */
      setHeaderRight: (headerRight: () => ReactNode) => navigation.setOptions({ headerRight }),
    }),
    [navigation],
  );
}
