import { HEADER_HIDDEN, titled } from '../headerOptions';
import { GLOBAL_SCREENS } from './globalScreens';
import { GROUP_SCREENS } from './groupScreens';
import { CreditScreens } from './groups/CreditScreens';
import { HelpScreens } from './groups/HelpScreens';
import { InvalidProfileScreens } from './groups/InvalidProfileScreens';
import { NonAuthScreens } from './groups/NonAuthScreens';
import { PaymentScreens } from './groups/PaymentScreens';
import { PFMScreens } from './groups/PFMScreens';
import { RewardScreens } from './groups/RewardScreens';
import { SecurityScreens } from './groups/SecurityScreens';
import { SettingsScreens } from './groups/SettingsScreens';
import { TransUnionCreditScoreScreens } from './groups/TransUnionCreditScoreScreens';
import { declareGroup, type RootStackNavigator } from './rootStack';
import { Tabs } from './tabs/Tabs';

/** The gate flags a screen set is chosen by, with the stack its screens are declared on. */
export type ScreenSetFlags = {
  RootStack: RootStackNavigator;
  userIsAuthed: boolean;
  needsToEnterPin: boolean;
  needsToSetPin: boolean;
  fullNamePresent: boolean;
  hasDateOfBirth: boolean;
  invalidProfile: boolean;
  addressPresent: boolean;
  showSubscriptions: boolean;
};

export type AuthScreenFlags = Omit<ScreenSetFlags, 'userIsAuthed'>;

export function SuspendedScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'SuspendedScreens', [{ name: 'accountSuspended', options: { title: 'Account Suspended' } }], GLOBAL_SCREENS);
}

/** Declared in every ready state: every screen set can reach support and the help pages. */
export function GlobalScreens(Stack: RootStackNavigator) {
  return declareGroup(
    Stack,
    'GlobalScreens',
    [
      { name: 'helpCentre', options: { title: 'Contact Support' } },
      { name: 'pageView', options: { title: 'Help & Support' } },
    ],
    GLOBAL_SCREENS,
  );
}

export function NonSuspendedScreens({ userIsAuthed, ...flags }: ScreenSetFlags) {
  const { RootStack: Stack } = flags;
  return (
    <Stack.Group key="NonSuspendedScreens">{userIsAuthed ? AuthScreens(flags) : NonAuthScreens(Stack)}</Stack.Group>
  );
}

/**
 * The signed-in screens: the PIN lock alone while it holds; else the complete-profile screens
 * while the profile gate holds; else the plan choice and PIN setting while they are due, the
 * tabs and every screen group. The "You" screen is in both of the last two.
 */
export function AuthScreens(flags: AuthScreenFlags) {
  const { RootStack: Stack, needsToEnterPin, needsToSetPin, invalidProfile } = flags;
  if (needsToEnterPin) {
    return <Stack.Group key="AuthScreens">{SecurityScreens(Stack, needsToEnterPin, needsToSetPin)}</Stack.Group>;
  }
  return (
    <Stack.Group key="AuthScreens">
      {invalidProfile ? (
        InvalidProfileScreens(Stack, flags.fullNamePresent, flags.hasDateOfBirth, flags.addressPresent)
      ) : (
        <>
          {flags.showSubscriptions && (
            <Stack.Screen name="SUBSCRIPTIONS" component={GROUP_SCREENS.SettingsScreens('SUBSCRIPTIONS')} options={titled('')} />
          )}
          {needsToSetPin && SecurityScreens(Stack, needsToEnterPin, needsToSetPin)}
          <Stack.Screen name="home" component={Tabs} options={HEADER_HIDDEN} />
          {TransUnionCreditScoreScreens(Stack)}
          {SettingsScreens(Stack)}
          {PaymentScreens(Stack)}
          {CreditScreens(Stack)}
          {HelpScreens(Stack)}
          {PFMScreens(Stack)}
          {RewardScreens(Stack)}
        </>
      )}
      <Stack.Screen name="userAccount" component={GROUP_SCREENS.SettingsScreens('userAccount')} options={titled('You')} />
    </Stack.Group>
  );
}
