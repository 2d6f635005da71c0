import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNav } from '../../navigation/useNav';
import { isText, useScreenParams } from '../../navigation/useScreenParams';
import { WebView } from '../../platform/webView';
import { isOnOrigins, originOf } from '../../platform/webView/origins';
import { BACKEND_ORIGIN, SUPPORT_URL } from '../../store/settings';
import { openURL } from '../common/Linking';

// The address comes from a route parameter, so only the backend's own pages and the support
// site are shown inside the app.
export const PAGE_VIEW_ORIGINS = [BACKEND_ORIGIN, SUPPORT_URL] as const;

/** Whether the page view shows this address itself. */
export const isPageViewAddress = (url: string) => isOnOrigins(url, PAGE_VIEW_ORIGINS);

/** Any other secure page goes to the system browser; nothing else is opened at all. */
const openOutside = (url: string) => {
  if (originOf(url)?.startsWith('https://')) openURL(url);
};

/** One web page inside the app, below the stack header. */
export function PageView() {
  const { goBack } = useNav<'pageView'>();
  const { url } = useScreenParams<'pageView'>({ url: isText });
  const isShown = isPageViewAddress(url);

  // Refused once per address, however often the screen draws before it has gone.
  const refused = useRef<string | null>(null);
  useEffect(() => {
    if (isShown || refused.current === url) return;
    refused.current = url;
    openOutside(url);
    goBack();
  }, [isShown, url, goBack]);

  if (!isShown) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <WebView url={url} allowedOrigins={PAGE_VIEW_ORIGINS} onBlockedNavigation={openOutside} title="Help & Support" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
