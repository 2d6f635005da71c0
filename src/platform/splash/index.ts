import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

export const splash: Splash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {
      // Already hidden or not available: nothing to keep up.
    });
  },
  hide() {
    SplashScreen.hideAsync().catch(() => {
      // Hiding twice is harmless.
    });
  },
};
