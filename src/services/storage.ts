import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';

/** Names of the app's stored entries; each value equals its key's name. */
export const STORAGE_KEY = {
  /** The customer's token ('' after a sign-out); kept in the secure credential storage. */
  USER_TOKEN: 'USER_TOKEN',
  /** The push token last registered with the backend, or ''. */
  FCM_TOKEN: 'FCM_TOKEN',
  REFERRAL_CODE: 'REFERRAL_CODE',
  /** true once the customer switched push notifications off on this device; missing otherwise. */
  PUSH_OPT_OUT: 'PUSH_OPT_OUT',
  /** true once this installation of the app has started; wiped with the app (unlike the credential storage). */
  INSTALL_MARK: 'INSTALL_MARK',
} as const;

export type StorageKey = (typeof STORAGE_KEY)[keyof typeof STORAGE_KEY];

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const isCredential = (key: string): boolean => key === STORAGE_KEY.USER_TOKEN;

const storeFor = (key: string): TextStore => (isCredential(key) ? secureStorage : keyValueStorage);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Logs a storage failure by key and message only; stored values never reach the console. */
const logFailure = (action: string, key: string, error: unknown): void => {
  console.warn(`Storage: could not ${action} "${key}": ${messageOf(error)}`);
};

const parse = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * Stores the JSON text of `value` under `key` (the empty text becomes `""`), replacing what was
 * there. Always resolves: a failing store is logged and the value is dropped.
 */
export const saveDataToStorage = async (key: string, value: unknown): Promise<void> => {
  try {
    const text = JSON.stringify(value === undefined ? null : value);
    await storeFor(key).setItem(key, text);
  } catch (error) {
    logFailure('write', key, error);
  }
};

/**
 * A token left in the key-value store by an earlier version of the app moves to the secure
 * storage on first read. The old entry is removed only once the secure copy is written.
 */
const readCredential = async (key: string): Promise<string | null> => {
  const text = await secureStorage.getItem(key);
  if (text !== null) return text;
  const legacy = await keyValueStorage.getItem(key);
  if (legacy === null) return null;
  try {
    await secureStorage.setItem(key, legacy);
    await keyValueStorage.removeItem(key);
  } catch (error) {
    logFailure('move', key, error);
  }
  return legacy;
};

/** The parsed value stored under `key`; null when it was never written, is unreadable or not JSON. */
export const getDataFromStorage = async (key: string): Promise<unknown> => {
  try {
    const text = isCredential(key) ? await readCredential(key) : await keyValueStorage.getItem(key);
    return parse(text);
  } catch (error) {
    logFailure('read', key, error);
    return null;
  }
};

/** Removes `key` from the storage that holds it. Always resolves. */
export const removeDataFromStorage = async (key: string): Promise<void> => {
  try {
    await storeFor(key).removeItem(key);
    // An old copy of the token left in the key-value store must not come back after sign-out.
    if (isCredential(key)) await keyValueStorage.removeItem(key);
  } catch (error) {
    logFailure('remove', key, error);
  }
};
