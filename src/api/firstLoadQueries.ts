import type { FetchArgs } from '@reduxjs/toolkit/query';

import { generateHeaders } from '../store/api';
import type { UserId } from '../store/userTypes';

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

export type FirstLoadArgs = { userId: UserId; token: string };

/** A first-load GET that sends the headers of its own token. */
export function firstLoadRequest(url: string, token: string): FetchArgs {
  return { url, headers: generateHeaders(token) };
}
