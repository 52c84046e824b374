/**
 * In-memory secure storage for tests; `failWrites` makes every write and removal reject,
 * `failReads` every read.
 */
const entries = new Map<string, string>();
const control = { failWrites: false, failReads: false };

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => {
    if (control.failReads) throw new Error('keychain unavailable');
    return entries.get(key) ?? null;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    if (control.failWrites) throw new Error('keychain unavailable');
    entries.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    if (control.failWrites) throw new Error('keychain unavailable');
    entries.delete(key);
  },
};

export const secureStorageFake = {
  entries,
  control,
  reset: () => {
    entries.clear();
    control.failWrites = false;
    control.failReads = false;
  },
};
