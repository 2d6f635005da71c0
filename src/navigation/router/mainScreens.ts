// Every screen past the PIN, in one chunk of the browser build. Chunks fetched on first use
// may share no module, or the shared modules are pulled into the start-up bundle; with one
// chunk for the signed-in app (and the kit gallery, which draws the same kit) nothing is shared
// but the few pieces the PIN screens use too.
import { KitGallery } from '../../components/common/KitGallery';
import { screens as CreditScreens } from './groups/CreditScreens.screens';
import { screens as HelpScreens } from './groups/HelpScreens.screens';
import { screens as InvalidProfileScreens } from './groups/InvalidProfileScreens.screens';
import { screens as PaymentScreens } from './groups/PaymentScreens.screens';
import { screens as PFMScreens } from './groups/PFMScreens.screens';
import { screens as RewardScreens } from './groups/RewardScreens.screens';
import { screens as SettingsScreens } from './groups/SettingsScreens.screens';
import { screens as TransUnionCreditScoreScreens } from './groups/TransUnionCreditScoreScreens.screens';
import { screens as pfmDashboardTab } from './tabs/pfmDashboardTab.screens';
import { screens as rewardDashboardTab } from './tabs/rewardDashboardTab.screens';
import { screens as ruvodeRuruvDashboardTab } from './tabs/ruvodeRuruvDashboardTab.screens';
import { screens as settingsTab } from './tabs/settingsTab.screens';

export const groups = {
  CreditScreens,
  HelpScreens,
  InvalidProfileScreens,
  PaymentScreens,
  PFMScreens,
  RewardScreens,
  SettingsScreens,
  TransUnionCreditScoreScreens,
};

export const tabs = { ruvodeRuruvDashboardTab, pfmDashboardTab, rewardDashboardTab, settingsTab };

export { KitGallery };
