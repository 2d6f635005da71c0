// In the browser the screens are fetched when one of them is first drawn, so the start-up bundle
// does not grow with every screen: the PIN screens in a small chunk of their own (a returning
// member meets them first), everything else in one chunk whose groups run one by one as they
// are first drawn (see mainScreens).
import { lazyScreens, type ScreenSource } from './screenSource';

const main = () => import('./mainScreens');
const group = (name: keyof Awaited<ReturnType<typeof main>>['groups']) =>
  lazyScreens(() => main().then((module) => module.groups[name]()), name);
const tab = (name: keyof Awaited<ReturnType<typeof main>>['tabs']) =>
  lazyScreens(() => main().then((module) => module.tabs[name]()), name);
const security = lazyScreens(() => import('./groups/SecurityScreens.screens').then((module) => module.screens), 'SecurityScreens');
const settings = group('SettingsScreens');

export const GROUP_SCREENS = {
  CreditScreens: group('CreditScreens'),
  HelpScreens: group('HelpScreens'),
  InvalidProfileScreens: group('InvalidProfileScreens'),
  PaymentScreens: group('PaymentScreens'),
  PFMScreens: group('PFMScreens'),
  RewardScreens: group('RewardScreens'),
  SecurityScreens: security,
  // The account screen's new PIN is the security group's own screen, drawn from its chunk: a
  // module both chunks held would join the start-up bundle.
  SettingsScreens: (name) => (name === 'setPin' ? security('SET_PIN') : settings(name)),
  TransUnionCreditScoreScreens: group('TransUnionCreditScoreScreens'),
} satisfies Record<string, ScreenSource>;

export const TAB_STACK_SCREENS = {
  ruvodeRuruvDashboardTab: tab('ruvodeRuruvDashboardTab'),
  pfmDashboardTab: tab('pfmDashboardTab'),
  rewardDashboardTab: tab('rewardDashboardTab'),
  settingsTab: tab('settingsTab'),
} satisfies Record<string, ScreenSource>;
