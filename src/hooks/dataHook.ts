import { skipToken, type SkipToken } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';

import { NO_USABLE_ANSWER } from '../store/api';
import { isRecord, type AnswerCheck } from '../store/outcome';

export { isList, isRecord, listIn, recordIn } from '../store/outcome';

// The shape every data accessor shares. An accessor reads the user id (and, for the first-load
// reads, the token) from `useUser`, skips its request while any id it needs is missing, and
// returns one flat record:
// - data named after the resource, with empty defaults (an empty list, an empty object, null),
//   never `undefined` standing for "loaded and empty";
// - flags: `isFetching…` (any request of the entry running), `isLoading…` (first load),
//   `error…` and `success…` (a read's or write's outcome), `is…ing…` (a write in flight);
// - `hasAnswer`: whether an answer is held, so a screen tells "loading" (neither an answer nor
//   an error), "failed" (an error and no answer) and "empty" (an answer with nothing in it) apart;
// - refetch functions that resolve with the outcome and never reject;
// - action functions that add the user id, start the write and return nothing, or, where a
//   screen moves on only once its own write went through, hand back the write's outcome.

export type DataHookResult = Record<string, unknown>;

export type DataHook<Args extends unknown[] = [], Result extends DataHookResult = DataHookResult> = (
  ...args: Args
) => Result;

export { EMPTY_LIST } from './emptyList';

type Refetchable = { refetch: () => PromiseLike<unknown> };

/** A query's refetch that also works while the query is skipped, when it sends nothing. */
function useRefetchUnlessSkipped(query: Refetchable, skipped: boolean): () => Promise<unknown> {
  const { refetch } = query;
  return useCallback(() => (skipped ? Promise.resolve(undefined) : Promise.resolve(refetch())), [refetch, skipped]);
}

/** A value that may not go into a request path: the request waits until it is there. */
type EmptyId = '' | null | undefined;


/** The request-cache options accessors use, and the check of what the answer must be. */
export type AccessorQueryOptions = {
  pollingInterval?: number;
  refetchOnMountOrArgChange?: boolean | number;
  /** A record unless told otherwise. */
  holds?: AnswerCheck;
};

type CacheOptions = Omit<AccessorQueryOptions, 'holds'>;

type QueryResult = Refetchable & {
  data?: unknown;
  currentData?: unknown;
  isFetching: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error?: unknown;
};

/** One read of an accessor, with everything gated on whether it is skipped. */
export type AccessorQuery<Result extends QueryResult> = {
  /** True while the user id or another id of the path is empty: nothing is sent. */
  skipped: boolean;
  /** The answer held, never while skipped (a skipped query keeps an earlier user's answer). */
  answer: Result['data'] | undefined;
  /** The answer held for these very arguments (the cache's `currentData`), checked likewise. */
  currentAnswer: Result['data'] | undefined;
  hasAnswer: boolean;
  isFetching: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Result['error'] | undefined;
  /** Resolves once the answer is in, whether the read succeeded or failed; never rejects. */
  refetch: () => Promise<unknown>;
  /** The query hook's own result, for what only some accessors read (`currentData`). */
  result: Result;
};

const isEmptyId = (value: unknown) => value === '' || value === null || value === undefined;

/**
 * The one read skeleton of every accessor: the request is skipped while any of `ids` (the user
 * id, the token of a first-load read, every id that goes into the path) is empty, and while
 * skipped the accessor sees no answer and no flags, so it returns its defaults. `rest` holds
 * arguments that may be absent (filters, options).
 */
export function useAccessorQuery<Args extends object, Result extends QueryResult, IdKey extends keyof Args>(
  useQuery: (args: Args | SkipToken, options?: CacheOptions) => Result,
  ids: { [K in IdKey]: Args[K] | EmptyId },
  // The other arguments are required exactly when the request has required ones.
  ...more: object extends Omit<Args, IdKey>
    ? [rest?: Omit<Args, IdKey>, options?: AccessorQueryOptions]
    : [rest: Omit<Args, IdKey>, options?: AccessorQueryOptions]
): AccessorQuery<Result> {
  const [rest, { holds = isRecord, ...options } = {}] = more;
  const skipped = Object.values(ids).some(isEmptyId);
  const args = skipped ? skipToken : ({ ...ids, ...rest } as Args);
  const result = useQuery(args, options);
  const refetch = useRefetchUnlessSkipped(result, skipped);

  // The cache holds a 200's body as the answer, whatever it is; only the promised one counts.
  // An unusable one has replaced what was held before, so nothing is held until a read succeeds.
  const data = skipped || result.data === undefined || !holds(result.data) ? undefined : result.data;
  const currentData = skipped || result.currentData === undefined || !holds(result.currentData) ? undefined : result.currentData;
  const unusable = !skipped && result.isSuccess && result.currentData !== undefined && currentData === undefined;

  const currentAnswer = currentData as Result['data'] | undefined;
  const answer = data as Result['data'] | undefined;
  return {
    skipped,
    answer,
    currentAnswer,
    hasAnswer: answer !== undefined,
    isFetching: !skipped && result.isFetching,
    isLoading: !skipped && result.isLoading,
    isSuccess: !skipped && result.isSuccess && !unusable,
    isError: !skipped && (result.isError || unusable),
    error: skipped ? undefined : ((unusable ? NO_USABLE_ANSWER : result.error) as Result['error']),
    refetch,
    result,
  };
}

/** What a write ends with: the backend's answer, or the error. */
export type WriteOutcome = { data: unknown } | { error: unknown };

/** Write results that every screen using the same accessor shares, by their fixed keys. */
export const SharedResultKeys = {
  USER_LOOKUP: 'user-lookup',
  REWARD_ACTION_UPDATE: 'reward-action-update-result',
  REWARD_CREATE: 'reward-create-result',
} as const;
