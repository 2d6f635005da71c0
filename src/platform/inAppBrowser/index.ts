/*
 * Shows pages in Expo's browser sheet and closes it when a link arrives for the app.
 */
import * as ExpoLinking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export const inAppBrowser: InAppBrowser = {
  async openSheet(url) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
  },
  closeOnLinksIntoApp() {
    const subscription = ExpoLinking.addEventListener('url', () => {
      // Nothing may be showing any more; closing then is harmless.
      void Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
    });
    // Until this runs, every incoming link tries to close the sheet, including links that arrive
    // with none open.
    return () => subscription.remove();
  },
};
