// What every `import()` of the app calls (Metro's `transformer.asyncRequireModulePath`, set in
// metro.config.js): Expo's own, after the bundle of modules that lazily loaded bundles share has
// come when the page has not loaded it yet (src/app/sharedCode.ts). A lazily imported module can
// live in that bundle (when lazily loaded bundles also import it directly), and then its import
// names no bundle of its own to fetch.
const expoAsyncRequire = require('expo/internal/async-require-module');
const { whenSharedCodeIn } = require('./sharedCode');

function asyncRequire(moduleID, paths, moduleName) {
  const waiting = whenSharedCodeIn();
  if (waiting) return waiting.then(() => expoAsyncRequire(moduleID, paths, moduleName));
  return expoAsyncRequire(moduleID, paths, moduleName);
}

Object.assign(asyncRequire, expoAsyncRequire);

asyncRequire.unstable_importMaybeSync = function unstable_importMaybeSync(moduleID, paths) {
  const waiting = whenSharedCodeIn();
  if (waiting) return waiting.then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
  return expoAsyncRequire.unstable_importMaybeSync(moduleID, paths);
};

module.exports = asyncRequire;
