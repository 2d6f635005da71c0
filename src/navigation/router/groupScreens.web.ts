// In the browser each group's and tab stack's screens are a chunk of their own, fetched when one
// of them is first drawn, so the start-up bundle does not grow with every screen.
import { lazyScreens, type ScreenSource } from './screenSource';

export const GROUP_SCREENS = {
  CreditScreens: lazyScreens(() => import('./groups/CreditScreens.screens').then((module) => module.screens), 'CreditScreens'),
  HelpScreens: lazyScreens(() => import('./groups/HelpScreens.screens').then((module) => module.screens), 'HelpScreens'),
  InvalidProfileScreens: lazyScreens(() => import('./groups/InvalidProfileScreens.screens').then((module) => module.screens), 'InvalidProfileScreens'),
  PaymentScreens: lazyScreens(() => import('./groups/PaymentScreens.screens').then((module) => module.screens), 'PaymentScreens'),
  PFMScreens: lazyScreens(() => import('./groups/PFMScreens.screens').then((module) => module.screens), 'PFMScreens'),
  RewardScreens: lazyScreens(() => import('./groups/RewardScreens.screens').then((module) => module.screens), 'RewardScreens'),
  SecurityScreens: lazyScreens(() => import('./groups/SecurityScreens.screens').then((module) => module.screens), 'SecurityScreens'),
  SettingsScreens: lazyScreens(() => import('./groups/SettingsScreens.screens').then((module) => module.screens), 'SettingsScreens'),
  TransUnionCreditScoreScreens: lazyScreens(() => import('./groups/TransUnionCreditScoreScreens.screens').then((module) => module.screens), 'TransUnionCreditScoreScreens'),
} satisfies Record<string, ScreenSource>;

export const TAB_STACK_SCREENS = {
  ruvodeRuruvDashboardTab: lazyScreens(() => import('./tabs/ruvodeRuruvDashboardTab.screens').then((module) => module.screens), 'ruvodeRuruvDashboardTab'),
  pfmDashboardTab: lazyScreens(() => import('./tabs/pfmDashboardTab.screens').then((module) => module.screens), 'pfmDashboardTab'),
  rewardDashboardTab: lazyScreens(() => import('./tabs/rewardDashboardTab.screens').then((module) => module.screens), 'rewardDashboardTab'),
  settingsTab: lazyScreens(() => import('./tabs/settingsTab.screens').then((module) => module.screens), 'settingsTab'),
} satisfies Record<string, ScreenSource>;
