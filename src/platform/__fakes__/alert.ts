/*
 * Records alerts instead of drawing them, so a test can read what was asked and answer by a
 * button's caption. Each alert goes to the shared call log and to a list whose last entry is the
 * one a press acts on.
 */
import type { AlertButton, AlertOptions } from '../alert.types';
import { callLog } from './callLog';

export type { AlertButton, AlertOptions } from '../alert.types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

const shown: ShownAlert[] = [];

export const showAlert = (title: string, message?: string, buttons: AlertButton[] = [], options?: AlertOptions): void => {
  callLog.push(`alert:${title}`);
  shown.push({ title, message, buttons, options });
};

export const alertFake = {
  shown,
  /** Presses the button with `text` on the last alert shown. */
  press: (text: string) => {
    const last = shown[shown.length - 1];
    const button = last?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    // A press leaves the alert in the list, so pressing again reaches the same alert.
    button.onPress?.();
  },
  reset: () => {
    // Emptied in place because `alertFake.shown` is this same array.
    shown.length = 0;
  },
};

export const AlertHost = () => null;
