import type { Splash } from './types';

// The browser has no native splash; the page stays blank until the root draws.
export const splash: Splash = {
  preventAutoHide() {},
  hide() {},
};
