// The navigation module: route keys, the moves a screen makes, the outside-stack helpers, the
// header parts and the router.
export { BackButton, CAROUSEL_OPTIONS, CloseButton, type BackButtonProps, type CloseButtonProps } from './HeaderButtons';
export { defaultHeaderOptions } from './headerOptions';
export {
  canGoBackFromOutsideStack,
  goBackFromOutsideStack,
  goHomeFromOutsideStack,
  navigateFromOutsideStack,
  navigationRef,
} from './navigationRef';
export { useNav, type Nav, type ResetRoute } from './useNav';
export type { RouteParams } from './navigate';
export { RouterComponent, type RouterComponentProps } from './RouterComponent';
export { Routes, type RouteKey } from './routes';
export { TabIcon, type TabIconProps } from './tabs/TabIcon';
export { TabNotificationBadge } from './tabs/TabNotificationBadge';
export { PfmDashboardTab, RewardDashboardTab, RuvodeRuruvDashboardTab, SettingsTab, Tabs } from './tabs/Tabs';
