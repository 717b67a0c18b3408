// The root view the gesture library needs above every screen on Android.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
