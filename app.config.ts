import type { ExpoConfig } from 'expo/config';

/**
 * Build settings given by role. Every value can be set through the environment
 * variable of the same name; the committed values are placeholders only.
 */
const setting = (name: string, placeholder: string): string => {
  const value = process.env[name];
  return value && value.length > 0 ? value : placeholder;
};

/** A scheme, a host, maybe a path, and a closing "/": the form every link base must have. */
const LINK_BASE = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+(\/[^?#\s]*)?\/$/i;

/**
 * A setting that links and request addresses are built on by joining text to it: refused at
 * build time unless it has a scheme, a host and a closing "/".
 */
const linkBase = (name: string, placeholder: string): string => {
  const value = setting(name, placeholder);
  if (!LINK_BASE.test(value)) {
    throw new Error(
      `The build setting ${name} must be a base address with a scheme, a host and a closing "/" ` +
        `(for example https://shop.example/), not "${value}".`,
    );
  }
  return value;
};

const liveUrl = linkBase('LIVE_URL', 'https://shop.zumvale.example/');

export const settings = {
  LIVE_URL: liveUrl,
  DEEP_LINK_BASE_URL: linkBase('DEEP_LINK_BASE_URL', liveUrl),
  NOTIFICATION_DEEP_LINK_BASE_URL: linkBase('NOTIFICATION_DEEP_LINK_BASE_URL', 'zumvale://shop.zumvale.example/'),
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
  /** A plain-http origin a test build may also open payment pages at; empty: https pages only. */
  PAYMENT_PAGE_TEST_ORIGIN: setting('PAYMENT_PAGE_TEST_ORIGIN', ''),
  /** A plain-http origin a test build's backend pages may also show pictures from; empty: https pictures only. */
  PICTURE_TEST_ORIGIN: setting('PICTURE_TEST_ORIGIN', ''),
};

const ROBOTO_DIR = 'node_modules/@expo-google-fonts/roboto';

/**
 * The Roboto faces embedded in the phone apps at build time, under the names text styles use (each
 * file's PostScript name, which iOS goes by; on Android each name is a font family of its own).
 */
export const EMBEDDED_FACES = [
  { name: 'Roboto-Thin', file: '100Thin/Roboto_100Thin.ttf', weight: 100, style: 'normal' },
  { name: 'Roboto-ThinItalic', file: '100Thin_Italic/Roboto_100Thin_Italic.ttf', weight: 100, style: 'italic' },
  { name: 'Roboto-Light', file: '300Light/Roboto_300Light.ttf', weight: 300, style: 'normal' },
  { name: 'Roboto-LightItalic', file: '300Light_Italic/Roboto_300Light_Italic.ttf', weight: 300, style: 'italic' },
  { name: 'Roboto-Regular', file: '400Regular/Roboto_400Regular.ttf', weight: 400, style: 'normal' },
  { name: 'Roboto-Italic', file: '400Regular_Italic/Roboto_400Regular_Italic.ttf', weight: 400, style: 'italic' },
  { name: 'Roboto-Medium', file: '500Medium/Roboto_500Medium.ttf', weight: 500, style: 'normal' },
  { name: 'Roboto-MediumItalic', file: '500Medium_Italic/Roboto_500Medium_Italic.ttf', weight: 500, style: 'italic' },
  { name: 'Roboto-Bold', file: '700Bold/Roboto_700Bold.ttf', weight: 700, style: 'normal' },
  { name: 'Roboto-BoldItalic', file: '700Bold_Italic/Roboto_700Bold_Italic.ttf', weight: 700, style: 'italic' },
  { name: 'Roboto-Black', file: '900Black/Roboto_900Black.ttf', weight: 900, style: 'normal' },
  { name: 'Roboto-BlackItalic', file: '900Black_Italic/Roboto_900Black_Italic.ttf', weight: 900, style: 'italic' },
] as const;

const fontPath = (file: string) => `${ROBOTO_DIR}/${file}`;

/** Settings of the expo-font config plugin: every face embedded on iOS and Android. */
export const embeddedFonts = {
  ios: { fonts: EMBEDDED_FACES.map(({ file }) => fontPath(file)) },
  android: {
    fonts: EMBEDDED_FACES.map(({ name, file, weight, style }) => ({
      fontFamily: name,
      fontDefinitions: [{ path: fontPath(file), weight, style }],
    })),
  },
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
  plugins: [['./plugins/withMainComponentName', 'Zumvale'], 'expo-image', ['expo-font', embeddedFonts]],
  extra: { settings },
};

export default config;
