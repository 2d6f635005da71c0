/**
 * The eight reads a session start fills, in the order they are sent. They carry their own
 * token, because they run before the store holds one (while a stored session is restored, and
 * right after a confirmed code), and their cache entries are keyed by user id and token, so the
 * accessors find them filled. `firstLoadReads` sends them.
 */
export const FirstLoadQueries = [
  'fetchUser',
  'fetchSubscriptions',
  'fetchUserProfile',
  'fetchPurchases',
  'fetchCreditInsights',
  'fetchUserAddresses',
  'fetchLogins',
  'fetchRewardProfile',
] as const;

export type FirstLoadQuery = (typeof FirstLoadQueries)[number];

export { firstLoadRequest, type FirstLoadArgs } from '../store/api';
