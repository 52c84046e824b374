// The side drawer's navigator. On the phones it is React Navigation's drawer, with its swipe and its
// animated panel; the browser takes drawerNavigator.web.tsx instead.
export { createDrawerNavigator } from '@react-navigation/drawer';
