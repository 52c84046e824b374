import type { AlertButton, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/**
 * The browser's own dialogs: one button (or none) is an alert, more are a confirm whose OK takes
 * the last button that is not the cancel button and whose Cancel takes the cancel button.
 */
export const showAlert = (title: string, message?: string, buttons: AlertButton[] = [], _options?: AlertOptions): void => {
  if (typeof window === 'undefined') return;
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = [...buttons].reverse().find((button) => button !== cancel) ?? cancel;
  (window.confirm(text) ? confirm : cancel).onPress?.();
};
