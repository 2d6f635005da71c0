import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewProps = {
  /** The page to show. An address off `allowedOrigins` is not loaded: the view stays empty. */
  url: string;
  /** Origins (scheme, host and port) the view may load and navigate within. */
  allowedOrigins: readonly string[];
  /**
   * A navigation of the page to any other origin is refused and handed here with its address.
   * The phones report it; in the browser a framed page's own navigations cannot be seen, so
   * there the frame's sandbox (no navigating the app's window, no pop-ups) is what holds.
   */
  onBlockedNavigation?: (url: string) => void;
  /** Called when a load ends, whether the page loaded or not. */
  onLoadEnd?: () => void;
  /**
   * Request headers of the first load only (the member's token for a backend page). The phones
   * send them with that load; the browser fetches the address with them and frames the answer.
   */
  headers?: Readonly<Record<string, string>>;
  /** Names the page for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
};
