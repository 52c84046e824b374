/**
 * An in-memory text store for the storage fakes. `failWrites` makes every write and removal
 * reject, `failReads` every read. Its contents live on the global object, so they outlive a fresh
 * module registry as a device's storage outlives a restart.
 */
export const createMemoryStorage = (name: string, failure: string) => {
  const holder = globalThis as Record<string, unknown>;
  const slot = `__memoryStorage_${name}`;
  holder[slot] ??= { entries: new Map<string, string>(), control: { failWrites: false, failReads: false } };
  const { entries, control } = holder[slot] as {
    entries: Map<string, string>;
    control: { failWrites: boolean; failReads: boolean };
  };

  const storage = {
    getItem: async (key: string): Promise<string | null> => {
      if (control.failReads) throw new Error(failure);
      return entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string): Promise<void> => {
      if (control.failWrites) throw new Error(failure);
      entries.set(key, value);
    },
    removeItem: async (key: string): Promise<void> => {
      if (control.failWrites) throw new Error(failure);
      entries.delete(key);
    },
    getAllKeys: async (): Promise<string[]> => {
      if (control.failReads) throw new Error(failure);
      return [...entries.keys()];
    },
  };

  const fake = {
    entries,
    control,
    reset: () => {
      entries.clear();
      control.failWrites = false;
      control.failReads = false;
    },
  };

  return { storage, fake };
};
