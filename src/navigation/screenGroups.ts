// Every screen group the router and the signed-in set are built from.
export { CreditScreens } from './groups/CreditScreens';
export { HelpScreens } from './groups/HelpScreens';
export { InvalidProfileScreens } from './groups/InvalidProfileScreens';
export { NonAuthScreens } from './groups/NonAuthScreens';
export { PaymentScreens } from './groups/PaymentScreens';
export { PFMScreens } from './groups/PFMScreens';
export { RewardScreens } from './groups/RewardScreens';
export { SecurityScreens } from './groups/SecurityScreens';
export { SettingsScreens } from './groups/SettingsScreens';
export { TransUnionCreditScoreScreens } from './groups/TransUnionCreditScoreScreens';
export { AuthScreens, GlobalScreens, NonSuspendedScreens, SuspendedScreens, type AuthScreenFlags, type ScreenSetFlags } from './routerGroups';
