/*
 * Compares the loaders exported by mainScreens with direct imports of the screen modules. A case
 * calls the loader for a group or tab and expects the object that module exports, and the kit
 * gallery gets the same check on its own. The modules call their export "screens", so the imports
 * are renamed to tell them apart.
 */
import { KitGallery } from '../../components/common/KitGallery';
import { screens as CreditScreens } from './groups/CreditScreens.screens';
import { screens as HelpScreens } from './groups/HelpScreens.screens';
import { screens as InvalidProfileScreens } from './groups/InvalidProfileScreens.screens';
import { screens as PaymentScreens } from './groups/PaymentScreens.screens';
import { screens as PFMScreens } from './groups/PFMScreens.screens';
import { screens as RewardScreens } from './groups/RewardScreens.screens';
import { screens as SettingsScreens } from './groups/SettingsScreens.screens';
import { screens as TransUnionCreditScoreScreens } from './groups/TransUnionCreditScoreScreens.screens';
import { kitGallery, groups, tabs } from './mainScreens';
import { screens as pfmDashboardTab } from './tabs/pfmDashboardTab.screens';
import { screens as rewardDashboardTab } from './tabs/rewardDashboardTab.screens';
import { screens as ruvodeRuruvDashboardTab } from './tabs/ruvodeRuruvDashboardTab.screens';
import { screens as settingsTab } from './tabs/settingsTab.screens';

// The browser's chunk runs each group when it is first drawn; what it hands over must be the
// very screens the phone's bundle declares.
test.each([
  ['CreditScreens', groups.CreditScreens, CreditScreens],
  ['HelpScreens', groups.HelpScreens, HelpScreens],
  ['InvalidProfileScreens', groups.InvalidProfileScreens, InvalidProfileScreens],
  ['PaymentScreens', groups.PaymentScreens, PaymentScreens],
  ['PFMScreens', groups.PFMScreens, PFMScreens],
  ['RewardScreens', groups.RewardScreens, RewardScreens],
  ['SettingsScreens', groups.SettingsScreens, SettingsScreens],
  ['TransUnionCreditScoreScreens', groups.TransUnionCreditScoreScreens, TransUnionCreditScoreScreens],
  ['ruvodeRuruvDashboardTab', tabs.ruvodeRuruvDashboardTab, ruvodeRuruvDashboardTab],
  ['pfmDashboardTab', tabs.pfmDashboardTab, pfmDashboardTab],
  ['rewardDashboardTab', tabs.rewardDashboardTab, rewardDashboardTab],
  ['settingsTab', tabs.settingsTab, settingsTab],
])('the chunk hands over the %s screens', (_name, load, expected) => {
  // The loader is called here, not while the table is built, so a loader that throws fails its own
  // case. toBe compares references: a copy with equal entries would not pass, and neither would
  // another group's map wired to the wrong name. The table is written by hand, so a new group or
  // tab needs its own row to be covered.
  expect(load()).toBe(expected);
});

// Kept out of the table because kitGallery sits beside groups and tabs in mainScreens, and yields
// a single component instead of a map of screens.
test('the chunk hands over the kit gallery', () => {
  expect(kitGallery()).toBe(KitGallery);
});
