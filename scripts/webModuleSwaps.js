/* global __dirname */
// Modules of libraries that the web bundle takes from the app instead, each for a reason of size:
// a library module that asks for every export of react-native (`import * as ReactNative`) keeps
// the whole of react-native-web in the bundle, whatever the app uses of it. Each swap names the
// library folder of the module that asks, the request as written there, and the app's module that
// answers it with the one export read.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const SWAPS = [
  {
    // The stack navigator's cards read `InteractionManager` so.
    from: ['node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views'],
    request: '../InteractionManager',
    to: path.join(ROOT, 'src', 'app', 'stackInteractionManager.ts'),
  },
];

const isUnder = (file, folders) => {
  const parts = path.resolve(file).split(path.sep);
  return parts.some((_, start) => folders.every((folder, offset) => parts[start + offset] === folder));
};

/** The file that answers `request` from `origin` on the web instead of the library's own, or null. */
const webSwapFor = (origin, request) => SWAPS.find((swap) => swap.request === request && isUnder(origin, swap.from))?.to ?? null;

/** A Metro `resolveRequest` that makes the swaps on the web and otherwise resolves as Metro does. */
const resolveWithWebSwaps = (context, request, platform) => {
  const swapped = platform === 'web' ? webSwapFor(context.originModulePath, request) : null;
  if (swapped) return { type: 'sourceFile', filePath: swapped };
  return context.resolveRequest(context, request, platform);
};

module.exports = { resolveWithWebSwaps, webSwapFor };
