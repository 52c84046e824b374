import { callLog } from './callLog';

/** Toasts for tests: every message shown, in order. */
const shown: string[] = [];

export const showShortToast = (message: string): void => {
  shown.push(message);
  callLog.push(`toast:${message}`);
};

export const ToastHost = () => null;

export const toastFake = {
  shown,
  reset: () => {
    shown.length = 0;
  },
};
