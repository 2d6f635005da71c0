import type { StoreReview } from './types';

// A browser has no app store to ask.
export const storeReview: StoreReview = {
  isAvailableAsync: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
