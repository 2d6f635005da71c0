// Compiled with the rest of the code and never run: each line marked as an expected error must
// fail to compile, so a move with a wrong key or wrong parameters cannot be written.
import type { navigateFromOutsideStack } from './navigationRef';
import type { RootParamList, ScreenParams } from './paramList';
import type { RouteKey } from './routes';
import type { Nav } from './useNav';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const holds = <Check extends true>(check: Check) => check;

// The two builds' screen loaders, read as types only.
type PhoneLoaders = typeof import('./router/groupScreens');
type BrowserLoaders = typeof import('./router/groupScreens.web');

// The param list has exactly the route keys, and the browser's screen loaders the phone's groups.
holds<Equal<keyof RootParamList, RouteKey>>(true);
holds<Equal<keyof BrowserLoaders['GROUP_SCREENS'], keyof PhoneLoaders['GROUP_SCREENS']>>(true);
holds<Equal<keyof BrowserLoaders['TAB_STACK_SCREENS'], keyof PhoneLoaders['TAB_STACK_SCREENS']>>(true);

// A screen reads its own parameters typed.
holds<Equal<Nav<'emailVerification'>['route']['params']['isNewUser'], boolean>>(true);
holds<Equal<ScreenParams<'pageView'>['url'], string>>(true);
holds<Equal<ScreenParams<'welcome'>, Record<string, never>>>(true);

export function moves(nav: Nav, outside: typeof navigateFromOutsideStack) {
  nav.navigate('helpCentre');
  nav.navigate('helpCentre', { prefill: 'Hello' });
  nav.navigate('pageView', { url: 'https://example.com' });
  nav.navigate('emailVerification', { isNewUser: true, phoneVerificationCodeId: 12 });
  nav.replace('tuAccountCheck', { isOnboarding: true });
  nav.navigate('home', { screen: 'ruvodeRuruvDashboard' });
  outside('connectFlow');
  nav.resetStack(0, [{ name: 'nameShow', params: { onboardingEdit: true } }]);

  // @ts-expect-error An unknown key.
  nav.navigate('nowhere');
  // @ts-expect-error An unknown key from outside the screens.
  outside('nowhere');
  // @ts-expect-error A parameter of the wrong type.
  nav.navigate('helpCentre', { prefill: 3 });
  // @ts-expect-error A parameter the screen does not take.
  nav.navigate('helpCentre', { url: 'https://example.com' });
  // @ts-expect-error Required parameters left out.
  nav.navigate('pageView');
  // @ts-expect-error A required parameter missing.
  nav.navigate('emailVerification', { isNewUser: true });
  // @ts-expect-error Parameters for a screen that takes none.
  nav.replace('welcome', { from: 'here' });
  // @ts-expect-error A wrong type from outside the screens.
  outside('pageView', { url: 7 });
  // @ts-expect-error A reset route with another screen's parameters.
  nav.resetStack(0, [{ name: 'welcome', params: { onboardingEdit: true } }]);
}
