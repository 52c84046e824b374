/**
 * In-memory key-value store for tests; `failWrites` makes every write reject.
 * Its contents outlive a fresh module registry, as a device's storage outlives a restart.
 */
const holder = globalThis as { __keyValueEntries?: Map<string, string>; __keyValueControl?: { failWrites: boolean } };
holder.__keyValueEntries ??= new Map<string, string>();
holder.__keyValueControl ??= { failWrites: false };
const entries = holder.__keyValueEntries;
const control = holder.__keyValueControl;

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
