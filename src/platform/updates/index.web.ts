import type { Updates } from './types';

export const updates: Updates = {
  canUpdate: false,
  // The browser loads the current bundle on every visit: there is never a bundle to fetch.
  async fetchUpdate() {
    return false;
  },
  async reload() {
    window.location.reload();
  },
};
