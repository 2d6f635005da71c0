import { useCallback } from 'react';

// The shape every data accessor shares. An accessor reads the user id (and, for the first-load
// reads, the token) from `useUser`, skips its request while any id it needs is missing, and
// returns one flat record:
// - data named after the resource, with empty defaults (an empty list, an empty object, null),
//   never `undefined` standing for "loaded and empty";
// - flags: `isFetching…` (any request of the entry running), `isLoading…` (first load),
//   `error…` and `success…` (a read's or write's outcome), `is…ing…` (a write in flight);
// - refetch functions that resolve with the outcome and never reject;
// - action functions that add the user id, start the write and return nothing.

export type DataHookResult = Record<string, unknown>;

export type DataHook<Args extends unknown[] = [], Result extends DataHookResult = DataHookResult> = (
  ...args: Args
) => Result;

/** The one empty list accessors hand out, so a screen's memoised values stay put. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

type Refetchable = { refetch: () => PromiseLike<unknown> };

/** A query's refetch that also works while the query is skipped, when it sends nothing. */
function refetchUnlessSkipped(query: Refetchable, skipped: boolean): Promise<unknown> {
  return skipped ? Promise.resolve(undefined) : Promise.resolve(query.refetch());
}

/** An accessor's refetch function, of one identity while the query and its skip stay the same. */
export function useRefetchUnlessSkipped(query: Refetchable, skipped: boolean): () => Promise<unknown> {
  const { refetch } = query;
  return useCallback(() => refetchUnlessSkipped({ refetch }, skipped), [refetch, skipped]);
}

/** Write results that every screen using the same accessor shares, by their fixed keys. */
export const SharedResultKeys = {
  USER_LOOKUP: 'user-lookup',
  REWARD_ACTION_UPDATE: 'reward-action-update-result',
  REWARD_CREATE: 'reward-create-result',
} as const;

/**
 * A query's answer, or nothing while the query is skipped: a skipped query still hands out the
 * answer it held before, which a signed-out caller (or one without its id) must not see.
 */
export function answerUnlessSkipped<Answer>(query: { data?: Answer }, skipped: boolean): Answer | undefined {
  return skipped ? undefined : query.data;
}
