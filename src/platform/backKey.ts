import { BackHandler } from 'react-native';
import type { BackPress } from './backKey.types';

export type { BackPress } from './backKey.types';

/**
 * Lets `handler` take the system back key while it is registered, the latest one first; a handler
 * that returns false leaves the key to the one before it (and at last to the navigation). Returns
 * the function that removes it.
 */
export const onBackPress = (handler: BackPress): (() => void) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};
