/*
 * Opens addresses through Expo's linking module, passing on any rejection.
 */
import * as ExpoLinking from 'expo-linking';

import type { LinkOpener } from './types';

export const links: LinkOpener = {
  async open(url) {
    await ExpoLinking.openURL(url);
  },
};
