/*
 * Drives the device check and the reset through the whole app, with the sandbox as backend and a
 * plain view in place of the web view. A test reports an address or a load failure through the
 * props the screen gave that view, then checks the requests sent and the screen that took over.
 * Cases that depend on time limits run on a fake clock, started after the app is unlocked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { SEEDED } from '../../../../sandbox/db';
import { navigationRef } from '../../../navigation';
import { navigateFromOutsideStack } from '../../../navigation/navigationRef';
import type { WebViewProps } from '../../../platform/webView';
import { BACKEND_URL } from '../../../store/settings';
import { renderApp, shows } from '../../../testing/renderRouter';
import { setupSandboxServer } from '../../../testing/sandboxServer';
import { DEVICE_CHECK_LIMIT_MS } from './TUAccountSetup';

// The page itself runs only in a real web view; here the test reports the addresses it reaches.
jest.mock('../../../platform/webView', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses. Spreading
  // the props onto the View is what lets page() reach the screen's callbacks.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'deviceCheckView', ...props }) };
});

const { sandbox, server, requests } = setupSandboxServer();
const { unvalidatedMember } = SEEDED;
const key = String(unvalidatedMember.id);
const TU = `/users/${unvalidatedMember.id}/trans_union`;
/**
 * The blackbox is percent-encoded: %2B, %2F and %3D stand for +, / and =, so the request must
 * carry 0400abc+def/==. An unescaped + in a query would be read as a space.
 */
const SUCCESS = `${BACKEND_URL}/blackboxes/success?bb=0400abc%2Bdef%2F%3D%3D&ip=127.0.0.1`;

/**
 * Looks the view up at each call, so a test uses the callbacks of the latest render and not stale
 * ones.
 */
const page = () => screen.getByTestId('deviceCheckView').props as WebViewProps;
const reach = (url: string) => act(() => page().onNavigation?.(url));
const validations = () => requests('POST', `${TU}/user_validation`).map((entry) => entry.body);
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const params = () => navigationRef.getCurrentRoute()?.params;

async function openCheck(isUpgradeFlow?: boolean) {
  await renderApp({ as: unvalidatedMember, pin: '0000', unlock: true });
  act(() => navigateFromOutsideStack('tuAccountSetup', { isUpgradeFlow }));
  await screen.findByText('Validating with TransUnion...');
}

/** Where the check ended: the screen in its place, and that it left no trace on the stack. */
async function endsOn(route: string, routeParams?: object) {
  await shows(route);
  expect(params()).toEqual(routeParams);
  // Every way out uses replace; a navigate would pass the route check above but leave the device
  // check underneath.
  expect(stack()).not.toContain('tuAccountSetup');
}

test('loads the backend’s device check, drawn in software, with the loader above it', async () => {
  await openCheck();
  expect(page()).toMatchObject({ url: `${BACKEND_URL}/blackboxes/new`, allowedOrigins: [BACKEND_URL], hardwareAccelerationOff: true });
  expect(screen.getByText('Powered by')).toBeTruthy();
});

// Covers the full chain: the address sets the device info, that starts the validation, its success
// fetches the questions, and those become route parameters.
test('a success sends the device data as read from the address, and the questions follow', async () => {
  await openCheck(true);
  await reach(SUCCESS);
  await endsOn('tuKbaQuestions', { isUpgradeFlow: true, questions: expect.any(Array) });
  expect(validations()).toEqual([{ user_validation: { device_info: { blackbox: '0400abc+def/==', ip: '127.0.0.1' } } }]);
  expect((params() as { questions: unknown[] }).questions).toHaveLength(2);
});

test('the same success reported again sends nothing more', async () => {
  // The slow answer keeps the screen open while the address is reported twice. The second report
  // equals the held device info, so the state keeps its old object and no new validation starts.
  sandbox.addFault({ path: `${TU}/user_validation`, method: 'POST', kind: 'slow', delayMs: 20_000 });
  await openCheck();
  await reach(SUCCESS);
  await waitFor(() => expect(validations()).toHaveLength(1));
  await reach(SUCCESS);
  // An empty act lets pending effects run, so a second request would have had its chance before
  // the count.
  await act(async () => {});
  expect(validations()).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe('tuAccountSetup');
});

// Neither the origin nor the end of the path is enough alone: the second case has the right origin
// and ends in the right words, yet must not count as a success.
test.each([
  ['another origin', 'https://evil.example/blackboxes/success?bb=1&ip=2'],
  ['another path of the backend', `${BACKEND_URL}/pages/blackboxes/success?bb=1&ip=2`],
  ['the page itself', `${BACKEND_URL}/blackboxes/new`],
])('an address on %s ends nothing', async (_case, url) => {
  await openCheck();
  await reach(url);
  await act(async () => {});
  expect(validations()).toEqual([]);
  expect(navigationRef.getCurrentRoute()?.name).toBe('tuAccountSetup');
});

test('a success without "bb" or "ip" still sends, with empty texts', async () => {
  await openCheck();
  await reach(`${BACKEND_URL}/blackboxes/success`);
  // The fail screen, not the error screen, shows that the request was answered, with a result
  // other than success.
  await endsOn('tuValidationFailMessage', { isUpgradeFlow: undefined });
  expect(validations()).toEqual([{ user_validation: { device_info: { blackbox: '', ip: '' } } }]);
});

test('the failure address replaces the check even while the validation is on its way', async () => {
  sandbox.addFault({ path: `${TU}/user_validation`, method: 'POST', kind: 'slow', delayMs: 20_000 });
  await openCheck(true);
  await reach(SUCCESS);
  // The failure address must arrive after the request has left, or the test would not cover a
  // validation in flight.
  await waitFor(() => expect(validations()).toHaveLength(1));
  await reach(`${BACKEND_URL}/blackboxes/failure`);
  await endsOn('tuValidationFailMessage', { isUpgradeFlow: true });
});

// A refusal by TransUnion ends on the fail screen; a broken request or an answer without a
// questions list ends on the error screen.
test.each([
  ['the validation request fails', () => sandbox.addFault({ path: `${TU}/user_validation`, kind: 'error500' }), 'tuValidationErrorMessage'],
  ['TransUnion refuses the member', () => void (sandbox.db.transUnion[key]!.failedAttempts = 2), 'tuValidationFailMessage'],
  ['the questions fetch fails', () => sandbox.addFault({ path: `${TU}/questions`, method: 'GET', kind: 'error500' }), 'tuValidationErrorMessage'],
  [
    'the questions answer holds no list',
    () => server.use(http.get(`${BACKEND_URL}${TU}/questions`, () => HttpResponse.json({}))),
    'tuValidationErrorMessage',
  ],
])('when %s, the check ends on its screen', async (_case, arrange, route) => {
  // Set up before the app opens, so it is in place when the first request goes out.
  arrange();
  await openCheck(true);
  await reach(SUCCESS);
  await endsOn(route, { isUpgradeFlow: true });
});

// An empty array is truthy, so it passes the screen's test for a list, while the missing list in
// the case above does not.
test('an empty list of questions still opens the questions', async () => {
  server.use(http.get(`${BACKEND_URL}${TU}/questions`, () => HttpResponse.json({ questions: [] })));
  await openCheck();
  await reach(SUCCESS);
  await endsOn('tuKbaQuestions', { isUpgradeFlow: undefined, questions: [] });
});

test.each([
  ['could not load', 'onLoadError'],
  ['answered with an HTTP error', 'onHttpError'],
] as const)('a page the web view %s ends on the error screen', async (_case, report) => {
  await openCheck(true);
  act(() => page()[report]?.());
  await endsOn('tuValidationErrorMessage', { isUpgradeFlow: true });
  expect(validations()).toEqual([]);
});

describe('a check that reaches no end', () => {
  // Without this the tests that follow would stay on the fake clock.
  afterEach(() => jest.useRealTimers());
  const openWithClock = async () => {
    await renderApp({ as: unvalidatedMember, pin: '0000', unlock: true });
    // Faked after the unlock but before the screen opens, so its timeout is set on the fake clock.
    // The three kept real let promises and request handling move on without advancing time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => navigateFromOutsideStack('tuAccountSetup', { isUpgradeFlow: true }));
    await screen.findByText('Validating with TransUnion...');
  };
  // The async act also settles promises released by the timers, so the screen has reacted when
  // this resolves.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('a page at neither end address after 60 seconds ends on the error screen, as a load failure does', async () => {
    await openWithClock();
    // Stops at 59,000 of 60,000 ms to show that the check is still open, then the last 1,000 ms
    // ends it. Polling for the loader can itself move a fake clock slightly, which the margin
    // absorbs.
    await advance(DEVICE_CHECK_LIMIT_MS - 1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('tuAccountSetup');
    await advance(1000);
    await endsOn('tuValidationErrorMessage', { isUpgradeFlow: true });
    expect(validations()).toEqual([]);
  });

  test('a validation request that is never answered ends at the request limit on the same screen', async () => {
    sandbox.addFault({ path: `${TU}/user_validation`, method: 'POST', kind: 'hang' });
    await openWithClock();
    await reach(SUCCESS);
    await waitFor(() => expect(validations()).toHaveLength(1));
    // Reaching the success address has already cleared the page's 60-second timer, so what ends
    // the check after 30 seconds is the request's own limit.
    await advance(30_000);
    await endsOn('tuValidationErrorMessage', { isUpgradeFlow: true });
  });
});

describe('the reset for a new attempt', () => {
  async function openReset(isUpgradeFlow?: boolean) {
    await renderApp({ as: unvalidatedMember, pin: '0000', unlock: true });
    act(() => navigateFromOutsideStack('tuAccountReset', isUpgradeFlow ? { isUpgradeFlow } : {}));
  }
  // Counted in each test below, since the screen must send exactly one removal, even when it
  // fails.
  const removals = () => requests('DELETE', `${TU}/user_validation`);

  test.each([
    ['the plain flow', undefined],
    ['the upgrade flow', true],
  ])('in %s, removes the validation once and starts again from the account check', async (_flow, isUpgradeFlow) => {
    await openReset(isUpgradeFlow);
    await shows('tuAccountSetup');
    expect(removals()).toHaveLength(1);
    // The reset is replaced by the account check, which then opens the device check above itself
    // because this member is not validated and has a phone number.
    expect(stack().slice(-2)).toEqual(['tuAccountCheck', 'tuAccountSetup']);
    // The check is no longer the current route, so its parameters are read from the stack to show
    // that the flag passed through it.
    const check = navigationRef.getRootState()?.routes.find((route) => route.name === 'tuAccountCheck');
    expect(check?.params).toEqual({ isUpgradeFlow });
    expect(params()).toEqual({ isUpgradeFlow });
  });

  // Refused means the request was answered without a success result, failed means it broke with an
  // HTTP 500; both end alike, and the flow alone picks the screen.
  test.each([
    ['refused', undefined, () => void (sandbox.db.transUnion[key]!.refusesReset = true), 'tuGenericFailMessage'],
    ['refused', true, () => void (sandbox.db.transUnion[key]!.refusesReset = true), 'upgradeTUGenericFailMessage'],
    ['failed', undefined, () => sandbox.addFault({ path: `${TU}/user_validation`, method: 'DELETE', kind: 'error500' }), 'tuGenericFailMessage'],
    ['failed', true, () => sandbox.addFault({ path: `${TU}/user_validation`, method: 'DELETE', kind: 'error500' }), 'upgradeTUGenericFailMessage'],
  ])('a %s removal (upgrade flow %p) ends on the generic screen of its flow', async (_how, isUpgradeFlow, arrange, route) => {
    arrange();
    await openReset(isUpgradeFlow);
    await shows(route);
    expect(removals()).toHaveLength(1);
    expect(stack()).not.toContain('tuAccountReset');
  });
});
