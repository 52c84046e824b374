import { keyValueStorage } from '@/platform/keyValueStorage';

/** Only the home slice survives a restart, under the key "root". */
export const persistConfig = {
  key: 'root',
  storage: keyValueStorage,
  whitelist: ['homeReducer'],
};
