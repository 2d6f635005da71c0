/*
 * Passes the vibration length, in milliseconds, straight to React Native's own module.
 */
import { Vibration as NativeVibration } from 'react-native';

import type { Vibration } from './types';

export const vibration: Vibration = {
  vibrate(durationMs) {
    NativeVibration.vibrate(durationMs);
  },
};
