import { createBottomTabNavigator, type BottomTabBarButtonProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Theme } from '../../components/common/theme';
import { useLogin } from '../../hooks/useLogin';
import { useRewardsProfile } from '../../hooks/useRewardsProfile';
import { BoldText } from '../../components/common/typography';
import { CAROUSEL_OPTIONS } from '../HeaderButtons';
import { defaultHeaderOptions, HEADER_HIDDEN, titled } from '../headerOptions';
import type { RouteParams } from '../navigate';
import type { TabKey } from '../nesting';
import { PlaceholderScreen } from '../PlaceholderScreen';
import type { RouteKey } from '../routes';
import { TabIcon } from './TabIcon';
import { TabNotificationBadge } from './TabNotificationBadge';
import { billsFirstScreen } from './tabRules';

type TabStackParamList = { [Key in RouteKey]?: RouteParams | undefined };

// One stack kind serves the four tab stacks; each tab builds its own navigator from it.
const TabStack = createNativeStackNavigator<TabStackParamList>();

export function RuvodeRuruvDashboardTab() {
  return (
    <TabStack.Navigator screenOptions={defaultHeaderOptions}>
      <TabStack.Screen
        name="ruvodeRuruvDashboard"
        component={PlaceholderScreen}
        options={{ title: 'Credit Dashboard', ...HEADER_HIDDEN }}
      />
    </TabStack.Navigator>
  );
}

/**
 * The Bills tab opens on its loading screen while the bank logins first load, then on the
 * dashboard for a member with a bank, otherwise on the intro carousel. A face that stops being
 * declared leaves the stack, and an emptied stack shows the face declared now.
 */
export function PfmDashboardTab() {
  const { hasActiveBank, isLoadingLogins, refetchLogins } = useLogin();
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void refetchLogins();
  }, [refetchLogins]);

  const first = billsFirstScreen({ isLoadingLogins, hasActiveBank });
  return (
    <TabStack.Navigator screenOptions={defaultHeaderOptions}>
      {first === 'billsProtectionLoading' && (
        <TabStack.Screen name="billsProtectionLoading" component={PlaceholderScreen} options={HEADER_HIDDEN} />
      )}
      {first === 'pfmDashboard' && <TabStack.Screen name="pfmDashboard" component={PlaceholderScreen} options={HEADER_HIDDEN} />}
      {first === 'billsProtectionIntro' && (
        <TabStack.Screen name="billsProtectionIntro" component={PlaceholderScreen} options={CAROUSEL_OPTIONS} />
      )}
      <TabStack.Screen name="billsProtectionInfo" component={PlaceholderScreen} options={CAROUSEL_OPTIONS} />
    </TabStack.Navigator>
  );
}

/** A member who has a trial spin to use meets the onboarding carousel first. */
export function RewardDashboardTab() {
  const { hasTrialSpin: showsOnboarding } = useRewardsProfile();
  return (
    <TabStack.Navigator screenOptions={defaultHeaderOptions}>
      {showsOnboarding && <TabStack.Screen name="rewardsOnboarding" component={PlaceholderScreen} options={CAROUSEL_OPTIONS} />}
      <TabStack.Screen name="rewardsHomepage" component={PlaceholderScreen} options={titled('Rewards')} />
    </TabStack.Navigator>
  );
}

export function SettingsTab() {
  return (
    <TabStack.Navigator screenOptions={defaultHeaderOptions}>
      <TabStack.Screen name="settings" component={PlaceholderScreen} options={titled('Settings')} />
    </TabStack.Navigator>
  );
}

type TabEntry = { key: TabKey; title: string; icon: string; iconPack: string; stack: () => React.ReactNode };

/** The tabs in their order; the first is the one `home` opens on. */
export const TABS: readonly TabEntry[] = [
  { key: 'ruvodeRuruvDashboardTab', title: 'Home', icon: 'home-outline', iconPack: 'material', stack: RuvodeRuruvDashboardTab },
  { key: 'pfmDashboardTab', title: 'Bills', icon: 'wallet-outline', iconPack: 'material', stack: PfmDashboardTab },
  { key: 'rewardDashboardTab', title: 'Rewards', icon: 'card-giftcard', iconPack: 'materialIcon', stack: RewardDashboardTab },
  { key: 'settingsTab', title: 'Settings', icon: 'cog-outline', iconPack: 'material', stack: SettingsTab },
];

type TabButtonProps = BottomTabBarButtonProps & { tab: TabEntry };

/** The tab's own button: its dot, icon and title in one column, in purple while it is shown. */
function TabButton({ tab, onPress, onLongPress, testID, style, ...props }: TabButtonProps) {
  const focused = props['aria-selected'] === true;
  const color = focused ? Theme.colors.purple : Theme.colors.lighterGrey;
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

const Tab = createBottomTabNavigator<Record<TabKey, RouteParams | undefined>>();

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
    <Tab.Navigator backBehavior="firstRoute" screenOptions={TAB_SCREEN_OPTIONS}>
      {TABS.map((tab, index) => (
        <Tab.Screen key={tab.key} name={tab.key} component={tab.stack} options={TAB_OPTIONS[index]} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
});
