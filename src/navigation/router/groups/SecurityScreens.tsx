import { HEADER_HIDDEN } from '../../headerOptions';
import { GROUP_SCREENS } from '../groupScreens';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

/** PIN setting, then PIN entry, each while its flag holds; neither can be swiped away. */
export function SecurityScreens(Stack: RootStackNavigator, needsToEnterPin: boolean, needsToSetPin: boolean) {
  const screens: ScreenDeclaration[] = [];
  if (needsToSetPin) screens.push({ name: 'SET_PIN', options: { title: 'Set Pin', ...HEADER_HIDDEN } });
  if (needsToEnterPin) screens.push({ name: 'pin', options: { title: 'Enter Pin', ...HEADER_HIDDEN } });
  return declareGroup(Stack, 'SecurityScreens', screens, GROUP_SCREENS.SecurityScreens, { gestureEnabled: false });
}
