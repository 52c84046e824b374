// The root stack's navigator. On the phones it is React Navigation's stack, with its cards, their
// animations and the back-swipe; the browser takes stackNavigator.web.tsx instead.
export { createStackNavigator } from '@react-navigation/stack';
