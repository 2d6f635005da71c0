/*
 * Draws a tab's dot by gathering bank, credit limit and rewards state from hooks and letting
 * `showsTabBadge` decide for the given tab.
 */
import { StyleSheet, View } from 'react-native';

import { useUIContext } from '../../app/contexts';
import { Theme } from '../../components/common/theme';
import { useCreditLimitChange } from '../../hooks/useCreditLimitChange';
import { useLogin } from '../../hooks/useLogin';
import type { TabKey } from '../nesting';
import { showsTabBadge } from './tabRules';

/** The red dot over a tab's icon, while that tab has something new for the member. */
export function TabNotificationBadge({ routeName }: { routeName: TabKey }) {
  // All three hooks run for every tab, ahead of the early return, because React needs the same
  // hook order on each render.
  const { hasActiveBank } = useLogin();
  const { hasCreditLimitChange } = useCreditLimitChange();
  const { rewardsSeen } = useUIContext();
  if (!showsTabBadge(routeName, { hasActiveBank, hasCreditLimitChange, rewardsSeen })) return null;
  return <View testID={`${routeName}Badge`} style={styles.dot} />;
}

/**
 * Absolute placement keeps the dot out of the button column's layout, so the icon and title do not
 * shift when it appears.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    left: '58%',
    top: 2,
    width: 4,
    height: 4,
    borderRadius: 4,
    backgroundColor: Theme.colors.red,
  },
});
