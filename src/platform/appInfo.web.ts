/*
 * Answers the app-information calls in the browser with constants, except for the version, which
 * comes from the Expo config, and store links, which go to React Native's `Linking`.
 */
import Constants from 'expo-constants';
import { Linking } from 'react-native';
import type { AppPlatform, StoreVersion, UpdateCheck } from './appInfo.types';

export type { AppPlatform, StoreVersion, UpdateCheck } from './appInfo.types';

// The web app is served fresh: there is no store and nothing to update.

export const getPlatform = (): AppPlatform => 'web';

export const getInstalledVersion = (): string => Constants.expoConfig?.version ?? '';

export const getBundleId = (): string => '';

/**
 * Null is also the phone's answer to a failed lookup, so callers handle one shape.
 */
export const fetchStoreVersion = async (): Promise<StoreVersion | null> => null;

export const checkForUpdate = async (): Promise<UpdateCheck | null> => null;

export const openStoreUrl = (url: string): Promise<void> => Linking.openURL(url);

export const closeApp = (): void => undefined;
