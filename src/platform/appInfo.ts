import * as Application from 'expo-application';
import { BackHandler, Linking, Platform } from 'react-native';
import VersionCheck from 'react-native-version-check';
import { settings } from '@/config/settings';
import { httpClient } from '@/services/httpClient';
import type { AppPlatform, StoreVersion, UpdateCheck } from './appInfo.types';

export type { AppPlatform, StoreVersion, UpdateCheck } from './appInfo.types';

const LOOKUP_TIMEOUT_MS = 15000;

export const getPlatform = (): AppPlatform => (Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web');

/** The installed version, such as "2.0.9"; empty when the platform gives none. */
export const getInstalledVersion = (): string => Application.nativeApplicationVersion ?? '';

export const getBundleId = (): string => Application.applicationId ?? '';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The store's latest version of this app and its store page, asked of the app store's public
 * lookup service (a setting); null when the lookup fails or finds nothing.
 */
export const fetchStoreVersion = async (): Promise<StoreVersion | null> => {
  try {
    const { data } = await httpClient.get<unknown>(settings.APP_STORE_LOOKUP_URL, {
      params: { bundleId: getBundleId() },
      timeout: LOOKUP_TIMEOUT_MS,
    });
    const results = (data as { results?: unknown } | null)?.results;
    if (!Array.isArray(results) || results.length === 0) return null;
    const first = results[0] as { version?: unknown; trackViewUrl?: unknown } | null;
    if (!first) return null;
    return { version: textOf(first.version), storeUrl: textOf(first.trackViewUrl) };
  } catch {
    return null;
  }
};

/** The version-check facility's verdict; null when it gives no answer. */
export const checkForUpdate = async (): Promise<UpdateCheck | null> => {
  try {
    const answer = await VersionCheck.needUpdate();
    if (!answer) return null;
    return { isNeeded: answer.isNeeded === true, storeUrl: textOf(answer.storeUrl) };
  } catch {
    return null;
  }
};

export const openStoreUrl = (url: string): Promise<void> => Linking.openURL(url);

/** Leaves the app (Android); elsewhere nothing happens. */
export const closeApp = (): void => {
  BackHandler.exitApp();
};
