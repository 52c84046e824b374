// Expo's bundler settings, with two changes: every `import()` waits, on the web, for the bundle of
// the modules that lazily loaded bundles share when the page has not loaded it yet (see
// src/app/asyncRequire.js); and WOFF2 font files are assets (the web's Roboto faces).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/app/asyncRequire.js');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
