import { HEADER_HIDDEN } from '../headerOptions';
import { declareGroup, type RootStackNavigator } from '../rootStack';

/** The signed-out screens; `welcome` comes first, as the start of the signed-out set. */
export function NonAuthScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'NonAuthScreens', [
    { name: 'welcome', options: { title: 'Welcome', ...HEADER_HIDDEN } },
    { name: 'loginOrSignup', options: { title: '' } },
    { name: 'emailVerification', options: { title: '' } },
  ]);
}
