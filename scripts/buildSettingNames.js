// The names of every build setting app.config.ts reads from the environment. Test and check builds
// clear them all first, so that only their own values and the committed placeholders go in, whatever
// the developer's shell holds.
module.exports = [
  'LIVE_URL',
  'DEEP_LINK_BASE_URL',
  'NOTIFICATION_DEEP_LINK_BASE_URL',
  'SEARCH_BASE_URL',
  'SEARCH_API_KEY',
  'ENCRYPTED_KEY',
  'GOOGLE_ANDROID_WEB_CLIENT_ID',
  'GOOGLE_IOS_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'APP_STORE_LOOKUP_URL',
  'PAYMENT_PAGE_TEST_ORIGIN',
  'PICTURE_TEST_ORIGIN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
];
