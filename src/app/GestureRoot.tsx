// The phone's touch handling runs through the gesture system from the root down.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
