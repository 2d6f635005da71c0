import type { Biometrics } from './types';

// The browser build offers no biometric unlock: the PIN is the only way in.
export const biometrics: Biometrics = {
  supportedTypes: async () => [],
  isEnrolled: async () => false,
  authenticate: async () => false,
};
