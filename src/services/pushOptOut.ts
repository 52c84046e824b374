import { STORAGE_KEY, getDataFromStorage, removeDataFromStorage, saveDataToStorage } from '@/services/storage';

/**
 * The customer's "no push notifications" choice on this device. While it is set, the start-up's
 * push registration registers nothing, so that a switch-off holds across launches; switching
 * notifications on again and every sign-out clear it.
 */
export const isPushOptedOut = async (): Promise<boolean> => (await getDataFromStorage(STORAGE_KEY.PUSH_OPT_OUT)) === true;

export const markPushOptOut = (): Promise<void> => saveDataToStorage(STORAGE_KEY.PUSH_OPT_OUT, true);

export const clearPushOptOut = (): Promise<void> => removeDataFromStorage(STORAGE_KEY.PUSH_OPT_OUT);
