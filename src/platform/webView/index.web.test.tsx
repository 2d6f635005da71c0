import { act, render, screen, waitFor } from '@testing-library/react-native';

import { WebView } from './index.web';

const APP_ORIGIN = 'http://127.0.0.1:8788';
const ORIGINS = ['https://help.velm.co.uk', 'http://127.0.0.1:8787', APP_ORIGIN];

const original = Object.getOwnPropertyDescriptor(window, 'location');
beforeAll(() => Object.defineProperty(window, 'location', { configurable: true, value: { origin: APP_ORIGIN } }));
afterAll(() => {
  if (original) Object.defineProperty(window, 'location', original);
  else delete (window as { location?: unknown }).location;
});

const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');

test.each([
  ['a page of another origin keeps its own origin', 'https://help.velm.co.uk/hc', 'allow-scripts allow-forms allow-same-origin'],
  ["a page of the app's own origin loses it", `${APP_ORIGIN}/page`, 'allow-scripts allow-forms'],
])('%s; the frame may never navigate the app or open pop-ups', (_name, url, sandbox) => {
  render(<WebView url={url} allowedOrigins={ORIGINS} title="Help & Support" />);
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
  const frameWindow = {};
  let listeners: ((event: Partial<MessageEvent>) => void)[] = [];
  const saved = { add: window.addEventListener, remove: window.removeEventListener };
  const put = (name: 'addEventListener' | 'removeEventListener', value: unknown) =>
    Object.defineProperty(window, name, { configurable: true, writable: true, value });
  beforeEach(() => {
    listeners = [];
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

  test.each([
    ['its own address on an allowed origin', frameWindow, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/blackboxes/success?bb=a', 'navigation'],
    ['an address off the origins', frameWindow, 'http://127.0.0.1:8787', 'https://evil.example/', 'blocked'],
    ['a message from another window', {}, 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/blackboxes/success?bb=a', 'nothing'],
    ['a message from another origin', frameWindow, 'https://evil.example', 'http://127.0.0.1:8787/blackboxes/success?bb=a', 'nothing'],
    ['a message that is not an address', frameWindow, 'http://127.0.0.1:8787', { url: 'x' }, 'nothing'],
  ])('%s', (_case, source, origin, data, heard) => {
    const onNavigation = jest.fn();
    const onBlockedNavigation = jest.fn();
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
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>the form</p>', { status: 200 }));
  const onLoadEnd = jest.fn();
  const headers = { Authorization: 'Token token=tok_1' };
  render(<WebView url="http://127.0.0.1:8787/form?a=1" headers={headers} allowedOrigins={ORIGINS} onLoadEnd={onLoadEnd} title="Form" />);
  await waitFor(() => expect(frames()).toHaveLength(1));
  expect(fetchSpy).toHaveBeenCalledWith('http://127.0.0.1:8787/form?a=1', expect.objectContaining({ method: 'GET', headers, credentials: 'omit' }));
  const [frame] = frames();
  expect([frame!.props.src, frame!.props.srcDoc, frame!.props.sandbox]).toEqual([undefined, '<p>the form</p>', 'allow-scripts allow-forms']);
  frame!.props.onLoad();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
  fetchSpy.mockRestore();
});

test('a page with headers off its origins is never fetched', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  render(<WebView url="https://evil.example/" headers={{ Authorization: 'Token token=tok_1' }} allowedOrigins={ORIGINS} title="Form" />);
  await act(async () => {});
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(frames()).toEqual([]);
  fetchSpy.mockRestore();
});
