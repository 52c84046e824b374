// Reads the Android and iOS projects that `expo prebuild` generated from app.config.ts with the
// placeholder settings (native/run.js), and checks that each native module got its configuration.
/* global __dirname, describe, it, expect, beforeAll */
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');
/**
 * Expected values come from the same config module and settings that prebuild reads, so a changed
 * setting moves both sides of a comparison and the tests keep checking its passage into the native
 * files.
 */
const { default: appConfig, settings, nativeSettings, PERMISSION_TEXTS } = require('../../app.config');
const notificationChannel = require('../../src/utils/notificationChannel.json');

/**
 * path.join would throw on an undefined folder deep inside a test; stopping at load names the
 * variable that has to be set.
 */
const projectDir = process.env.NATIVE_PROJECT_DIR;
if (!projectDir) throw new Error('NATIVE_PROJECT_DIR names the project prebuild wrote into (see native/run.js).');

const projectFile = (...parts) => path.join(projectDir, ...parts);
const readText = (...parts) => fs.readFileSync(projectFile(...parts), 'utf8');
const readPlist = (...parts) => plist.parse(readText(...parts));
/**
 * A parsed element may be absent, single or repeated. This turns undefined into [], one value into
 * [value] and a list into a copy, so callers can map and filter without checking first.
 */
const asList = (value) => (value === undefined ? [] : [].concat(value));

/**
 * Parsing splits the base address into the hostname and pathname that the Android link filter and
 * the iOS associated domain are compared with.
 */
const shopLinks = new URL(settings.DEEP_LINK_BASE_URL);
/**
 * `protocol` ends in a colon while the native files name the bare scheme, so the colon is dropped:
 * "shop:" becomes "shop".
 */
const appScheme = new URL(settings.NOTIFICATION_DEEP_LINK_BASE_URL).protocol.replace(':', '');
const facebookScheme = `fb${settings.FACEBOOK_APP_ID}`;
/** Google's iOS URL scheme: the iOS client id with its domain turned to the front. */
const googleScheme = settings.GOOGLE_IOS_CLIENT_ID.split('.').reverse().join('.');

describe('the Android project', () => {
  let manifest;
  let application;
  let activity;
  // The manifest is read once, after the describe body has run. The helpers below are therefore
  // functions: evaluated as constants they would find `application` and `activity` still
  // undefined.
  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      projectFile('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  });

  // `$` holds an element's attributes. A missing entry gives undefined, which toMatchObject
  // rejects, so absence fails a test just as a wrong value does.
  const metaData = (name) => asList(application['meta-data']).find((entry) => entry.$['android:name'] === name)?.$;
  const filters = () => asList(activity['intent-filter']);
  const dataOf = (filter) => asList(filter.data).map((entry) => entry.$);
  const strings = () =>
    Object.fromEntries(
      [...readText('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml').matchAll(/<string name="([^"]+)">([^<]*)</g)].map(
        ([, name, value]) => [name, value],
      ),
    );

  it("opens the shop's https links of the kinds the app shows, verified with autoVerify", () => {
    // The filter is looked up by host and must be the only one: a second filter for this host
    // could carry other paths or lack the verification without being noticed.
    const shopFilters = filters().filter((filter) => dataOf(filter).some((data) => data['android:host'] === shopLinks.hostname));
    expect(shopFilters).toHaveLength(1);
    const [filter] = shopFilters;
    expect(filter.$['android:autoVerify']).toBe('true');
    expect(asList(filter.action).map((action) => action.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(asList(filter.category).map((category) => category.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // toEqual fixes the kinds, their order and the absence of further entries. The closing slash
    // keeps the prefixes apart: with pathname "/", the "product" entry is "/product/", which does
    // not match "/product-detail/1".
    expect(dataOf(filter)).toEqual(
      ['product-detail', 'product', 'r'].map((kind) => ({
        'android:scheme': 'https',
        'android:host': shopLinks.hostname,
        'android:pathPrefix': `${shopLinks.pathname}${kind}/`,
      })),
    );
  });

  it("opens the app's own links", () => {
    const schemes = filters().flatMap((filter) => dataOf(filter).map((data) => data['android:scheme']));
    expect(schemes).toContain(appScheme);
  });

  it('applies the push service configuration named by its setting', () => {
    // The generated copy must equal the source character for character. The setting's path is
    // resolved from the project root, two folders above this one.
    expect(readText('android', 'app', 'google-services.json')).toBe(
      fs.readFileSync(path.resolve(__dirname, '..', '..', nativeSettings.GOOGLE_SERVICES_JSON), 'utf8'),
    );
    // The configuration takes effect through a Gradle plugin that has to be on the root build's
    // classpath and applied in the app module, so both build files are searched.
    expect(readText('android', 'build.gradle')).toMatch(/classpath\(?\s*['"]com\.google\.gms:google-services:/);
    expect(readText('android', 'app', 'build.gradle')).toMatch(/apply plugin:\s*['"]com\.google\.gms\.google-services['"]/);
  });

  it("sends the push service's own notifications to the app's channel with its small icon, which is drawn", () => {
    // `tools:replace` has the manifest merger take this value when a library's manifest sets the
    // same entry; without it the merge would stop on the conflict.
    expect(metaData('com.google.firebase.messaging.default_notification_channel_id')).toMatchObject({
      'android:value': notificationChannel.channel.id,
      'tools:replace': 'android:value',
    });
    expect(metaData('com.google.firebase.messaging.default_notification_icon')).toMatchObject({
      'android:resource': `@drawable/${notificationChannel.smallIcon}`,
    });
    // The manifest reference above says nothing about the file it names, so the drawable must also
    // be a vector with at least one path that is not empty.
    const icon = readText('android', 'app', 'src', 'main', 'res', 'drawable', `${notificationChannel.smallIcon}.xml`);
    expect(icon).toMatch(/<vector[\s\S]*android:pathData="[^"]+"/);
  });

  it('gives Facebook sign-in its app id, client token, name and login scheme', () => {
    expect(strings()).toMatchObject({
      facebook_app_id: settings.FACEBOOK_APP_ID,
      facebook_client_token: nativeSettings.FACEBOOK_CLIENT_TOKEN,
      fb_login_protocol_scheme: facebookScheme,
    });
    // The manifest refers to string resources whose values were checked just above; together the
    // two steps follow the id and token from the settings to the entries.
    expect(metaData('com.facebook.sdk.ApplicationId')).toMatchObject({ 'android:value': '@string/facebook_app_id' });
    expect(metaData('com.facebook.sdk.ClientToken')).toMatchObject({ 'android:value': '@string/facebook_client_token' });
    expect(metaData('com.facebook.sdk.ApplicationName')).toMatchObject({ 'android:value': appConfig.name });
    // When the activity is missing, `loginReturn` is undefined and the list below becomes [], so
    // the comparison fails with a readable difference instead of a thrown error.
    const loginReturn = asList(application.activity).find((entry) => entry.$['android:name'] === 'com.facebook.CustomTabActivity');
    expect(asList(loginReturn?.['intent-filter']).flatMap((filter) => dataOf(filter))).toEqual([
      { 'android:scheme': '@string/fb_login_protocol_scheme' },
    ]);
  });

  it('asks for neither the camera nor the microphone, and keeps libraries from asking', () => {
    const permissions = asList(manifest.manifest['uses-permission']).map((entry) => entry.$);
    for (const name of ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']) {
      // An entry marked `remove` makes the merger drop the permission even when a library's
      // manifest requests it. Equality with a list of one also rules out a second, plain request
      // for the same name.
      expect(permissions.filter((permission) => permission['android:name'] === name)).toEqual([
        { 'android:name': name, 'tools:node': 'remove' },
      ]);
    }
  });
});

describe('the iOS project', () => {
  const appDir = () => projectFile('ios', appConfig.name);
  let info;
  let entitlements;
  beforeAll(() => {
    info = plist.parse(fs.readFileSync(path.join(appDir(), 'Info.plist'), 'utf8'));
    entitlements = plist.parse(fs.readFileSync(path.join(appDir(), `${appConfig.name}.entitlements`), 'utf8'));
  });

  // The plist may hold several URL types, each with its own scheme list; flattening them keeps the
  // tests independent of which type a scheme was put in.
  const urlSchemes = () => asList(info.CFBundleURLTypes).flatMap((type) => asList(type.CFBundleURLSchemes));

  it.each([
    ["the app's own links", () => appScheme],
    ['Facebook sign-in', () => facebookScheme],
    ['Google sign-in', () => googleScheme],
  ])('registers the URL scheme of %s', (_name, scheme) => {
    expect(urlSchemes()).toContain(scheme());
  });

  it("opens the shop's links through the associated domain", () => {
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${shopLinks.hostname}`]);
  });

  it('keeps the Apple sign-in entitlement', () => {
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it('gives Facebook sign-in its app id, client token and name, and the apps it may ask for', () => {
    expect(info).toMatchObject({
      FacebookAppID: settings.FACEBOOK_APP_ID,
      FacebookClientToken: nativeSettings.FACEBOOK_CLIENT_TOKEN,
      FacebookDisplayName: appConfig.name,
    });
    // arrayContaining lets other schemes stand beside these two, so entries added by another
    // module do not fail the test.
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['fbapi', 'fbauth2']));
  });

  it('has the tracking and photo library prompts with their texts, and no camera or microphone prompt', () => {
    expect(info.NSUserTrackingUsageDescription).toBe(PERMISSION_TEXTS.tracking);
    expect(info.NSPhotoLibraryUsageDescription).toBe(PERMISSION_TEXTS.photos);
    expect(info).not.toHaveProperty('NSCameraUsageDescription');
    expect(info).not.toHaveProperty('NSMicrophoneUsageDescription');
  });

  it('receives pushes: the push entitlement and the background mode of data messages', () => {
    // Either environment passes; what matters here is that the entitlement is present with a value
    // iOS knows.
    expect(entitlements['aps-environment']).toEqual(expect.stringMatching(/^(development|production)$/));
    expect(info.UIBackgroundModes).toContain('remote-notification');
  });

  it('applies the push service configuration named by its setting and starts the service', () => {
    const source = path.resolve(__dirname, '..', '..', nativeSettings.GOOGLE_SERVICE_INFO_PLIST);
    // Both files are parsed before comparing, so differences in layout or whitespace do not count,
    // unlike in the Android check, which compares text.
    expect(readPlist('ios', appConfig.name, 'GoogleService-Info.plist')).toEqual(plist.parse(fs.readFileSync(source, 'utf8')));
    const project = readText('ios', `${appConfig.name}.xcodeproj`, 'project.pbxproj');
    // This text marks membership of the resources build phase. A file that merely lies in the
    // project folder would not be packed into the app.
    expect(project).toMatch(/GoogleService-Info\.plist in Resources/);
    expect(readText('ios', appConfig.name, 'AppDelegate.swift')).toMatch(/FirebaseApp\.configure\(\)/);
  });

  it("links the push service's SDK as static frameworks through CocoaPods", () => {
    expect(JSON.parse(readText('ios', 'Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
    // The `m` flag ties ^ and $ to line ends, so the assignment must fill a whole line and a
    // commented-out one does not match.
    expect(readText('ios', 'Podfile')).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
  });
});
