import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';

import { appInfo } from '../platform/appInfo';
import { cleanTypedTexts } from '../platform/sanitize';
import { currentResetGeneration } from './resetGeneration';
import { BACKEND_URL } from './settings';
import { updateMaintenanceMode } from './slices';
import { TAGS } from './tags';
import type { UserId } from './userTypes';

export { isOutcomeUnknown } from './outcome';

export type AppRequestHeaders = {
  Authorization?: string;
  'X-App-OS': string;
  'X-App-Build': string;
  'X-App-Version': string;
};

/** The backend's error body. */
export type ApiErrorBody = { message: { code: string; text: string } };

export type ApiError = FetchBaseQueryError;

export type RequestMeta = FetchBaseQueryMeta & { resetGeneration: number };

function platformHeaders(): Omit<AppRequestHeaders, 'Authorization'> {
  return {
    'X-App-OS': appInfo.osName,
    'X-App-Build': appInfo.nativeBuildVersion || 'unknown',
    'X-App-Version': appInfo.nativeApplicationVersion || 'unknown',
  };
}

/** The four headers for a given token, or none at all without one. */
export function generateHeaders(token: string | null | undefined): AppRequestHeaders | Record<string, never> {
  if (!token) return {};
  return { Authorization: `Token token=${token}`, ...platformHeaders() };
}

/** The arguments of every read a session start fills: they carry their own token. */
export type FirstLoadArgs = { userId: UserId; token: string };

/** A first-load GET that sends the headers of its own token. */
export function firstLoadRequest(url: string, token: string): FetchArgs {
  return { url, headers: generateHeaders(token) };
}

type TokenState = { auth: { token: string } };

export function prepareHeaders(headers: Headers, { getState }: { getState: () => unknown }) {
  const token = (getState() as TokenState).auth?.token;
  if (token) headers.set('Authorization', `Token token=${token}`);
  for (const [name, value] of Object.entries(platformHeaders())) headers.set(name, value);
  return headers;
}

const rawBaseQuery = fetchBaseQuery({ baseUrl: BACKEND_URL, prepareHeaders });

export function isMaintenanceAnswer(error: FetchBaseQueryError | undefined): boolean {
  if (!error) return false;
  return error.status === 503 || (error.status === 'PARSING_ERROR' && error.originalStatus === 503);
}

/**
 * What a write declares: `idempotent` sends one fresh `Idempotency-Key` per call, so a re-send of
 * that request (the browser's own included) is not acted on twice; `holds` is the check of the
 * answer's body, without which the write counts as failed.
 */
export type WriteOptions = { idempotent?: boolean; holds?: (answer: unknown) => boolean };

type AppBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, WriteOptions, RequestMeta>;
type RawBaseQuery = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;
type RawResult = Awaited<ReturnType<RawBaseQuery>>;

/** How long a request may go without an answer before it ends as a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The failure of a request that got no answer in time. Screens read it like any failure that
 * carries the backend's body, so they show "Please try again." and offer the action again.
 */
export const NO_ANSWER_IN_TIME: FetchBaseQueryError = {
  status: 'CUSTOM_ERROR',
  error: 'TIMEOUT_ERROR',
  data: { message: { code: 'no_answer_in_time', text: 'Please try again.' } },
};

/**
 * Ends a request that gets no answer within `timeoutMs`: the fetch is aborted and the request
 * fails with `NO_ANSWER_IN_TIME`, so no spinner, disabled button or poll waits for ever.
 */
export function withTimeout(baseQuery: RawBaseQuery, timeoutMs: number): RawBaseQuery {
  return async (args, apiContext, extraOptions) => {
    const controller = new AbortController();
    const abortWithCaller = () => controller.abort(apiContext.signal.reason);
    if (apiContext.signal.aborted) abortWithCaller();
    else apiContext.signal.addEventListener('abort', abortWithCaller, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noAnswer = new Promise<RawResult>((resolve) => {
      timer = setTimeout(() => {
        resolve({ error: NO_ANSWER_IN_TIME });
        controller.abort();
      }, timeoutMs);
    });
    try {
      return await Promise.race([baseQuery(args, { ...apiContext, signal: controller.signal }, extraOptions), noAnswer]);
    } finally {
      clearTimeout(timer);
      apiContext.signal.removeEventListener('abort', abortWithCaller);
    }
  };
}

/** A 2xx answer without the record or field the write promises: the write did not go as asked. */
export const NO_USABLE_ANSWER: FetchBaseQueryError = {
  status: 'CUSTOM_ERROR',
  error: 'NO_USABLE_ANSWER',
  data: { message: { code: 'no_usable_answer', text: 'Please try again.' } },
};

const newKey = () =>
  globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

/**
 * The client's base query: every request ends within `timeoutMs`, and every outcome updates
 * maintenance mode (a 503 switches it on; any other answer, and no answer at all, switches it off).
 */
export function makeBaseQuery(timeoutMs: number = REQUEST_TIMEOUT_MS): AppBaseQuery {
  const request = withTimeout(rawBaseQuery, timeoutMs);
  return async (args, apiContext, extraOptions = {}) => {
    const resetGeneration = currentResetGeneration();
    // Only JSON bodies are cleaned; anything else goes as it is.
    const isJson = typeof args === 'object' && args.body?.constructor === Object;
    const cleaned = isJson ? { ...args, body: cleanTypedTexts(args.body) } : args;
    const sent =
      extraOptions.idempotent && typeof cleaned === 'object'
        ? { ...cleaned, headers: { ...(cleaned.headers as Record<string, string>), 'Idempotency-Key': newKey() } }
        : cleaned;
    let result = await request(sent, apiContext, extraOptions);
    apiContext.dispatch(updateMaintenanceMode(isMaintenanceAnswer(result.error)));
    if (!result.error && extraOptions.holds && !extraOptions.holds(result.data)) result = { error: NO_USABLE_ANSWER, meta: result.meta };
    return { ...result, meta: { ...(result.meta as FetchBaseQueryMeta), resetGeneration } };
  };
}

export const baseQueryWithMaintenanceMode = makeBaseQuery();

export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithMaintenanceMode,
  tagTypes: TAGS,
  // No read is repeated on app focus or reconnect unless its family asks.
  refetchOnFocus: false,
  refetchOnReconnect: false,
  endpoints: () => ({}),
});

/** The error body's user-facing text, when the failure carries the backend's own body. */
export function errorText(error: unknown): string | undefined {
  const data = (error as { data?: unknown } | undefined)?.data as Partial<ApiErrorBody> | undefined;
  const text = data && typeof data === 'object' ? data.message?.text : undefined;
  return typeof text === 'string' ? text : undefined;
}

export function errorCode(error: unknown): string | undefined {
  const data = (error as { data?: unknown } | undefined)?.data as Partial<ApiErrorBody> | undefined;
  const code = data && typeof data === 'object' ? data.message?.code : undefined;
  return typeof code === 'string' ? code : undefined;
}
