import { View } from 'react-native';

import { isOnOrigins, originOf } from './origins';
import type { WebViewProps } from './types';

const appOrigin = () => (typeof window !== 'undefined' && window.location ? window.location.origin : '');

/**
 * A sandboxed frame: the page may run its scripts and send its forms, but may neither navigate
 * the app's window nor open pop-ups, and nothing of the app is offered to it. A page of the
 * app's own origin also loses that origin, so it cannot lift its own sandbox.
 */
export function WebView({ url, allowedOrigins, onLoadEnd, title, style }: WebViewProps) {
  if (!isOnOrigins(url, allowedOrigins)) return <View style={style} />;
  const sandbox = ['allow-scripts', 'allow-forms'];
  if (originOf(url) !== appOrigin()) sandbox.push('allow-same-origin');
  return (
    <View style={[{ flex: 1 }, style]}>
      <iframe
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
