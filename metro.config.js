// Expo's bundler settings, with three changes: every `import()` waits, on the web, for the bundle of
// the modules that lazily loaded bundles share when the page has not loaded it yet (see
// src/app/asyncRequire.js); WOFF2 font files are assets (the web's Roboto faces); and on the web a
// few library modules are answered by the app's own, smaller ones (scripts/webModuleSwaps.js).
const { getDefaultConfig } = require('expo/metro-config');
const { resolveWithWebSwaps } = require('./scripts/webModuleSwaps');

const config = getDefaultConfig(__dirname);
config.transformer.asyncRequireModulePath = require.resolve('./src/app/asyncRequire.js');
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = resolveWithWebSwaps;

module.exports = config;
