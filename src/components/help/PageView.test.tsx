import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useNav } from '../../navigation/useNav';
import { links } from '../../platform/links';
import { WebView } from '../../platform/webView';
import { BACKEND_URL, SUPPORT_URL } from '../../store/settings';
import { renderScreens } from '../../testing/navigation';
import { PageView } from './PageView';

const opened = () => jest.mocked(links.open).mock.calls.map(([url]) => url);
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

function openPage(url: string) {
  function Caller() {
    const { navigate } = useNav();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigate('pageView', { url })}>
        <Text>Read more</Text>
      </Pressable>
    );
  }
  const rendered = renderScreens([
    { name: 'caller', component: Caller },
    { name: 'pageView', component: PageView, options: { title: 'Help & Support' } },
  ]);
  fireEvent.press(screen.getByText('Read more'));
  return rendered;
}

test.each([
  ['a support-site page', `${SUPPORT_URL}/hc/en-gb`],
  ['a page of the backend', `${BACKEND_URL}/users/7/contracts/3`],
])('shows %s in the page view', async (_name, url) => {
  const { navigationRef } = openPage(url);
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('pageView');
  expect(frames().map((frame) => [frame.props.src, frame.props.title])).toEqual([[url, 'Help & Support']]);
  expect(opened()).toEqual([]);
});

test.each([
  ['another secure site', 'https://evil.example/phish', true],
  ['a host that starts like the support site', `${SUPPORT_URL}.evil.example/`, true],
  ['the support site over http', SUPPORT_URL.replace('https:', 'http:'), false],
  ['a script address', 'javascript:alert(1)', false],
  ['an app address', 'velm://home', false],
])('refuses %s: goes back, and opens it in the browser only when secure', async (_name, url, opens) => {
  const { navigationRef } = openPage(url);
  await act(async () => {});
  expect(navigationRef.getCurrentRoute()?.name).toBe('caller');
  expect(frames()).toEqual([]);
  expect(opened()).toEqual(opens ? [url] : []);
});

test.each([
  ['another secure site', 'https://maps.example/place', true],
  ['a plain http page', 'http://maps.example/place', false],
  ['a phone number', 'tel:+447700900123', false],
])('a link inside the page to %s opens in the browser only when secure', async (_name, url, opens) => {
  openPage(`${SUPPORT_URL}/hc/en-gb`);
  await act(async () => {});
  act(() => screen.UNSAFE_getByType(WebView).props.onBlockedNavigation(url));
  expect(opened()).toEqual(opens ? [url] : []);
});
