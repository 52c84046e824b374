import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';
import { getRandomBytes } from 'expo-crypto';

const SALT_BYTES = 8;

/** Eight random bytes as the cipher library's word list (big-endian 32-bit words). */
const randomSalt = (): CryptoJS.lib.WordArray => {
  const bytes = getRandomBytes(SALT_BYTES);
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 4) {
    words.push(((bytes[i] << 24) | (bytes[i + 1] << 16) | (bytes[i + 2] << 8) | bytes[i + 3]) | 0);
  }
  return CryptoJS.lib.WordArray.create(words, bytes.length);
};

/**
 * Encrypts `plain` with AES, `key` being a passphrase, and returns the standard salted text
 * (base64 of "Salted__", the salt and the cipher text), which the backend opens with the same key.
 * The salt is drawn from the platform's secure random source.
 */
export const encryptText = (plain: string, key: string): string =>
  AES.encrypt(plain, key, { salt: randomSalt() }).toString();
