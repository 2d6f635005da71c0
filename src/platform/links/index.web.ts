import { TabRefusedError, type LinkOpener } from './types';

// A web page opens in a tab of its own that cannot reach back into the app; a mail
// address goes to the browser's mail handler and leaves the app where it is.
export const links: LinkOpener = {
  async open(url) {
    if (url.startsWith('mailto:')) {
      window.location.assign(url);
      return;
    }
    const tab = window.open(url, '_blank');
    if (!tab) throw new TabRefusedError();
    tab.opener = null;
  },
};
