import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** Shows the system alert; without buttons it has the platform's single "OK". */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void => {
  Alert.alert(title, message, buttons, options);
};

/** The phone draws its alerts itself: nothing to mount. */
export const AlertHost = () => null;
