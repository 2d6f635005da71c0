// The navigation module: route keys, the moves a screen makes, the outside-stack helpers, the
// header parts and the router.
export { BackButton, CloseButton, type BackButtonProps, type CloseButtonProps } from './headerButtons';
export { CAROUSEL_OPTIONS, defaultHeaderOptions } from './headerOptions';
export {
  canGoBackFromOutsideStack,
  goBackFromOutsideStack,
  goHomeFromOutsideStack,
  navigateFromOutsideStack,
  navigationRef,
  useNav,
  type Nav,
  type ResetRoute,
} from './nav';
export type { RouteParams } from './navigate';
export { RouterComponent, type RouterComponentProps } from './RouterComponent';
export { Routes, type RouteKey } from './routes';
export { TabIcon, type TabIconProps } from './tabs/TabIcon';
export { TabNotificationBadge } from './tabs/TabNotificationBadge';
export { PfmDashboardTab, RewardDashboardTab, RuvodeRuruvDashboardTab, SettingsTab, Tabs } from './tabs/Tabs';
