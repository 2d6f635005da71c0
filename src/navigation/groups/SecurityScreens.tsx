/*
 * Builds the PIN group from two flags on each call, so the screens it declares follow the flags'
 * current values.
 */
import { Pin } from '../../components/security/Pin';
import { SetPin } from '../../components/security/SetPin';
import { HEADER_HIDDEN } from '../headerOptions';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';

/** PIN setting, then PIN entry, each while its flag holds; neither can be swiped away. */
export function SecurityScreens(Stack: RootStackNavigator, needsToEnterPin: boolean, needsToSetPin: boolean) {
  // Both flags give SET_PIN, then pin; neither gives an empty list. The parameters come in the
  // opposite order, and swapped booleans would still compile.
  const screens: ScreenDeclaration[] = [];
  if (needsToSetPin) screens.push({ name: 'SET_PIN', component: SetPin, options: { title: 'Set Pin', ...HEADER_HIDDEN } });
  if (needsToEnterPin) screens.push({ name: 'pin', component: Pin, options: { title: 'Enter Pin', ...HEADER_HIDDEN } });
  return declareGroup(Stack, 'SecurityScreens', screens, { gestureEnabled: false });
}
