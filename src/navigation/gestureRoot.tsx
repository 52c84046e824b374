// The root of the phones' gestures (the drawer's swipe, the stack's back-swipe); the browser, where
// the navigators take no gestures, takes gestureRoot.web.tsx instead.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
