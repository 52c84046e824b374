import { Linking } from 'react-native';

/** Opening links and receiving the links that open the app. */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);

export const getInitialUrl = (): Promise<string | null> => Linking.getInitialURL();

/** Calls `listener` with every link that reaches the app while it runs; returns the unsubscribe. */
export const addUrlListener = (listener: (url: string) => void): (() => void) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
