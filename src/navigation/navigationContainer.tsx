// The navigation container. On the phones it is React Navigation's own, with the hardware back key;
// the browser takes navigationContainer.web.tsx instead.
export { NavigationContainer } from '@react-navigation/native';
