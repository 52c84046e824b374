import { keyValueStorage } from '@/platform/keyValueStorage';
import { STORAGE_KEY, removeDataFromStorage, saveDataToStorage } from '@/services/storage';

let check: Promise<void> | undefined;

/**
 * The credential storage outlives a deleted app (the iOS Keychain does), so a reinstalled app would
 * open signed in as the previous customer. At the first start of an installation (no install mark,
 * and nothing else of the app in the key-value store, which is wiped with the app) the stored
 * customer token is deleted; then the mark is written. An update of a build without the mark finds
 * its own entries and keeps the token.
 */
const markInstallation = async (): Promise<void> => {
  try {
    const keys = await keyValueStorage.getAllKeys();
    if (keys.includes(STORAGE_KEY.INSTALL_MARK)) return;
    if (keys.length === 0) await removeDataFromStorage(STORAGE_KEY.USER_TOKEN);
    await saveDataToStorage(STORAGE_KEY.INSTALL_MARK, true);
  } catch (error) {
    console.warn(`Storage: could not check the install mark: ${error instanceof Error ? error.message : String(error)}`);
  }
};

/**
 * Runs the first-start check once per process; every call returns the same promise. Start it
 * before anything writes to the key-value store (the store's persistence does), and wait for it
 * before the customer token is read.
 */
export const settleFirstRun = (): Promise<void> => {
  check ??= markInstallation();
  return check;
};
