/*
 * Builds the Expo configuration from chosen settings and checks what the native projects receive:
 * link filters, URL schemes, sign-in plugin options and push service files. One configuration
 * built from custom values serves most of the first group, while the refusal tests and the second
 * group build their own. The second group works on the default settings and also reads files from
 * the project, so it depends on the repository's folder layout.
 */
import type { ExpoConfig } from 'expo/config';

import { buildConfigWith as buildWith } from '@/testing/buildConfigWith';

const SETTING_NAMES: string[] = require('../../../scripts/buildSettingNames');

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The options a config plugin is given, by the plugin's name. */
const pluginOptions = (config: ExpoConfig, name: string): unknown => {
  // A plugin entry is either a bare name or a pair of name and options, so both forms are compared
  // by name. A missing plugin throws, which keeps it distinct from one listed without options, for
  // which the result is undefined.
  const entry = config.plugins?.find((plugin: PluginEntry) => (Array.isArray(plugin) ? plugin[0] : plugin) === name);
  if (entry === undefined) throw new Error(`${name} is not among the config plugins`);
  return Array.isArray(entry) ? entry[1] : undefined;
};

describe('the native configuration built from the settings', () => {
  // Built while the tests are being collected, so a setting refused here fails the whole group
  // rather than one test. The web link base has capitals, a port and a path on purpose, to show
  // what becomes of each.
  const built = buildWith({
    DEEP_LINK_BASE_URL: 'https://Links.Shop.example:8443/bd/',
    NOTIFICATION_DEEP_LINK_BASE_URL: 'zshop://links.shop.example/bd/',
    GOOGLE_IOS_CLIENT_ID: '4242-abcdef.apps.googleusercontent.com',
    FACEBOOK_APP_ID: '987654321',
    FACEBOOK_CLIENT_TOKEN: 'fb-client-token',
    GOOGLE_SERVICES_JSON: './secrets/android.json',
    GOOGLE_SERVICE_INFO_PLIST: './secrets/ios.plist',
  });
  const config = built.default;

  it("opens the shop's https links of the three kinds at the host and path of the web link base", () => {
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: ['product-detail', 'product', 'r'].map((kind) => ({
          scheme: 'https',
          host: 'links.shop.example',
          pathPrefix: `/bd/${kind}/`,
        })),
      },
    ]);
    // An associated domain holds the host without scheme, port or path, so `/bd/` does not appear
    // here.
    expect(config.ios?.associatedDomains).toEqual(['applinks:links.shop.example']);
  });

  it("takes the app's own scheme from the base of the links notifications carry", () => {
    expect(config.scheme).toBe('zshop');
  });

  it('gives Google sign-in on iOS the reversed iOS client id as its URL scheme', () => {
    // The id's ending moves to the front: `4242-abcdef.apps.googleusercontent.com` becomes
    // `com.googleusercontent.apps.4242-abcdef`.
    expect(pluginOptions(config, '@react-native-google-signin/google-signin')).toEqual({
      iosUrlScheme: 'com.googleusercontent.apps.4242-abcdef',
    });
  });

  it('gives Facebook sign-in its app id, client token, name and scheme', () => {
    expect(pluginOptions(config, 'react-native-fbsdk-next')).toEqual({
      appID: '987654321',
      clientToken: 'fb-client-token',
      displayName: 'Zumvale',
      scheme: 'fb987654321',
    });
  });

  it("names the push service's files by their settings", () => {
    expect(config.android?.googleServicesFile).toBe('./secrets/android.json');
    expect(config.ios?.googleServicesFile).toBe('./secrets/ios.plist');
  });

  it('refuses a GOOGLE_IOS_CLIENT_ID that is not a Google client id', () => {
    // The value is the already reversed form, an easy one to paste by mistake. Reversing it again
    // would give a wrong scheme, so the build stops instead.
    expect(() => buildWith({ GOOGLE_IOS_CLIENT_ID: 'com.googleusercontent.apps.4242-abcdef' })).toThrow(
      /GOOGLE_IOS_CLIENT_ID must be a Google client id/,
    );
  });

  it('refuses a web link base whose host is not a plain host name', () => {
    // `user@` is a valid part of a URL but not of a host name, which is what the link filter and
    // the associated domain need.
    expect(() => buildWith({ DEEP_LINK_BASE_URL: 'https://user@shop.example/' })).toThrow(/DEEP_LINK_BASE_URL must name a plain host/);
  });
});

describe('the build settings', () => {
  it('are all listed where test and check builds clear them', () => {
    const { settings, nativeSettings } = buildWith({});
    // Sorting makes the order irrelevant but keeps duplicates, so the two lists must match name
    // for name. A setting added to the build must be added to `buildSettingNames` as well.
    expect([...SETTING_NAMES].sort()).toEqual([...Object.keys(settings), ...Object.keys(nativeSettings)].sort());
  });

  it("fall back to placeholder push service files made for the app's package and bundle", () => {
    const fs: typeof import('node:fs') = require('node:fs');
    const path: typeof import('node:path') = require('node:path');
    const plist = require('@expo/plist').default;
    const { default: config } = buildWith({});
    // The configured paths are relative to the project root, three folders above this one. The
    // empty default satisfies the optional type; with no file set, the path would be the root
    // folder itself and reading it would throw.
    const read = (file = '') => fs.readFileSync(path.resolve(__dirname, '..', '..', '..', file), 'utf8');
    const android: { client: { client_info: { android_client_info: { package_name: string } } }[] } = JSON.parse(
      read(config.android?.googleServicesFile),
    );
    // The Android file can list several clients, so it is enough that one of them carries the
    // app's package name.
    expect(android.client.map(({ client_info }) => client_info.android_client_info.package_name)).toContain(
      config.android?.package,
    );
    // The iOS SDK stops the app at start when the app id has another form.
    expect(plist.parse(read(config.ios?.googleServicesFile))).toMatchObject({
      BUNDLE_ID: config.ios?.bundleIdentifier,
      GOOGLE_APP_ID: expect.stringMatching(/^1:\d+:ios:[0-9a-f]+$/),
    });
  });
});
