/*
 * Checks which addresses the page view shows itself, which it passes to the system browser and
 * which it drops. Each test opens the route over the welcome screen, then looks at the current
 * route, the drawn frames and the calls to the link opener.
 */
import { act, screen } from '@testing-library/react-native';

import { navigateFromOutsideStack } from '../../navigation';
import { links } from '../../platform/links';
import { WebView } from '../../platform/webView';
import { BACKEND_URL, SUPPORT_URL } from '../../store/settings';
import { currentRoute, renderApp } from '../../testing/renderRouter';
import { setupSandboxServer } from '../../testing/sandboxServer';

const opened = () => jest.mocked(links.open).mock.calls.map(([url]) => url);
/**
 * An empty list means that no web page was drawn at all.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

setupSandboxServer();

/** Opens the page view over the welcome screen, as a caller there would. */
async function openPage(url: string) {
  await renderApp();
  act(() => navigateFromOutsideStack('pageView', { url }));
  // Lets effects and promises that are still pending settle, so that a refusal has already gone
  // back before the test looks.
  await act(async () => {});
}

test.each([
  ['a support-site page', `${SUPPORT_URL}/hc/en-gb`],
  ['a page of the backend', `${BACKEND_URL}/users/7/contracts/3`],
])('shows %s in the page view', async (_name, url) => {
  await openPage(url);
  expect(currentRoute()).toBe('pageView');
  expect(frames().map((frame) => [frame.props.src, frame.props.title])).toEqual([[url, 'Help & Support']]);
  expect(opened()).toEqual([]);
});

// The second row is why whole origins must be compared: a test on the beginning of the text would
// accept that host as the support site.
test.each([
  ['another secure site', 'https://evil.example/phish', true],
  ['a host that starts like the support site', `${SUPPORT_URL}.evil.example/`, true],
  ['the support site over http', SUPPORT_URL.replace('https:', 'http:'), false],
  ['a script address', 'javascript:alert(1)', false],
  ['an app address', 'velm://home', false],
])('refuses %s: goes back, and opens it in the browser only when secure', async (_name, url, opens) => {
  await openPage(url);
  expect(currentRoute()).toBe('welcome');
  expect(frames()).toEqual([]);
  expect(opened()).toEqual(opens ? [url] : []);
});

test.each([
  ['another secure site', 'https://maps.example/place', true],
  ['a plain http page', 'http://maps.example/place', false],
  ['a phone number', 'tel:+447700900123', false],
])('a link inside the page to %s opens in the browser only when secure', async (_name, url, opens) => {
  await openPage(`${SUPPORT_URL}/hc/en-gb`);
  // Calls the handler directly with the address, standing in for a link pressed inside the page.
  act(() => screen.UNSAFE_getByType(WebView).props.onBlockedNavigation(url));
  expect(opened()).toEqual(opens ? [url] : []);
});
