import { StyleSheet, View } from 'react-native';

import { useUIContext } from '../../../app/contexts';
import { Theme } from '../../../components/common/theme';
import { useCreditLimitChange } from '../../../hooks/useCreditLimitChange';
import { useLogin } from '../../../hooks/useLogin';
import type { TabKey } from './tabInputs';
import { showsTabBadge } from './tabRules';

/** The red dot over a tab's icon, while that tab has something new for the member. */
export function TabNotificationBadge({ routeName }: { routeName: TabKey }) {
  // Only these two tabs can carry a dot; the others read nothing.
  if (routeName === 'pfmDashboardTab') return <BillsBadge />;
  if (routeName === 'rewardDashboardTab') return <RewardsBadge />;
  return null;
}

function BillsBadge() {
  const logins = useLogin();
  const { hasCreditLimitChange } = useCreditLimitChange();
  // Logins not read, or whose read failed, say nothing about a missing bank.
  const hasActiveBank = logins.hasActiveBank || !logins.hasAnswer;
  return <Dot tab="pfmDashboardTab" shown={showsTabBadge('pfmDashboardTab', { hasActiveBank, hasCreditLimitChange, rewardsSeen: true })} />;
}

function RewardsBadge() {
  const { rewardsSeen } = useUIContext();
  return (
    <Dot
      tab="rewardDashboardTab"
      shown={showsTabBadge('rewardDashboardTab', { hasActiveBank: true, hasCreditLimitChange: false, rewardsSeen })}
    />
  );
}

const Dot = ({ tab, shown }: { tab: TabKey; shown: boolean }) =>
  shown ? <View testID={`${tab}Badge`} style={styles.dot} /> : null;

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
