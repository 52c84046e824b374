/*
 * Exercises the key-value store and the secure storage through their set, get and remove calls,
 * checking the stored text in the first and the acceptance of keys in the second.
 */
import { STORAGE_KEY } from '@/services/storage';
import { keyValueStorage } from '../keyValueStorage';
import { secureStorage } from '../secureStorage';

describe('the key-value store on the library', () => {
  it('keeps, reads back and removes a text; a key never written reads as null', async () => {
    // The inner quotes belong to the text: the store must return it exactly, without parsing it.
    await keyValueStorage.setItem(STORAGE_KEY.FCM_TOKEN, '"device-token"');
    await expect(keyValueStorage.getItem(STORAGE_KEY.FCM_TOKEN)).resolves.toBe('"device-token"');
    await keyValueStorage.removeItem(STORAGE_KEY.FCM_TOKEN);
    await expect(keyValueStorage.getItem(STORAGE_KEY.FCM_TOKEN)).resolves.toBeNull();
    await expect(keyValueStorage.getItem('never-written')).resolves.toBeNull();
  });
});

describe('the secure credential storage on the library', () => {
  // Running over the values of STORAGE_KEY means a newly added key is tested too; one the library
  // refuses would reject and fail its row.
  it.each(Object.values(STORAGE_KEY))('passes the library its own checks for the key %s', async (key) => {
    await expect(secureStorage.setItem(key, '"value"')).resolves.toBeUndefined();
    await secureStorage.getItem(key);
    await expect(secureStorage.removeItem(key)).resolves.toBeUndefined();
  });

  it('hands its failures on: a key the library refuses rejects', async () => {
    // The space makes the key invalid, and the library's own message has to come through.
    await expect(secureStorage.getItem('user token')).rejects.toThrow(/Invalid key provided to SecureStore/);
  });
});
