import type { ExpoConfig } from 'expo/config';

/**
 * Build settings given by role. Every value can be set through the environment
 * variable of the same name; the committed values are placeholders only.
 */
const setting = (name: string, placeholder: string): string => {
  const value = process.env[name];
  return value && value.length > 0 ? value : placeholder;
};

const liveUrl = setting('LIVE_URL', 'https://shop.zumvale.example/');

export const settings = {
  LIVE_URL: liveUrl,
  DEEP_LINK_BASE_URL: setting('DEEP_LINK_BASE_URL', liveUrl),
  NOTIFICATION_DEEP_LINK_BASE_URL: setting('NOTIFICATION_DEEP_LINK_BASE_URL', 'zumvale://shop.zumvale.example/'),
  SEARCH_BASE_URL: setting('SEARCH_BASE_URL', 'https://search.zumvale.example/'),
  SEARCH_API_KEY: setting('SEARCH_API_KEY', '0A0A0A0A0A'),
  ENCRYPTED_KEY: setting('ENCRYPTED_KEY', 'PLACEHOLDERKEY000000000000000000'),
  GOOGLE_ANDROID_WEB_CLIENT_ID: setting(
    'GOOGLE_ANDROID_WEB_CLIENT_ID',
    '00000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  GOOGLE_IOS_WEB_CLIENT_ID: setting(
    'GOOGLE_IOS_WEB_CLIENT_ID',
    '00000000000-00000000000000000000000000000000.apps.googleusercontent.com',
  ),
  FACEBOOK_APP_ID: setting('FACEBOOK_APP_ID', '000000000000000'),
  APP_STORE_LOOKUP_URL: setting('APP_STORE_LOOKUP_URL', 'https://itunes.apple.com/lookup'),
};

const config: ExpoConfig = {
  name: 'Zumvale',
  slug: 'zumvale',
  scheme: 'zumvale',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.zumvale.app', supportsTablet: false },
  android: { package: 'com.zumvale.app' },
  web: { name: 'Zumvale', shortName: 'Zumvale', bundler: 'metro', output: 'single' },
  plugins: [['./plugins/withMainComponentName', 'Zumvale'], 'expo-image'],
  extra: { settings },
};

export default config;
