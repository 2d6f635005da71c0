import { View, type ViewProps } from 'react-native';

// Nothing the browser draws uses the gesture system, so its root (and the gesture code with
// it) stays out of the browser's start-up bundle; a plain view takes its place.
// A sideways overscroll of the page itself is the browser's history gesture: it would take the
// member back out of the app to a blank page.
for (const element of [document.documentElement, document.body]) element.style.overscrollBehaviorX = 'none';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
