// The screens of each group and tab stack, in the bundle from the start: the phone has them all
// at hand, and tests draw them without waiting. The browser build fetches them on first use.
import { screens as CreditScreens } from './groups/CreditScreens.screens';
import { screens as HelpScreens } from './groups/HelpScreens.screens';
import { screens as InvalidProfileScreens } from './groups/InvalidProfileScreens.screens';
import { screens as PaymentScreens } from './groups/PaymentScreens.screens';
import { screens as PFMScreens } from './groups/PFMScreens.screens';
import { screens as RewardScreens } from './groups/RewardScreens.screens';
import { screens as SecurityScreens } from './groups/SecurityScreens.screens';
import { screens as SettingsScreens } from './groups/SettingsScreens.screens';
import { screens as TransUnionCreditScoreScreens } from './groups/TransUnionCreditScoreScreens.screens';
import { screens as ruvodeRuruvDashboardTab } from './tabs/ruvodeRuruvDashboardTab.screens';
import { screens as pfmDashboardTab } from './tabs/pfmDashboardTab.screens';
import { screens as rewardDashboardTab } from './tabs/rewardDashboardTab.screens';
import { screens as settingsTab } from './tabs/settingsTab.screens';
import { eagerScreens, type ScreenSource } from './screenSource';

export const GROUP_SCREENS = {
  CreditScreens: eagerScreens(CreditScreens),
  HelpScreens: eagerScreens(HelpScreens),
  InvalidProfileScreens: eagerScreens(InvalidProfileScreens),
  PaymentScreens: eagerScreens(PaymentScreens),
  PFMScreens: eagerScreens(PFMScreens),
  RewardScreens: eagerScreens(RewardScreens),
  SecurityScreens: eagerScreens(SecurityScreens),
  // The account screen's new PIN is the security group's own screen.
  SettingsScreens: eagerScreens({ ...SettingsScreens, setPin: SecurityScreens.SET_PIN }),
  TransUnionCreditScoreScreens: eagerScreens(TransUnionCreditScoreScreens),
} satisfies Record<string, ScreenSource>;

export const TAB_STACK_SCREENS = {
  ruvodeRuruvDashboardTab: eagerScreens(ruvodeRuruvDashboardTab),
  pfmDashboardTab: eagerScreens(pfmDashboardTab),
  rewardDashboardTab: eagerScreens(rewardDashboardTab),
  settingsTab: eagerScreens(settingsTab),
} satisfies Record<string, ScreenSource>;
