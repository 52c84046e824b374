/*
 * Provides an in-memory store named `secure`, failing with `keychain unavailable`.
 */
import { createMemoryStorage } from './memoryStorage';

const { storage, fake } = createMemoryStorage('secure', 'keychain unavailable');

export const secureStorage = storage;
export const secureStorageFake = fake;
