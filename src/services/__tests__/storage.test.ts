/*
 * Checks how saving, reading and removing app data behave against two fake stores, one secure and
 * one plain key-value. Tests call the storage functions, then look straight into the fakes'
 * `entries` to see where a value landed and in what form, or set entries and failure flags
 * beforehand to force a state. The fakes and the console spies are shared by all the tests, so
 * each test starts with a reset. USER_TOKEN gets most of the attention because it belongs in the
 * secure store but may still sit in the key-value store, from where a read moves it.
 */
import { keyValueStorageFake } from '@/platform/__fakes__/keyValueStorage';
import { secureStorageFake } from '@/platform/__fakes__/secureStorage';
import {
  STORAGE_KEY,
  getDataFromStorage,
  removeDataFromStorage,
  saveDataToStorage,
} from '@/services/storage';

const TOKEN = 'tok-3f9a-secret';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// Some tests end with `failWrites` or `failReads` still on, so later tests rely on these resets
// for empty, working stores.
beforeEach(() => {
  keyValueStorageFake.reset();
  secureStorageFake.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

/**
 * Joins arguments with blanks and calls with line breaks, all warnings before all errors, so the
 * text does not show their order in time: error('b') followed by warn('a', 1) gives "a 1", then
 * "b".
 */
const consoleText = (): string =>
  [...warn.mock.calls, ...error.mock.calls].map((args) => args.map(String).join(' ')).join('\n');

describe('STORAGE_KEY', () => {
  it.each(['USER_TOKEN', 'FCM_TOKEN', 'REFERRAL_CODE', 'PUSH_OPT_OUT', 'INSTALL_MARK'])('names the entry "%s"', (name) => {
    expect(STORAGE_KEY[name as keyof typeof STORAGE_KEY]).toBe(name);
  });

  // Together with the names above this pins the whole set: a sixth key fails here until both the
  // list and the count are extended.
  it('has only those five entries', () => {
    expect(Object.keys(STORAGE_KEY)).toHaveLength(5);
  });
});

describe('stored form and placement', () => {
  // The empty text is stored as two quote characters, which keeps it distinct from a missing
  // entry.
  it.each([
    ['a token', TOKEN, JSON.stringify(TOKEN)],
    ['the empty text', '', '""'],
  ])('stores %s of USER_TOKEN as JSON text in the secure storage only', async (_name, value, stored) => {
    await saveDataToStorage(STORAGE_KEY.USER_TOKEN, value);
    expect(secureStorageFake.entries.get('USER_TOKEN')).toBe(stored);
    expect(keyValueStorageFake.entries.has('USER_TOKEN')).toBe(false);
  });

  it.each([
    ['a push token', 'fcm-123', '"fcm-123"'],
    ['the empty text', '', '""'],
  ])('stores %s of FCM_TOKEN in the key-value store only', async (_name, value, stored) => {
    await saveDataToStorage(STORAGE_KEY.FCM_TOKEN, value);
    expect(keyValueStorageFake.entries.get('FCM_TOKEN')).toBe(stored);
    expect(secureStorageFake.entries.has('FCM_TOKEN')).toBe(false);
  });

  it.each([STORAGE_KEY.USER_TOKEN, STORAGE_KEY.FCM_TOKEN])('round-trips values under %s', async (key) => {
    // Each save overwrites the one before under the same key. The empty text must come back as ''
    // and not as null, and `toEqual` is needed because the object read back is a new one.
    for (const value of [TOKEN, '', { nested: [1, 'two'] }, 42]) {
      await saveDataToStorage(key, value);
      await expect(getDataFromStorage(key)).resolves.toEqual(value);
    }
  });

  it('replaces what was stored before', async () => {
    await saveDataToStorage(STORAGE_KEY.USER_TOKEN, 'old');
    await saveDataToStorage(STORAGE_KEY.USER_TOKEN, 'new');
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBe('new');
  });
});

describe('reading', () => {
  it.each([STORAGE_KEY.USER_TOKEN, STORAGE_KEY.FCM_TOKEN, STORAGE_KEY.REFERRAL_CODE])(
    'gives null for %s on a fresh install',
    async (key) => {
      await expect(getDataFromStorage(key)).resolves.toBeNull();
    },
  );

  it('gives null for a stored text that is not JSON', async () => {
    // Written straight into the fakes, since `saveDataToStorage` would turn these texts into valid
    // JSON.
    secureStorageFake.entries.set('USER_TOKEN', 'not-json{');
    keyValueStorageFake.entries.set('FCM_TOKEN', 'bare-token');
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBeNull();
    await expect(getDataFromStorage(STORAGE_KEY.FCM_TOKEN)).resolves.toBeNull();
  });

  it('gives null when the secure storage cannot be read, without logging a value', async () => {
    // The entry exists, so the null below comes from the failed read and not from an empty store.
    secureStorageFake.entries.set('USER_TOKEN', JSON.stringify(TOKEN));
    secureStorageFake.control.failReads = true;
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBeNull();
    expect(consoleText()).not.toContain(TOKEN);
  });
});

describe('token left in the key-value store by an earlier version', () => {
  // Runs after the file-level `beforeEach`, so the token is put in after the reset and survives
  // it.
  beforeEach(() => {
    keyValueStorageFake.entries.set('USER_TOKEN', JSON.stringify(TOKEN));
  });

  it('is read and moved into the secure storage once', async () => {
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBe(TOKEN);
    expect(secureStorageFake.entries.get('USER_TOKEN')).toBe(JSON.stringify(TOKEN));
    expect(keyValueStorageFake.entries.has('USER_TOKEN')).toBe(false);
    // The key-value copy is gone by now, so this second read can only be answered from the secure
    // storage.
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBe(TOKEN);
  });

  it('is ignored when the secure storage already holds a token', async () => {
    secureStorageFake.entries.set('USER_TOKEN', '"current"');
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBe('current');
    expect(secureStorageFake.entries.get('USER_TOKEN')).toBe('"current"');
  });

  it('stays in the key-value store when the secure write fails, and is still read', async () => {
    // The key-value entry is the only copy here, so it may be deleted only after the secure write
    // has succeeded.
    secureStorageFake.control.failWrites = true;
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBe(TOKEN);
    expect(keyValueStorageFake.entries.get('USER_TOKEN')).toBe(JSON.stringify(TOKEN));
    expect(consoleText()).not.toContain(TOKEN);
  });

  it('does not come back after the token is removed', async () => {
    // Removal has to clear the key-value store too, or the next read would find the old token
    // there and return it.
    await removeDataFromStorage(STORAGE_KEY.USER_TOKEN);
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBeNull();
  });

  it('is not touched by reading FCM_TOKEN', async () => {
    keyValueStorageFake.entries.set('FCM_TOKEN', '"fcm-1"');
    await expect(getDataFromStorage(STORAGE_KEY.FCM_TOKEN)).resolves.toBe('fcm-1');
    expect(secureStorageFake.entries.size).toBe(0);
  });
});

describe('removal', () => {
  it('removes each key from the storage that holds it', async () => {
    await saveDataToStorage(STORAGE_KEY.USER_TOKEN, TOKEN);
    await saveDataToStorage(STORAGE_KEY.FCM_TOKEN, 'fcm-1');

    await removeDataFromStorage(STORAGE_KEY.USER_TOKEN);
    expect(secureStorageFake.entries.has('USER_TOKEN')).toBe(false);
    await expect(getDataFromStorage(STORAGE_KEY.FCM_TOKEN)).resolves.toBe('fcm-1');

    await removeDataFromStorage(STORAGE_KEY.FCM_TOKEN);
    expect(keyValueStorageFake.entries.has('FCM_TOKEN')).toBe(false);
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBeNull();
    await expect(getDataFromStorage(STORAGE_KEY.FCM_TOKEN)).resolves.toBeNull();
  });

  it('resolves when the store fails', async () => {
    secureStorageFake.control.failWrites = true;
    await expect(removeDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBeUndefined();
  });
});

describe('failing writes', () => {
  // The flags are set by functions called inside the test; set while the table is built, they
  // would be undone by the resets in `beforeEach`.
  it.each([
    ['USER_TOKEN', () => (secureStorageFake.control.failWrites = true)],
    ['FCM_TOKEN', () => (keyValueStorageFake.control.failWrites = true)],
  ])('of %s resolve and log the key and the reason but never the value', async (key, fail) => {
    fail();
    await expect(saveDataToStorage(key, TOKEN)).resolves.toBeUndefined();

    const logged = consoleText();
    expect(logged).toContain(key);
    expect(logged).toMatch(/keychain unavailable|storage full/);
    expect(logged).not.toContain(TOKEN);
  });

  it('leave the value stored before in place', async () => {
    await saveDataToStorage(STORAGE_KEY.USER_TOKEN, 'before');
    secureStorageFake.control.failWrites = true;
    // This save resolves although it fails, so only the read below shows the outcome: deleting the
    // old entry before writing would give null instead of 'before'.
    await saveDataToStorage(STORAGE_KEY.USER_TOKEN, 'after');
    secureStorageFake.control.failWrites = false;
    await expect(getDataFromStorage(STORAGE_KEY.USER_TOKEN)).resolves.toBe('before');
  });
});
