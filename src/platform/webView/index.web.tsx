import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { isOnOrigins, originOf } from './origins';
import type { WebViewProps } from './types';

const appOrigin = () => (typeof window !== 'undefined' && window.location ? window.location.origin : '');

/**
 * A sandboxed frame: the page may run its scripts and send its forms, but may neither navigate
 * the app's window nor open pop-ups, and nothing of the app is offered to it. A page of the
 * app's own origin also loses that origin, so it cannot lift its own sandbox. The frame's own
 * navigations cannot be watched from here; a page may post its address, which is taken only
 * from this frame's window on an allowed origin and then checked as the phone checks one.
 */
export function WebView({ url, allowedOrigins, onBlockedNavigation, onLoadEnd, onNavigation, title, style }: WebViewProps) {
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
