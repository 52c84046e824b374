// Named .tsx like its browser variant: the bundler tries each extension with and without the platform
// before the next extension, so a .ts here would win over alert.web.tsx on the web.
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** Shows the system alert; without buttons it has the platform's single "OK". */
export const showAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void => {
  Alert.alert(title, message, buttons, options);
};

/** The phone draws its alerts itself: nothing to mount. */
export const AlertHost = () => null;
