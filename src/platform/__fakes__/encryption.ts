import AES from 'crypto-js/aes';
import { callLog } from './callLog';

/** Real AES encryption (the test runner's own random source); `fail(true)` makes it throw. */
const state = { failing: false };

export const encryptText = (plain: string, key: string): string => {
  callLog.push('encryption.encrypt');
  if (state.failing) throw new Error('encryption unavailable');
  return AES.encrypt(plain, key).toString();
};

export const encryptionFake = {
  fail: (value: boolean) => {
    state.failing = value;
  },
  reset: () => {
    state.failing = false;
  },
};
