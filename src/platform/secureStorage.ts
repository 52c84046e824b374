import * as SecureStore from 'expo-secure-store';

/** The platform's secure credential storage of texts (Keychain on iOS, Keystore-backed on Android). */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
