import Toast, { type ToastConfig } from 'react-native-toast-message';
import { SHORT_DURATION_MS, ShortToast, TOAST_BOTTOM_OFFSET } from './shortToast';

const SHORT_TOAST = 'short';

const config: ToastConfig = {
  [SHORT_TOAST]: ({ text1 }) => <ShortToast text={text1} />,
};

/** Shows `message` briefly at the bottom of the screen. Returns at once. */
export const showShortToast = (message: string): void => {
  Toast.show({ type: SHORT_TOAST, text1: message, position: 'bottom', visibilityTime: SHORT_DURATION_MS });
};

/** Draws the toasts; mounted once, as the last child of the app's root. */
export const ToastHost = () => <Toast config={config} position="bottom" bottomOffset={TOAST_BOTTOM_OFFSET} />;
