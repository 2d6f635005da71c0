import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { isOnOrigins } from './origins';
import type { WebViewProps } from './types';

// Every address goes through our own check below: the library's own list would hand refused
// addresses of any scheme straight to the system opener.
const EVERY_ORIGIN = ['*'];

/**
 * A page in the app with no script bridge: nothing is injected and no message from the page
 * is listened to. It may not open windows or read files, and it stays on its allowed origins.
 */
export function WebView({
  url,
  allowedOrigins,
  onBlockedNavigation,
  onLoadEnd,
  onNavigation,
  onLoadError,
  onHttpError,
  hardwareAccelerationOff,
  headers,
  title,
  style,
}: WebViewProps) {
  const shouldStartLoad = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (isOnOrigins(request.url, allowedOrigins)) return true;
      // A framed part of the page is simply not loaded; only the page itself leaves for elsewhere.
      if (request.isTopFrame !== false) onBlockedNavigation?.(request.url);
      return false;
    },
    [allowedOrigins, onBlockedNavigation],
  );
  const navigated = useCallback(
    (state: WebViewNavigation) => {
      if (isOnOrigins(state.url, allowedOrigins)) onNavigation?.(state.url);
    },
    [allowedOrigins, onNavigation],
  );

  // The library sends a source's headers with its first load only, never with the page's own
  // later requests; the source is kept as long as its address and headers stay the same.
  const source = useMemo(() => (headers ? { uri: url, headers: { ...headers } } : { uri: url }), [url, headers]);

  // Android asks nothing before the first load, so the first address is checked here.
  if (!isOnOrigins(url, allowedOrigins)) return <View style={style} />;
  return (
    <NativeWebView
      source={source}
      style={style}
      accessibilityLabel={title}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigation ? navigated : undefined}
      onError={onLoadError ? () => onLoadError() : undefined}
      onHttpError={onHttpError ? () => onHttpError() : undefined}
      androidLayerType={hardwareAccelerationOff ? 'software' : undefined}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}

export type { WebViewProps } from './types';
