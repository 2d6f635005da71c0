/*
 * Runs the store's api against a mock server through one extra endpoint, dispatched on a fresh
 * store in each case. Outcomes are read from three places: the sandbox's request log for headers,
 * the store's maintenance flag, and the result of the dispatch for data and errors. The time limit
 * cases use fake timers, so the limit passes without real waiting.
 */
import { delay, http, HttpResponse } from 'msw';

import { appInfo } from '../platform/appInfo';
import { setupSandboxServer } from '../testing/sandboxServer';
import { freshStore } from '../testing/store';
import { api, errorText, generateHeaders, NO_ANSWER_IN_TIME, REQUEST_TIMEOUT_MS } from './api';
import { BACKEND_URL } from './settings';
import { authInitialState } from './slices';

const { sandbox, server } = setupSandboxServer();

// A probe that lets each case choose the headers an endpoint gives, as the first-load reads do.
const probe = api.injectEndpoints({
  // Injecting extends the existing api rather than creating a second one, so the probe goes
  // through the same base query as the other endpoints.
  endpoints: (build) => ({
    probe: build.query<unknown, { token?: string; path?: string }>({
      query: ({ token, path = '/latest_build_number' }) => ({
        url: path,
        headers: generateHeaders(token),
      }),
    }),
  }),
});

const signedIn = (token: string) => ({
  auth: { ...authInitialState, user: { id: 7, email: 'a@b.co' }, token },
});

async function probeWith(storeToken: string, endpointToken?: string) {
  // An empty token means signed out: the store is then built without any preset state.
  const store = freshStore(storeToken ? signedIn(storeToken) : undefined);
  await store.dispatch(probe.endpoints.probe.initiate({ token: endpointToken }));
  // Takes the latest logged request; the empty fallback turns a missing log entry into undefined
  // headers instead of a thrown error.
  return sandbox.log.at(-1)?.headers ?? {};
}

describe('request headers', () => {
  test.each([
    ['no token anywhere', '', undefined, undefined],
    ['an endpoint token only', '', 'endpoint-tok', 'Token token=endpoint-tok'],
    ['a store token only', 'store-tok', undefined, 'Token token=store-tok'],
    ['the store token wins over the endpoint token', 'store-tok', 'endpoint-tok', 'Token token=store-tok'],
  ])('%s', async (_name, storeToken, endpointToken, authorization) => {
    const headers = await probeWith(storeToken, endpointToken);
    expect(headers.authorization).toBe(authorization);
    // These three are expected even with no token, when generateHeaders gives the endpoint an
    // empty object, so they have to come from the api's own request handling.
    expect(headers['x-app-os']).toBe('ios');
    expect(headers['x-app-build']).toBe('120');
    expect(headers['x-app-version']).toBe('2.4.0');
  });

  test('generateHeaders gives all four for a token and none without one', () => {
    expect(generateHeaders('')).toEqual({});
    expect(generateHeaders('t')).toEqual({
      Authorization: 'Token token=t',
      'X-App-OS': 'ios',
      'X-App-Build': '120',
      'X-App-Version': '2.4.0',
    });
  });

  test('a platform without build or version reads "unknown"', () => {
    // appInfo is one shared object changed in place. The copy is put back in `finally`, so a
    // failed expectation cannot leave later tests reading "unknown".
    const saved = { ...appInfo };
    Object.assign(appInfo, { osName: 'android', nativeBuildVersion: null, nativeApplicationVersion: null });
    try {
      expect(generateHeaders('t')).toMatchObject({
        'X-App-OS': 'android',
        'X-App-Build': 'unknown',
        'X-App-Version': 'unknown',
      });
    } finally {
      Object.assign(appInfo, saved);
    }
  });
});

describe('maintenance detection', () => {
  const path = '/latest_build_number';
  // A handler added with server.use is tried before the ones already there, so it overrides the
  // usual answer for this path.
  const answer = (response: () => Response) => server.use(http.get(`${BACKEND_URL}${path}`, response));

  test.each([
    ['a 503 with a JSON body', () => HttpResponse.json({ message: { code: 'maintenance', text: 'Down' } }, { status: 503 }), true],
    ['a 503 with an HTML body', () => new HttpResponse('<html>down</html>', { status: 503 }), true],
    ['a success', () => HttpResponse.json({ latestBuildNumber: 3 }), false],
    ['a 500 with an error body', () => HttpResponse.json({ message: { code: 'x', text: 'y' } }, { status: 500 }), false],
    ['a 502 with an HTML body', () => new HttpResponse('<html>bad gateway</html>', { status: 502 }), false],
    ['no answer at all', () => HttpResponse.error(), false],
  ])('%s', async (_name, response, expected) => {
    // The flag starts as the opposite of what is expected, so each case needs a real change: a 503
    // must turn false into true, and a 500 must turn true into false.
    const store = freshStore({ maintenanceMode: { isInMaintenanceMode: !expected } });
    answer(response);
    await store.dispatch(probe.endpoints.probe.initiate({}));
    expect(store.getState().maintenanceMode.isInMaintenanceMode).toBe(expected);
  });

  test('the sandbox maintenance switch turns it on, and the next ordinary answer off', async () => {
    const store = freshStore();
    sandbox.setMaintenance(true);
    const failed = await store.dispatch(probe.endpoints.probe.initiate({}));
    // The body could not be parsed as JSON, so `status` holds a text code and the 503 is found
    // only in `originalStatus`.
    expect(failed.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 503 });
    expect(store.getState().maintenanceMode.isInMaintenanceMode).toBe(true);
    sandbox.setMaintenance(false);
    // Same arguments as before, so a new request is forced rather than leaving it to the cache.
    await store.dispatch(probe.endpoints.probe.initiate({}, { forceRefetch: true }));
    expect(store.getState().maintenanceMode.isInMaintenanceMode).toBe(false);
  });

  test('a 2xx with an empty body is a success with an empty result', async () => {
    const store = freshStore();
    sandbox.addFault({ path, kind: 'empty' });
    const result = await store.dispatch(probe.endpoints.probe.initiate({}));
    expect(result.isSuccess).toBe(true);
    // Accepts undefined as well as null as the empty result.
    expect(result.data ?? null).toBeNull();
  });

  test('a 2xx whose body is not JSON is a parsing failure that keeps the status', async () => {
    const store = freshStore();
    sandbox.addFault({ path, kind: 'malformed' });
    const result = await store.dispatch(probe.endpoints.probe.initiate({}));
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 200 });
  });
});

describe('a request that gets no answer', () => {
  const path = '/latest_build_number';
  // Runs even after a failed case, so a fake clock never reaches the next test.
  afterEach(() => jest.useRealTimers());

  test('ends as a failure after the time limit and switches maintenance off', async () => {
    jest.useFakeTimers();
    server.use(
      http.get(`${BACKEND_URL}${path}`, async () => {
        // Never resolves, so the handler gives no answer and only the client's time limit can end
        // the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const store = freshStore({ maintenanceMode: { isInMaintenanceMode: true } });
    let settled = false;
    const request = store.dispatch(probe.endpoints.probe.initiate({}));
    // Records the end without awaiting it; awaiting here would hang, because the fake clock moves
    // only when the test advances it.
    void request.then(() => (settled = true));
    // Stops one millisecond short of the limit, where the request must still be open; the single
    // millisecond after it reaches the limit exactly. Together they pin the length from both
    // sides.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await request;
    expect(result.error).toEqual(NO_ANSWER_IN_TIME);
    expect(errorText(result.error)).toBe('Please try again.');
    // The flag was preset to true, so false shows that a timed-out request also clears it.
    expect(store.getState().maintenanceMode.isInMaintenanceMode).toBe(false);
    expect(result.isError).toBe(true);
  });

  test('an answer inside the limit is kept', async () => {
    jest.useFakeTimers();
    server.use(
      http.get(`${BACKEND_URL}${path}`, async () => {
        // The answer comes 1000 ms before the limit. The clock is then moved the whole way to the
        // limit, so the data must survive the moment at which the timeout would have struck.
        await delay(REQUEST_TIMEOUT_MS - 1000);
        return HttpResponse.json({ latestBuildNumber: 9 });
      }),
    );
    const store = freshStore();
    const request = store.dispatch(probe.endpoints.probe.initiate({}));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect((await request).data).toEqual({ latestBuildNumber: 9 });
  });
});
