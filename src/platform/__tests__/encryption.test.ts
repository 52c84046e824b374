// The module itself (app code reaches it through its fake in tests), on a mocked random source.
import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { encryptText } from '../encryption';

jest.mock('expo-crypto', () => ({
  getRandomBytes: (count: number) => new Uint8Array(require('node:crypto').randomBytes(count)),
}));

const KEY = 'K7P2Q9X4M1Z8R5T3W6Y0B2N4V8C1D5F7';

describe('encryptText', () => {
  it.each(['01711223344#2026-12-30#09:05', '', 'ঢাকা #১২'])('gives salted text that opens with the key: %p', (plain) => {
    const cipher = encryptText(plain, KEY);
    // base64 of the "Salted__" marker that every passphrase cipher text starts with
    expect(cipher.startsWith('U2FsdGVkX1')).toBe(true);
    expect(AES.decrypt(cipher, KEY).toString(Utf8)).toBe(plain);
  });

  it('salts every call afresh, and another key does not open it', () => {
    const first = encryptText('01711223344#2026-12-30#09:05', KEY);
    const second = encryptText('01711223344#2026-12-30#09:05', KEY);
    expect(first).not.toBe(second);
    let opened = '';
    try {
      opened = AES.decrypt(first, 'ANOTHERKEY0000000000000000000000').toString(Utf8);
    } catch {
      // a wrong key may also yield bytes that are not UTF-8
    }
    expect(opened).not.toBe('01711223344#2026-12-30#09:05');
  });
});
