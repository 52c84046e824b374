// Expo's bundler settings, with one change: every `import()` waits, on the web, for the bundle of
// the modules that lazily loaded bundles share when the page has not loaded it yet (see
// src/app/asyncRequire.js).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/app/asyncRequire.js');

module.exports = config;
