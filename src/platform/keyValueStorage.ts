import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value store of texts. */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  /** The names of every entry the app holds in the store. */
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
};
