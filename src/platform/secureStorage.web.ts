/**
 * A browser has no secure credential storage; the credential is kept in `sessionStorage`, so it
 * lasts only as long as the tab and is never written to persistent browser storage.
 */
const store = (): Storage | null =>
  typeof globalThis.sessionStorage === 'undefined' ? null : globalThis.sessionStorage;

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => store()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    const target = store();
    if (!target) throw new Error('session storage unavailable');
    target.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    store()?.removeItem(key);
  },
};
