import { View, type ViewProps } from 'react-native';

// Nothing the browser draws uses the gesture system, so its root (and the gesture code with
// it) stays out of the browser's start-up bundle; a plain view takes its place.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
