/*
 * Provides an in-memory store under its own name, `keyValue`, failing with `storage full`.
 */
import { createMemoryStorage } from './memoryStorage';

const { storage, fake } = createMemoryStorage('keyValue', 'storage full');

export const keyValueStorage = storage;
export const keyValueStorageFake = fake;
