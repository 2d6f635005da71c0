import type { Updates } from './types';

export const updates: Updates = {
  async reload() {
    window.location.reload();
  },
};
