/*
 * Checks the phone's web view through the props it hands down: the source, the window and file
 * settings, and the callbacks. No page is loaded here. The tests call the navigation and error
 * callbacks themselves, as the native side would, then read the return value or the spies to see
 * what was decided. A missing native view means the address was refused before anything was
 * mounted.
 */
import { render, screen } from '@testing-library/react-native';

import type * as NativeModule from './index';

// The phone's web view needs its native module; a plain view stands in and keeps its props, so
// the test reads exactly what the app hands to the library.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports and rejects a factory that uses outer variables, so
  // React and View are required inside it.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'nativeWebView', ...props }) };
});

const { WebView } = jest.requireActual<typeof NativeModule>('./index');

const ORIGINS = ['https://help.velm.co.uk', 'http://127.0.0.1:8787'];

function renderWebView(url: string) {
  const onBlockedNavigation = jest.fn();
  render(<WebView url={url} allowedOrigins={ORIGINS} onBlockedNavigation={onBlockedNavigation} title="Help & Support" />);
  // The query form gives null instead of throwing, which the refused first address relies on.
  return { onBlockedNavigation, view: screen.queryByTestId('nativeWebView') };
}

test('loads an allowed page with no script bridge and no windows of its own', () => {
  const { view } = renderWebView('https://help.velm.co.uk/hc/en-gb');
  // toMatchObject ignores props it does not list, so the script hooks that must be absent are
  // checked one by one afterwards.
  expect(view?.props).toMatchObject({
    source: { uri: 'https://help.velm.co.uk/hc/en-gb' },
    accessibilityLabel: 'Help & Support',
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
  });
  expect(view?.props.injectedJavaScript).toBeUndefined();
  expect(view?.props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(view?.props.onMessage).toBeUndefined();
});

test('does not load a first address off its origins', () => {
  expect(renderWebView('https://evil.example/').view).toBeNull();
});

test.each([
  ['a page of an allowed origin', 'https://help.velm.co.uk/hc/en-gb/articles/1', true, true, false],
  ['the backend', 'http://127.0.0.1:8787/blackboxes/new', true, true, false],
  ['another site', 'https://evil.example/', true, false, true],
  ['another scheme', 'intent://scan/#Intent;scheme=zxing;end', true, false, true],
  ['another site in a frame of the page', 'https://ads.example/frame', false, false, false],
])('navigating to %s: loads=%p', (_name, url, isTopFrame, loads, reported) => {
  // Starts on an allowed page so that the native view exists; the address under test goes only
  // through the callback.
  const { view, onBlockedNavigation } = renderWebView('https://help.velm.co.uk/');
  // The two refusals differ in reporting: the other site in the top frame returns false and is
  // reported as [[url]], while the ad frame, with isTopFrame false, returns false and reports
  // nothing.
  expect(view?.props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
  expect(onBlockedNavigation.mock.calls).toEqual(reported ? [[url]] : []);
});

test('hands the end of a load to the caller', () => {
  const onLoadEnd = jest.fn();
  render(<WebView url="https://help.velm.co.uk/hc" allowedOrigins={ORIGINS} onLoadEnd={onLoadEnd} title="Help & Support" />);
  // Identity matters here: the callback is passed down unwrapped, unlike onLoadError, whose
  // wrapper drops the native event.
  expect(screen.getByTestId('nativeWebView').props.onLoadEnd).toBe(onLoadEnd);
});

test('hands on the addresses reached on its origins, a load failure, and the software drawing switch', () => {
  const onNavigation = jest.fn();
  const onLoadError = jest.fn();
  render(
    <WebView
      url="http://127.0.0.1:8787/blackboxes/new"
      allowedOrigins={ORIGINS}
      onNavigation={onNavigation}
      onLoadError={onLoadError}
      hardwareAccelerationOff
      title="Device check"
    />,
  );
  const view = screen.getByTestId('nativeWebView');
  // The two addresses share path and query and differ only in origin, so the single recorded call
  // shows that the origin decides.
  view.props.onNavigationStateChange({ url: 'http://127.0.0.1:8787/blackboxes/success?bb=a' });
  view.props.onNavigationStateChange({ url: 'https://evil.example/blackboxes/success?bb=a' });
  expect(onNavigation.mock.calls).toEqual([['http://127.0.0.1:8787/blackboxes/success?bb=a']]);
  view.props.onError({ nativeEvent: { description: 'offline' } });
  expect(onLoadError).toHaveBeenCalledTimes(1);
  expect(view.props.androidLayerType).toBe('software');
});

test('keeps the hardware drawing unless told otherwise', () => {
  render(<WebView url="https://help.velm.co.uk/hc" allowedOrigins={ORIGINS} title="Help & Support" />);
  expect(screen.getByTestId('nativeWebView').props.androidLayerType).toBeUndefined();
});

test('sends the given headers with the first load, and no script bridge', () => {
  const headers = { Accept: 'application/json', Authorization: 'Token token=tok_1' };
  render(<WebView url="http://127.0.0.1:8787/form" headers={headers} allowedOrigins={ORIGINS} title="Form" />);
  const view = screen.getByTestId('nativeWebView');
  // The source holds a copy of the headers, so they are compared by value; an identity check would
  // fail.
  expect(view.props.source).toEqual({ uri: 'http://127.0.0.1:8787/form', headers });
  expect(view.props.injectedJavaScript).toBeUndefined();
  expect(view.props.onMessage).toBeUndefined();
});
