// Every screen past the PIN, in one chunk of the browser build. Chunks fetched on first use
// may share no module, or the shared modules are pulled into the start-up bundle; with one
// chunk for the signed-in app (and the kit gallery, which draws the same kit) nothing is shared
// but the few pieces the PIN screens use too. Inside the chunk each group's screens are run
// only when that group is first drawn, so Home initialises only the modules it draws, not every
// screen the chunk holds.
/* eslint-disable @typescript-eslint/no-require-imports -- a require here is run when called, an import when the chunk loads */
import type { KitGallery as KitGalleryComponent } from '../../components/common/KitGallery';
import type { ScreenComponents } from './screenSource';

type ScreensModule = { screens: ScreenComponents };
const screensOf = (load: () => ScreensModule) => () => load().screens;

export const groups = {
  CreditScreens: screensOf(() => require('./groups/CreditScreens.screens')),
  HelpScreens: screensOf(() => require('./groups/HelpScreens.screens')),
  InvalidProfileScreens: screensOf(() => require('./groups/InvalidProfileScreens.screens')),
  PaymentScreens: screensOf(() => require('./groups/PaymentScreens.screens')),
  PFMScreens: screensOf(() => require('./groups/PFMScreens.screens')),
  RewardScreens: screensOf(() => require('./groups/RewardScreens.screens')),
  SettingsScreens: screensOf(() => require('./groups/SettingsScreens.screens')),
  TransUnionCreditScoreScreens: screensOf(() => require('./groups/TransUnionCreditScoreScreens.screens')),
};

export const tabs = {
  ruvodeRuruvDashboardTab: screensOf(() => require('./tabs/ruvodeRuruvDashboardTab.screens')),
  pfmDashboardTab: screensOf(() => require('./tabs/pfmDashboardTab.screens')),
  rewardDashboardTab: screensOf(() => require('./tabs/rewardDashboardTab.screens')),
  settingsTab: screensOf(() => require('./tabs/settingsTab.screens')),
};

export const kitGallery = (): typeof KitGalleryComponent =>
  (require('../../components/common/KitGallery') as { KitGallery: typeof KitGalleryComponent }).KitGallery;
/* eslint-enable @typescript-eslint/no-require-imports */
