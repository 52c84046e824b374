/** In-memory key-value store for tests; `failWrites` makes every write reject. */
const entries = new Map<string, string>();
const control = { failWrites: false };

export const keyValueStorage = {
  getItem: async (key: string): Promise<string | null> => entries.get(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    if (control.failWrites) throw new Error('storage full');
    entries.set(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    if (control.failWrites) throw new Error('storage full');
    entries.delete(key);
  },
};

export const keyValueStorageFake = {
  entries,
  control,
  reset: () => {
    entries.clear();
    control.failWrites = false;
  },
};
