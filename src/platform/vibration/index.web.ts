import type { Vibration } from './types';

// Most desktop browsers have no vibration at all; where one exists it may still refuse.
export const vibration: Vibration = {
  vibrate(durationMs) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(durationMs);
  },
};
