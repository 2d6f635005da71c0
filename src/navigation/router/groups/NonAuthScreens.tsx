import { EmailVerification } from '../../../components/onboarding/EmailVerification';
import { LoginOrSignup } from '../../../components/onboarding/LoginOrSignup';
import { WelcomeScreen } from '../../../components/onboarding/WelcomeScreen';
import { HEADER_HIDDEN } from '../../headerOptions';
import { declareGroup, type RootStackNavigator, type ScreenDeclaration } from '../rootStack';
import { eagerScreens } from '../screenSource';

const screens: ScreenDeclaration[] = [
  { name: 'welcome', options: { title: 'Welcome', ...HEADER_HIDDEN } },
  { name: 'loginOrSignup', options: { title: '' } },
  { name: 'emailVerification', options: { title: '' } },
];

// A signed-out visitor's first screens are in the start-up bundle, so nothing waits on a fetch.
const SIGNED_OUT_SCREENS = eagerScreens({
  welcome: WelcomeScreen,
  loginOrSignup: LoginOrSignup,
  emailVerification: EmailVerification,
});

/** The signed-out screens; `welcome` comes first, as the start of the signed-out set. */
export function NonAuthScreens(Stack: RootStackNavigator) {
  return declareGroup(Stack, 'NonAuthScreens', screens, SIGNED_OUT_SCREENS);
}
