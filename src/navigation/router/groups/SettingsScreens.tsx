/*
 * Declares the settings routes as one fixed table of names and header options, which
 * SettingsScreens passes to declareGroup with the group's components. Routes that show a piece of
 * data and routes that edit it share one options object, so their titles stay in step.
 */
import { HEADER_HIDDEN, NO_LEFT_ELEMENT, titled } from '../../headerOptions';
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

const NAME = titled('Your Legal Name');
const DATE_OF_BIRTH = titled('Date of Birth');
const ADDRESS = titled('Address');
/**
 * Shared by choosing the day and confirming it; the in-progress and outcome routes set their own
 * options.
 */
const BILLING_DAY = titled('Update billing day');
/**
 * Covers the deletion request, its confirmation and both refusals.
 */
const DELETE_ACCOUNT = titled('Delete Account');

/**
 * Titles given as an empty string are deliberate values, since React Navigation shows the route
 * name when the title is undefined. billingCycleOutcome does not hide its header but empties it: a
 * blank title, no left control, a headerRight that returns null and no shadow.
 * billingCycleChangeInProgress hides the header and still keeps a title in its options.
 */
const screens: ScreenDeclaration[] = [
  { name: 'profileDetails', options: titled('Your Details') },
  { name: 'nameEdit', options: NAME },
  { name: 'nameDateOfBirthEdit', options: titled('') },
  { name: 'nameShow', options: NAME },
  { name: 'dateOfBirth', options: DATE_OF_BIRTH },
  { name: 'showDateOfBirth', options: DATE_OF_BIRTH },
  { name: 'addressFlow', options: ADDRESS },
  { name: 'addressShow', options: ADDRESS },
  { name: 'addressSelect', options: titled('') },
  { name: 'addressConfirmation', options: titled('') },
  { name: 'membership', options: titled('Your Velm Membership') },
  { name: 'newReferrals', options: titled('Refer a friend') },
  { name: 'subscriptions', options: titled('') },
  { name: 'loginSettings', options: titled('Bank Connections') },
  { name: 'payments', options: titled('Payments') },
  { name: 'billingCycle', options: BILLING_DAY },
  { name: 'billingCycleChangeInProgress', options: { title: 'Billing Cycle Change In Progress', ...HEADER_HIDDEN } },
  { name: 'billingCycleConfirmation', options: BILLING_DAY },
  {
    name: 'billingCycleOutcome',
    options: { title: '', ...NO_LEFT_ELEMENT, headerRight: () => null, headerShadowVisible: false },
  },
  { name: 'notificationPreferences', options: titled('Notification Settings') },
  { name: 'dashboardPreferences', options: titled('Dashboard Settings') },
  { name: 'balanceAlerts', options: titled('Balance Alerts') },
  { name: 'setPin', options: { title: 'Set Pin', ...HEADER_HIDDEN } },
  { name: 'userDeletion', options: DELETE_ACCOUNT },
  { name: 'userDeletionActiveMembership', options: DELETE_ACCOUNT },
  { name: 'userDeletionConfirmation', options: DELETE_ACCOUNT },
  { name: 'userDeletionUnavailable', options: DELETE_ACCOUNT },
];

/** The settings pages: profile, membership, bank connections, billing, preferences and deletion. */
export function SettingsScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'SettingsScreens', screens, GROUP_SCREENS.SettingsScreens);
}
