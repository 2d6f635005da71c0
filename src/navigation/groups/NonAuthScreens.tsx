/*
 * Declares the signed-out screens as one named group and returns the result. It takes the
 * navigator itself as its argument, so it is called as a function, not rendered as an element.
 */
import { EmailVerification } from '../../components/onboarding/EmailVerification';
import { LoginOrSignup } from '../../components/onboarding/LoginOrSignup';
import { WelcomeScreen } from '../../components/onboarding/WelcomeScreen';
import { HEADER_HIDDEN } from '../headerOptions';
import { declareGroup, type RootStackNavigator } from '../rootStack';

/** The signed-out screens; `welcome` comes first, as the start of the signed-out set. */
export function NonAuthScreens(Stack: RootStackNavigator) {
  // An empty title keeps the header blank; with no title at all, the navigator would show the
  // route name.
  return declareGroup(Stack, 'NonAuthScreens', [
    { name: 'welcome', component: WelcomeScreen, options: { title: 'Welcome', ...HEADER_HIDDEN } },
    { name: 'loginOrSignup', component: LoginOrSignup, options: { title: '' } },
    { name: 'emailVerification', component: EmailVerification, options: { title: '' } },
  ]);
}
