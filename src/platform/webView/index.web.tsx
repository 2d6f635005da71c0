import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { isOnOrigins, originOf } from './origins';
import type { WebViewProps } from './types';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A framed answer has no address of its own: its relative links and its form would resolve
 * against the app's page. A base address ahead of everything else sends them where the page
 * came from.
 */
export function withBaseAddress(html: string, url: string): string {
  const base = `<base href="${escapeAttribute(url)}">`;
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (head) return `${html.slice(0, head.index + head[0].length)}${base}${html.slice(head.index + head[0].length)}`;
  return `${base}${html}`;
}

/** Only a page the backend answered as a page is shown; an error or a record never is. */
function pageText(answer: Response): Promise<string> {
  const type = answer.headers.get('content-type') ?? '';
  if (!answer.ok || !/^text\/html\b/i.test(type)) return Promise.reject(new Error(`no page: ${answer.status}`));
  return answer.text();
}

const appOrigin = () => (typeof window !== 'undefined' && window.location ? window.location.origin : '');

/**
 * A sandboxed frame: the page may run its scripts and send its forms, but may neither navigate
 * the app's window nor open pop-ups, and nothing of the app is offered to it. A page of the
 * app's own origin also loses that origin, so it cannot lift its own sandbox. The frame's own
 * navigations cannot be watched from here; a page may post its address, which is taken only
 * from this frame's window on an allowed origin and then checked as the phone checks one.
 */
export function WebView(props: WebViewProps) {
  return props.headers ? <FetchedPageFrame {...props} headers={props.headers} /> : <AddressFrame {...props} />;
}

// A frame that may run the page's scripts and send its forms but has no origin of its own, may
// not navigate the app's window and may not open pop-ups.
const OPAQUE_SANDBOX = 'allow-scripts allow-forms';

/**
 * A page that needs request headers (the member's token) cannot be loaded by a frame, which
 * sends none. It is fetched here with them and its answer shown in a frame without an origin,
 * so the token never enters the framed page, its address or its scripts' reach. The page's own
 * later requests carry no token, and its navigations cannot be limited from here.
 */
function FetchedPageFrame({
  url,
  allowedOrigins,
  onLoadEnd,
  onLoadError,
  headers,
  title,
  style,
}: WebViewProps & { headers: Readonly<Record<string, string>> }) {
  // The answer is kept with the request it answers, so a new address never shows an old page;
  // no text is a failed load.
  const [fetched, setFetched] = useState<{ url: string; headers: object; text: string | null } | null>(null);
  const allowed = isOnOrigins(url, allowedOrigins);
  const ended = useRef(onLoadEnd);
  const failed = useRef(onLoadError);
  useEffect(() => {
    ended.current = onLoadEnd;
    failed.current = onLoadError;
  });

  useEffect(() => {
    if (!allowed) return undefined;
    let live = true;
    fetch(url, { method: 'GET', headers: { ...headers }, credentials: 'omit', redirect: 'error' })
      .then(pageText)
      .then(
        (text) => {
          if (live) setFetched({ url, headers, text: withBaseAddress(text, url) });
        },
        () => {
          if (!live) return;
          setFetched({ url, headers, text: null });
          failed.current?.();
          ended.current?.();
        },
      );
    return () => {
      live = false;
    };
  }, [allowed, url, headers]);

  const page = fetched?.url === url && fetched.headers === headers ? fetched.text : null;
  if (!allowed || !page) return <View style={style} />;
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        srcDoc={page}
        title={title}
        onLoad={() => ended.current?.()}
        sandbox={OPAQUE_SANDBOX}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

function AddressFrame({ url, allowedOrigins, onBlockedNavigation, onLoadEnd, onNavigation, title, style }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const blocked = useRef(onBlockedNavigation);
  const navigated = useRef(onNavigation);
  useEffect(() => {
    blocked.current = onBlockedNavigation;
    navigated.current = onNavigation;
  });

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isOnOrigins(event.origin, allowedOrigins) || typeof event.data !== 'string') return;
      if (isOnOrigins(event.data, allowedOrigins)) navigated.current?.(event.data);
      else blocked.current?.(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowedOrigins]);

  if (!isOnOrigins(url, allowedOrigins)) return <View style={style} />;
  const sandbox = ['allow-scripts', 'allow-forms'];
  if (originOf(url) !== appOrigin()) sandbox.push('allow-same-origin');
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
        ref={frame}
        src={url}
        title={title}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        sandbox={sandbox.join(' ')}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export type { WebViewProps } from './types';
