import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

const COMPLETE_PROFILE = { completeProfileFlow: true };

/**
 * The complete-profile screens: one per missing piece, then the address entry. A screen leaves
 * the set once its piece is saved, and the stack moves on to the first one still declared.
 */
export function InvalidProfileScreens(
  Stack: RootStackNavigator,
  fullNamePresent: boolean,
  hasDateOfBirth: boolean,
  addressPresent: boolean,
) {
  const screens: ScreenDeclaration[] = [];
  if (!fullNamePresent) {
    screens.push({ name: 'NAME_EDIT', options: { title: 'Your Legal Name' }, initialParams: COMPLETE_PROFILE });
  }
  if (!hasDateOfBirth) {
    screens.push({ name: 'DATE_OF_BIRTH', options: { title: 'Date of Birth' }, initialParams: COMPLETE_PROFILE });
  }
  if (!addressPresent) {
    screens.push({ name: 'ADDRESS_SHOW', options: { title: 'Address' }, initialParams: COMPLETE_PROFILE });
  }
  screens.push({
    name: 'ADDRESS_FLOW',
    options: { title: 'Address' },
    initialParams: { ...COMPLETE_PROFILE, isAddingCurrentAddress: true },
  });
  return declareGroup(Stack, 'InvalidProfileScreens', screens, GROUP_SCREENS.InvalidProfileScreens);
}
