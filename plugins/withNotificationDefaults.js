// Android notifications: draws the small status-bar icon as a drawable of the app and names the
// channel and icon that messages the push service shows by itself go to, so that they look like
// the ones the app shows (the push library's own manifest sets the channel from its JSON file,
// hence the replace).
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';
const ICON_META = 'com.google.firebase.messaging.default_notification_icon';
const ICON_SOURCE = path.join(__dirname, 'notification_icon.xml');

const withIconDrawable = (config, icon) =>
  withDangerousMod(config, [
    'android',
    async (mod) => {
      const dir = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'drawable');
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.copyFile(ICON_SOURCE, path.join(dir, `${icon}.xml`));
      return mod;
    },
  ]);

const setMetaData = (application, name, attributes) => {
  const entries = (application['meta-data'] ??= []);
  const others = entries.filter((entry) => entry.$['android:name'] !== name);
  application['meta-data'] = [...others, { $: { 'android:name': name, ...attributes } }];
};

const withDefaultsInManifest = (config, { channelId, icon }) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    setMetaData(application, CHANNEL_META, { 'android:value': channelId, 'tools:replace': 'android:value' });
    setMetaData(application, ICON_META, { 'android:resource': `@drawable/${icon}` });
    return mod;
  });

const withNotificationDefaults = (config, { channelId, icon }) => {
  if (!channelId || !icon) throw new Error('withNotificationDefaults needs a channelId and an icon name.');
  return withDefaultsInManifest(withIconDrawable(config, icon), { channelId, icon });
};

module.exports = withNotificationDefaults;
