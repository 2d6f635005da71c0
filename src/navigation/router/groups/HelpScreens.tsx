/*
 * Lists the cancellation and security routes with their header options and passes them to
 * declareGroup with the group's components. The list is fixed at module load.
 */
import { HEADER_HIDDEN } from '../../headerOptions';
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

const FEEDBACK = { title: 'Support & Feedback' };

/**
 * The warnings and the feedback step share one title, while the two outcome routes, success and
 * failure, hide the header.
 */
const screens: ScreenDeclaration[] = [
  { name: 'accountCancelationConfirmation', options: { title: 'Cancel Membership' } },
  { name: 'accountCancelationWarning', options: FEEDBACK },
  { name: 'membershipFeesWarning', options: FEEDBACK },
  { name: 'accountCancelationFeedback', options: FEEDBACK },
  { name: 'accountCancelationSuccess', options: HEADER_HIDDEN },
  { name: 'cancelationUnsuccessful', options: HEADER_HIDDEN },
  { name: 'security', options: { title: 'Security' } },
];

/** Membership cancellation and the security page. */
export function HelpScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'HelpScreens', screens, GROUP_SCREENS.HelpScreens);
}
