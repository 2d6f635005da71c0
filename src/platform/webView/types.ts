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
   * Every address the page moves to on its allowed origins, the first load's included. In the
   * browser only an address the framed page posts to the app is known.
   */
  onNavigation?: (url: string) => void;
  /**
   * The page could not be loaded: no answer or a refused connection; in the browser also an
   * answer that is not a page (an error status, a JSON body), which is then never shown.
   */
  onLoadError?: () => void;
  /** The page answered with an HTTP error status. Phones only: a frame does not report it. */
  onHttpError?: () => void;
  /** Draws the page without the phone's graphics hardware (Android). */
  hardwareAccelerationOff?: boolean;
  /**
   * Request headers of the first load only (the member's token for a backend page). The phones
   * send them with that load; the browser fetches the address with them and frames the answer.
   */
  headers?: Readonly<Record<string, string>>;
  /** Names the page for assistive technology. */
  title: string;
  style?: StyleProp<ViewStyle>;
};
