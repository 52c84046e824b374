import Constants from 'expo-constants';
import type { Settings } from './settings';

export type { Settings } from './settings';

/**
 * The settings given by role, as the build wrote them into the app's configuration. The web export
 * always embeds that configuration, settings and all, so the build script's defaults are not
 * carried a second time.
 */
export const settings = Constants.expoConfig?.extra?.settings as Settings;
