import Constants from 'expo-constants';
import { settings as buildDefaults } from '../../app.config';

export type Settings = typeof buildDefaults;

const fromBuild = Constants.expoConfig?.extra?.settings as Partial<Settings> | undefined;

/** The settings given by role, as the build wrote them into the app's configuration. */
export const settings: Settings = { ...buildDefaults, ...fromBuild };
