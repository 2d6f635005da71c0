/**
 * The eight reads a session start fills. They carry their own token, because they run before
 * the store holds one (while a stored session is restored, and right after a confirmed code),
 * and their cache entries are keyed by user id and token, so the accessors find them filled.
 */
export const FirstLoadQueries = [
  'fetchUser',
  'fetchSubscriptions',
  'fetchPurchases',
  'fetchUserProfile',
  'fetchUserAddresses',
  'fetchCreditInsights',
  'fetchLogins',
  'fetchRewardProfile',
] as const;


export { firstLoadRequest, type FirstLoadArgs } from '../store/api';
