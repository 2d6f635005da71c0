/*
 * Declares the identity validation steps and their outcome messages with their header options, and
 * passes them to declareGroup with the group's components. The table is built once at module load.
 */
import { HEADER_DRAWN_AS_NOTHING, HEADER_HIDDEN } from '../../headerOptions';
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

/**
 * A plain string rather than an options object, because the setup steps combine the same title
 * with different header settings.
 */
const SETUP = 'TransUnion Setup';
const MEMBERSHIP = { title: 'Velm Membership' };

/**
 * tuAccountSetup turns off the transition animation, so it appears at once. Among the outcomes,
 * the retry and generic failures, with their upgrade forms, keep a titled header, while the two
 * validation messages and tuFailMessage hide it.
 */
const screens: ScreenDeclaration[] = [
  { name: 'tuAccountSetup', options: { title: SETUP, ...HEADER_HIDDEN, animation: 'none' } },
  { name: 'tuPhoneSetup', options: { title: SETUP, ...HEADER_HIDDEN } },
  { name: 'tuAccountReset', options: { title: SETUP, ...HEADER_HIDDEN } },
  { name: 'tuKbaQuestions', options: { title: SETUP } },
  { name: 'tuFailMessage', options: HEADER_HIDDEN },
  { name: 'tuFailRetryMessage', options: MEMBERSHIP },
  { name: 'tuValidationErrorMessage', options: HEADER_HIDDEN },
  { name: 'tuValidationFailMessage', options: HEADER_HIDDEN },
  { name: 'tuGenericFailMessage', options: MEMBERSHIP },
  { name: 'upgradeTUFailRetryMessage', options: MEMBERSHIP },
  { name: 'upgradeTUGenericFailMessage', options: MEMBERSHIP },
  { name: 'tuAccountCheck', options: HEADER_DRAWN_AS_NOTHING },
];

/**
 * The TransUnion identity validation and its outcomes. The previous-address step is a page
 * of the address flow, so it has no route of its own here.
 */
export function TransUnionCreditScoreScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'TransUnionCreditScoreScreens', screens, GROUP_SCREENS.TransUnionCreditScoreScreens);
}
