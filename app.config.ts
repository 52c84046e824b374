import type { ExpoConfig } from 'expo/config';
import shopLinkKinds from './src/routes/shopLinkKinds.json';
import notificationChannel from './src/utils/notificationChannel.json';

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

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** A Google OAuth client id, refused at build time unless it has Google's form (its iOS URL scheme is built from it). */
const googleClientId = (name: string, placeholder: string): string => {
  const value = setting(name, placeholder);
  if (!/^[\w-]+\.apps\.googleusercontent\.com$/.test(value)) {
    throw new Error(`The build setting ${name} must be a Google client id ending in "${GOOGLE_CLIENT_SUFFIX}", not "${value}".`);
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
  GOOGLE_IOS_CLIENT_ID: googleClientId(
    'GOOGLE_IOS_CLIENT_ID',
    '00000000000-11111111111111111111111111111111.apps.googleusercontent.com',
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

/**
 * Settings only the native projects read: they are written into the generated Android and iOS
 * projects and are not part of the app's JavaScript settings. The push service's files are named by
 * their paths (relative to this folder); without them the committed placeholder files are used, with
 * which a build runs but receives no pushes and sends no analytics.
 */
export const nativeSettings = {
  FACEBOOK_CLIENT_TOKEN: setting('FACEBOOK_CLIENT_TOKEN', '00000000000000000000000000000000'),
  GOOGLE_SERVICES_JSON: setting('GOOGLE_SERVICES_JSON', './native/placeholders/google-services.json'),
  GOOGLE_SERVICE_INFO_PLIST: setting('GOOGLE_SERVICE_INFO_PLIST', './native/placeholders/GoogleService-Info.plist'),
};

export const APP_NAME = { name: 'Zumvale', displayName: 'Zumvale' } as const;

/** The kinds of the shop's web links the app shows (product page, category list, referral code). */
export const SHOP_LINK_KINDS = Object.values(shopLinkKinds);

/** scheme "://" authority, path: the parts of a link base (the app runs this module too, where URL has no parts). */
const LINK_BASE_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([a-z0-9.-]+)(?::\d+)?(\/[^?#\s]*)$/i;

const linkBaseParts = (name: 'DEEP_LINK_BASE_URL' | 'NOTIFICATION_DEEP_LINK_BASE_URL') => {
  const match = LINK_BASE_PARTS.exec(settings[name]);
  if (!match) throw new Error(`The build setting ${name} must name a plain host, not "${settings[name]}".`);
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase(), path: match[3] };
};

const shopLinks = linkBaseParts('DEEP_LINK_BASE_URL');

/** The app's own link scheme ("zumvale"), taken from the base of the links notifications carry. */
export const APP_SCHEME = linkBaseParts('NOTIFICATION_DEEP_LINK_BASE_URL').scheme;

/**
 * The shop's https links of the kinds the app shows open the app, verified against the shop's
 * site (Android App Links; the site serves the matching assetlinks.json).
 */
export const shopLinkIntentFilter = {
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: SHOP_LINK_KINDS.map((kind) => ({
    scheme: 'https',
    host: shopLinks.host,
    pathPrefix: `${shopLinks.path}${kind}/`,
  })),
};

/** Google sign-in on iOS returns to the app through the reversed iOS client id. */
export const googleIosUrlScheme = `com.googleusercontent.apps.${settings.GOOGLE_IOS_CLIENT_ID.slice(
  0,
  -GOOGLE_CLIENT_SUFFIX.length,
)}`;

export const PERMISSION_TEXTS = {
  tracking:
    'Zumvale uses this to learn which of its adverts and offers bring you to the shop, so that it can show you fewer that do not interest you.',
  photos: 'Zumvale opens your photos so that you can add pictures to a review, a support ticket or your profile.',
} as const;

const config: ExpoConfig = {
  name: APP_NAME.displayName,
  slug: 'zumvale',
  scheme: APP_SCHEME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zumvale.app',
    supportsTablet: false,
    googleServicesFile: nativeSettings.GOOGLE_SERVICE_INFO_PLIST,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${shopLinks.host}`],
    // Data messages wake the app in the background; the build's signing turns the push
    // environment into "production" for store builds.
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
    entitlements: { 'aps-environment': 'development' },
  },
  android: {
    package: 'com.zumvale.app',
    googleServicesFile: nativeSettings.GOOGLE_SERVICES_JSON,
    intentFilters: [shopLinkIntentFilter],
  },
  web: {
    name: 'Zumvale',
    shortName: 'Zumvale',
    description: 'Shop smartphones, feature phones, smart watches and accessories at Zumvale, with offers, EMI and delivery to your door.',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The push service's iOS SDK is linked as static frameworks through CocoaPods; React Native is
    // then built from source.
    [
      'expo-build-properties',
      {
        ios: {
          useFrameworks: 'static',
          buildReactNativeFromSource: true,
          forceStaticLinking: ['RNFBApp', 'RNFBMessaging', 'RNFBAnalytics'],
        },
      },
    ],
    ['./plugins/withMainComponentName', APP_NAME.name],
    'expo-image',
    ['expo-font', embeddedFonts],
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    // The icon named here only tells the plugin that the app draws its own (withNotificationDefaults).
    ['@react-native-firebase/messaging', { android: { notificationIcon: './plugins/notification_icon.xml' } }],
    [
      './plugins/withNotificationDefaults',
      { channelId: notificationChannel.channel.id, icon: notificationChannel.smallIcon },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.FACEBOOK_APP_ID,
        clientToken: nativeSettings.FACEBOOK_CLIENT_TOKEN,
        displayName: APP_NAME.displayName,
        scheme: `fb${settings.FACEBOOK_APP_ID}`,
        // Android's SDK starts itself at launch, as it does by default (the app never starts it
        // there); on iOS the app starts it after the update check.
        isAutoInitEnabled: true,
      },
    ],
    'expo-apple-authentication',
    ['expo-tracking-transparency', { userTrackingPermission: PERMISSION_TEXTS.tracking }],
    [
      'expo-image-picker',
      { photosPermission: PERMISSION_TEXTS.photos, cameraPermission: false, microphonePermission: false },
    ],
  ],
  extra: { settings },
};

export default config;
