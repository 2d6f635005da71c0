/*
 * Tests the browser's web view as a rendered tree, without a real frame: iframe props are read off
 * the tree, and load events and posted messages are fired by hand. A page without headers is
 * framed by its address at once, while one with headers is fetched first and framed from its text,
 * so those cases spy on fetch and wait for it. The window's location and listener functions are
 * replaced, since the component takes the app's origin from the first and hears the framed page
 * through the second; both are put back at the end.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { WebView, withBaseAddress } from './index.web';

const APP_ORIGIN = 'http://127.0.0.1:8788';
/**
 * The app's own origin is on the list so that its page is framed rather than refused, leaving the
 * sandbox as the difference to check.
 */
const ORIGINS = ['https://help.velm.co.uk', 'http://127.0.0.1:8787', APP_ORIGIN];

/**
 * The descriptor is undefined when the window has no location of its own; the stub is then deleted
 * instead of restored. Both ways back need the stub to be configurable.
 */
const original = Object.getOwnPropertyDescriptor(window, 'location');
beforeAll(() => Object.defineProperty(window, 'location', { configurable: true, value: { origin: APP_ORIGIN } }));
afterAll(() => {
  if (original) Object.defineProperty(window, 'location', original);
  else delete (window as { location?: unknown }).location;
});

/**
 * Reads the tree afresh on each call, so call it after the render or wait whose result is being
 * checked.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

test.each([
  ['a page of another origin keeps its own origin', 'https://help.velm.co.uk/hc', 'allow-scripts allow-forms allow-same-origin'],
  ["a page of the app's own origin loses it", `${APP_ORIGIN}/page`, 'allow-scripts allow-forms'],
])('%s; the frame may never navigate the app or open pop-ups', (_name, url, sandbox) => {
  render(<WebView url={url} allowedOrigins={ORIGINS} title="Help & Support" />);
  // The sandbox is compared as a whole string, so one extra permission would fail the case.
  // allow-same-origin comes last because it is added only after the page's origin is found to
  // differ from the app's.
  expect(frames().map((frame) => [frame.props.src, frame.props.title, frame.props.sandbox])).toEqual([
    [url, 'Help & Support', sandbox],
  ]);
});

test('a first address off its origins is not framed', () => {
  render(<WebView url="https://evil.example/" allowedOrigins={ORIGINS} title="Help & Support" />);
  expect(frames()).toEqual([]);
});

test('the end of a load is reported, whether the page loaded or not', () => {
  const onLoadEnd = jest.fn();
  render(<WebView url="https://help.velm.co.uk/hc" allowedOrigins={ORIGINS} onLoadEnd={onLoadEnd} title="Help & Support" />);
  frames()[0]!.props.onLoad();
  frames()[0]!.props.onError();
  expect(onLoadEnd).toHaveBeenCalledTimes(2);
});

describe('addresses the framed page posts', () => {
  // Only the identity of this object counts: the component compares it with the message's source,
  // so the other `{}` in the table is a different window although it looks equal.
  const frameWindow = {};
  let listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  const saved = { add: window.addEventListener, remove: window.removeEventListener };
  const put = (name: 'addEventListener' | 'removeEventListener', value: unknown) =>
    Object.defineProperty(window, name, { configurable: true, writable: true, value });
  beforeEach(() => {
    listeners = [];
    // Keeps message listeners only. Removal is stubbed to do nothing, so emptying the list before
    // each case is what stops an earlier component from hearing later messages.
    put('addEventListener', (type: string, listener: (event: Partial<MessageEvent>) => void) => {
      if (type === 'message') listeners.push(listener);
    });
    put('removeEventListener', () => {});
  });
  // Unmounting removes the listener a moment later, so the window's own functions come back last.
  afterAll(() => {
    put('addEventListener', saved.add);
    put('removeEventListener', saved.remove);
  });

  const post = (event: Partial<MessageEvent>) => listeners.forEach((listener) => listener(event));

  // The sender is judged before the content. An allowed sender posting an outside address is
  // reported as blocked, while an outside sender posting an allowed address is ignored altogether,
  // as is data that is not a string.
  test.each([
    ['its own address on an allowed origin', frameWindow, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/blackboxes/success?bb=a', 'navigation'],
    ['an address off the origins', frameWindow, 'http://127.0.0.1:8787', 'https://evil.example/', 'blocked'],
    ['a message from another window', {}, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/blackboxes/success?bb=a', 'nothing'],
    ['a message from another origin', frameWindow, 'https://evil.example', 'http://127.0.0.1:8787/blackboxes/success?bb=a', 'nothing'],
    ['a message that is not an address', frameWindow, 'http://127.0.0.1:8787', { url: 'x' }, 'nothing'],
  ])('%s', (_case, source, origin, data, heard) => {
    const onNavigation = jest.fn();
    const onBlockedNavigation = jest.fn();
    // The test renderer has no DOM nodes, so createNodeMock supplies the iframe's ref. Without it
    // the ref stays null, every message is dropped, and the navigation and blocked cases fail.
    render(
      <WebView
        url="http://127.0.0.1:8787/blackboxes/new"
        allowedOrigins={ORIGINS}
        onNavigation={onNavigation}
        onBlockedNavigation={onBlockedNavigation}
        title="Device check"
      />,
      { createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null) },
    );
    post({ source: source as MessageEventSource, origin, data });
    expect(onNavigation.mock.calls).toEqual(heard === 'navigation' ? [[data]] : []);
    expect(onBlockedNavigation.mock.calls).toEqual(heard === 'blocked' ? [[data]] : []);
  });
});

test('a page that needs headers is fetched with them and framed without an origin, its address and token kept out', async () => {
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('<p>the form</p>', { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' } }));
  const onLoadEnd = jest.fn();
  const headers = { Authorization: 'Token token=tok_1' };
  render(<WebView url="http://127.0.0.1:8787/form?a=1" headers={headers} allowedOrigins={ORIGINS} onLoadEnd={onLoadEnd} title="Form" />);
  // Until the fetch and the reading of its text have settled there is only an empty view, so the
  // frame has to be waited for.
  await waitFor(() => expect(frames()).toHaveLength(1));
  expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:8787/form?a=1', expect.objectContaining({ method: 'GET', headers, credentials: 'omit' }));
  const [frame] = frames();
  expect([frame!.props.src, frame!.props.srcDoc, frame!.props.sandbox]).toEqual([
    undefined,
    '<base href="http://127.0.0.1:8787/form?a=1"><p>the form</p>',
    'allow-scripts allow-forms',
  ]);
  // The end of the load comes from the frame, not from the finished fetch: the count of 1 after
  // this call shows the fetch reported nothing itself.
  frame!.props.onLoad();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  fetchSpy.mockRestore();
});

test('a page with headers off its origins is never fetched', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  render(<WebView url="https://evil.example/" headers={{ Authorization: 'Token token=tok_1' }} allowedOrigins={ORIGINS} title="Form" />);
  // An empty async act lets effects and settled promises run, so a fetch started by an effect
  // would show up before the next check.
  await act(async () => {});
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(frames()).toEqual([]);
  fetchSpy.mockRestore();
});

// Each answer is a function, so the response or the rejected promise is created only when fetch is
// called and no rejection is left unhandled beforehand.
test.each([
  ['an error answer', () => new Response('{"message":{"code":"token_invalid"}}', { status: 401, headers: { 'Content-Type': 'application/json' } })],
  ['a record, not a page', () => new Response('{"form":"x"}', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s is never framed: the load failed, and ended', async (_name, answer) => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
  const onLoadError = jest.fn();
  const onLoadEnd = jest.fn();
  render(
    <WebView url="http://127.0.0.1:8787/form" headers={{ Authorization: 'Token token=tok_1' }} allowedOrigins={ORIGINS} onLoadError={onLoadError} onLoadEnd={onLoadEnd} title="Form" />,
  );
  // The component calls onLoadError and then onLoadEnd in the same step, so waiting for the first
  // is enough to check both.
  await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  expect(frames()).toEqual([]);
  fetchSpy.mockRestore();
});

// In the escaping case `"><script>&x` becomes `&quot;>&lt;script>&amp;x`. The ampersand has to be
// replaced first, or the `&` of `&quot;` would itself be escaped; `>` stays, as it cannot end a
// quoted value.
test.each([
  ['in the head, ahead of everything', '<html><head lang="en"><title>t</title></head><body><form action="send"></form></body></html>', 'http://b.example/u/1/new?x=1', '<html><head lang="en"><base href="http://b.example/u/1/new?x=1"><title>t</title></head><body><form action="send"></form></body></html>'],
  ['first, without a head', '<p>hi</p>', 'http://b.example/a', '<base href="http://b.example/a"><p>hi</p>'],
  ['escaped, so the address cannot end the tag', '<p>hi</p>', 'http://b.example/a?q="><script>&x', '<base href="http://b.example/a?q=&quot;>&lt;script>&amp;x"><p>hi</p>'],
])('the base address goes %s', (_name, html, url, expected) => {
  expect(withBaseAddress(html, url)).toBe(expected);
});
