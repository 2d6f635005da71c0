import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Theme } from '../../../components/common/theme';
import { BoldText } from '../../../components/common/typography';
import { useLogin } from '../../../hooks/useLogin';
import { useRewardsProfile } from '../../../hooks/useRewardsProfile';
import { defaultHeaderOptions } from '../../headerOptions';
import type { RootParamList } from '../../paramList';
import { TAB_STACK_SCREENS } from '../groupScreens';
import { declareScreens } from '../rootStack';
import { screenLayout } from '../screenLayout';
import { TabIcon } from './TabIcon';
import { TabNotificationBadge } from './TabNotificationBadge';
import type { BillsInputs, RewardsInputs, TabInputs, TabKey } from './tabInputs';
import { declaredScreens, holdTabInputs, TAB_KEYS, TAB_STACKS, type TabStackDeclaration } from './tabStacks';

// One stack kind serves the four tab stacks; each tab builds its own navigator from it.
const TabStack = createNativeStackNavigator<RootParamList>();

function useBillsInputs(): BillsInputs {
  const { isLoadingLogins, hasActiveBank, errorFetchingLogins, hasAnswer } = useLogin();
  return useMemo(
    () => ({ isLoadingLogins, hasActiveBank, errorFetchingLogins, hasLoginsAnswer: hasAnswer }),
    [isLoadingLogins, hasActiveBank, errorFetchingLogins, hasAnswer],
  );
}

function useRewardsInputs(): RewardsInputs {
  const { hasTrialSpin } = useRewardsProfile();
  return useMemo(() => ({ hasTrialSpin }), [hasTrialSpin]);
}

/** A tab's own stack: the screens of its table that its rules declare now. */
function TabStackNavigator<Tab extends TabKey>({ tab, inputs }: { tab: Tab; inputs: TabInputs[Tab] }) {
  return (
    <TabStack.Navigator screenOptions={defaultHeaderOptions} screenLayout={screenLayout}>
      {declareScreens(TabStack, declaredScreens(tab, inputs), TAB_STACK_SCREENS[tab])}
    </TabStack.Navigator>
  );
}

export const RuvodeRuruvDashboardTab = () => <TabStackNavigator tab="ruvodeRuruvDashboardTab" inputs={null} />;

/**
 * A face that stops being declared leaves the Bills stack, and an emptied stack shows the face
 * declared now. The logins are asked for again when the tab is first built.
 */
export function PfmDashboardTab() {
  const inputs = useBillsInputs();
  const { refetchLogins } = useLogin();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void refetchLogins();
  }, [refetchLogins]);
  return <TabStackNavigator tab="pfmDashboardTab" inputs={inputs} />;
}

export const RewardDashboardTab = () => <TabStackNavigator tab="rewardDashboardTab" inputs={useRewardsInputs()} />;

export const SettingsTab = () => <TabStackNavigator tab="settingsTab" inputs={null} />;

const TAB_COMPONENTS: Record<TabKey, () => React.ReactNode> = {
  ruvodeRuruvDashboardTab: RuvodeRuruvDashboardTab,
  pfmDashboardTab: PfmDashboardTab,
  rewardDashboardTab: RewardDashboardTab,
  settingsTab: SettingsTab,
};

/**
 * Keeps the Bills and Rewards rules' inputs where a move into a stack not built yet can test
 * them, so that a key the stack would not declare changes nothing.
 */
function HoldTabInputs() {
  const bills = useBillsInputs();
  const rewards = useRewardsInputs();
  useEffect(() => {
    holdTabInputs('pfmDashboardTab', bills);
    holdTabInputs('rewardDashboardTab', rewards);
    return () => {
      holdTabInputs('pfmDashboardTab', undefined);
      holdTabInputs('rewardDashboardTab', undefined);
    };
  }, [bills, rewards]);
  return null;
}

type TabEntry = Omit<TabStackDeclaration<unknown>, 'screens'> & { key: TabKey };

/** The tabs in their order; the first is the one `home` opens on. */
export const TABS: readonly TabEntry[] = TAB_KEYS.map((key) => {
  const { title, icon, iconPack } = TAB_STACKS[key];
  return { key, title, icon, iconPack };
});

type TabButtonProps = BottomTabBarButtonProps & { tab: TabEntry };

/** The tab's own button: its dot, icon and title in one column, in purple while it is shown. */
function TabButton({ tab, onPress, onLongPress, testID, style, ...props }: TabButtonProps) {
  const focused = props['aria-selected'] === true;
  const color = focused ? Theme.colors.purple : Theme.colors.inactiveTabLabel;
  return (
    <Pressable
      onPress={onPress as (event: GestureResponderEvent) => void}
      onLongPress={onLongPress}
      testID={testID}
      role={props.role}
      aria-selected={focused}
      accessibilityState={{ selected: focused }}
      aria-label={props['aria-label']}
      style={style}
    >
      <View style={styles.column}>
        <TabNotificationBadge routeName={tab.key} />
        <TabIcon icon={tab.icon} iconPack={tab.iconPack} size={24} color={color} focused={focused} />
        <BoldText fontSize={5} color={color}>
          {tab.title}
        </BoldText>
      </View>
    </Pressable>
  );
}

const TAB_SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  lazy: true,
  tabBarStyle: {
    backgroundColor: '#FFFFFF',
    opacity: 1,
    borderTopWidth: 0,
    borderTopColor: Theme.colors.whiteSmokeGrey,
    ...Platform.select({
      web: { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.1)' },
      default: { shadowColor: '#000000', shadowOffset: { width: 0, height: -1 }, shadowOpacity: 0.1, shadowRadius: 4, elevation: 4 },
    }),
  },
};

const Tab = createBottomTabNavigator<Pick<RootParamList, TabKey>>();

const TAB_OPTIONS = TABS.map(
  (tab): BottomTabNavigationOptions => ({
    title: tab.title,
    tabBarButtonTestID: tab.key,
    tabBarButton: (props) => <TabButton {...props} tab={tab} />,
  }),
);

/**
 * The signed-in home: four tabs, each with a stack of its own, built the first time it is shown.
 * Going back from another tab with nothing to go back to in its stack returns to Home.
 */
export function Tabs() {
  return (
    <>
      <HoldTabInputs />
      <Tab.Navigator backBehavior="firstRoute" screenOptions={TAB_SCREEN_OPTIONS}>
        {TABS.map((tab, index) => (
          <Tab.Screen key={tab.key} name={tab.key} component={TAB_COMPONENTS[tab.key]} options={TAB_OPTIONS[index]} />
        ))}
      </Tab.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
});
