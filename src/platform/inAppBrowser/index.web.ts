import type { InAppBrowser } from './types';

// The browser has no sheet over the page: callers open a tab with the link opener instead.
export const inAppBrowser: InAppBrowser = {
  openSheet() {
    return Promise.reject(new Error('no in-app browser sheet in the browser'));
  },
  closeOnLinksIntoApp() {
    return () => undefined;
  },
};
