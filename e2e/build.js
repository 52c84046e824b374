// Exports the production web build pointed at the fixture backend: `node e2e/build.js` (npm run export:web).
// It is the build a web deployment of the shop serves: minified and tree-shaken, with source maps
// written beside the bundles (…js.map) so that a failing browser test can be read against the sources.
// After the export, the pages load the shared bundle only with the first lazily loaded one
// (sharedCode.js), the scripts they load at start are compiled while they are fetched
// (compileHints.js), they preload the font face the first screen draws with (preloadFonts.js), and
// every text file gets its brotli and gzip copies (compressBuild.js).
// The build settings come from app.config.ts, which reads them from the environment; here every
// setting is cleared from the environment first, so only the fixture addresses and the committed
// placeholders go into the build, whatever the developer's shell holds.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const config = require('./config');
const { addCompileHints } = require('./compileHints');
const { compressBuild } = require('./compressBuild');
const { preloadRegularFace } = require('./preloadFonts');
const { deferSharedCode } = require('./sharedCode');

const SETTING_NAMES = require('../scripts/buildSettingNames');

/** Metro's whole-graph optimisation and tree shaking: exports nothing imports are left out of the bundle. */
const PRODUCTION_BUNDLER_SETTINGS = {
  NODE_ENV: 'production',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Metro keeps its cache under the temporary folder, and a cached module does not record the build
 * settings it was made with: builds for other addresses running at the same time on this machine
 * would hand each other their modules. Each build folder gets a cache of its own.
 */
const metroTempDir = (distDir) => {
  const dir = path.join(os.tmpdir(), 'zumvale-metro', path.relative(config.rootDir, path.resolve(distDir)).replace(/[^\w.-]+/g, '_'));
  fs.mkdirSync(dir, { recursive: true });
  return dir;
};

const buildEnvironment = (distDir = config.distDir) => {
  const env = { ...process.env, TMPDIR: metroTempDir(distDir) };
  for (const name of SETTING_NAMES) delete env[name];
  return {
    ...env,
    ...config.buildEnv,
    ...PRODUCTION_BUNDLER_SETTINGS,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
};

const bundleFiles = (distDir) => {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
};

/**
 * Reads the settings the build carries: the app configuration is embedded in the bundle as JSON
 * text (expo-constants reads it as Constants.expoConfig), so each setting appears as "NAME":"value".
 */
const readBuiltSettings = (distDir) => {
  const found = {};
  for (const file of bundleFiles(distDir)) {
    const text = fs.readFileSync(file, 'utf8').replace(/\\"/g, '"');
    for (const name of SETTING_NAMES) {
      const pattern = new RegExp(`"${name}"\\s*:\\s*"([^"]*)"`, 'g');
      for (const match of text.matchAll(pattern)) (found[name] ??= new Set()).add(match[1]);
    }
  }
  return found;
};

/** Problems with the build in distDir, or [] when it is there and carries the fixture addresses. */
const checkBuild = (distDir = config.distDir) => {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) return ['index.html is missing'];
  if (bundleFiles(distDir).length === 0) return ['no web bundle under _expo/static/js/web'];
  const built = readBuiltSettings(distDir);
  const problems = [];
  for (const [name, expected] of Object.entries(config.buildEnv)) {
    const values = [...(built[name] ?? [])];
    if (values.length === 0) problems.push(`${name} is not in the bundle's app configuration`);
    else if (values.some((value) => value !== expected)) problems.push(`${name} is ${values.join(', ')} instead of ${expected}`);
  }
  return problems;
};

/**
 * Runs `expo export` into distDir; `cwd` is the project to export (this app by default), `platform`
 * the platform to build for (the web by default).
 */
const runExport = (distDir, clear, { cwd = config.rootDir, platform = 'web' } = {}) => {
  const cli = require.resolve('expo/bin/cli', { paths: [config.rootDir] });
  const args = [cli, 'export', '--platform', platform, '--output-dir', distDir, '--source-maps'];
  if (clear) args.push('--clear');
  // The export lists every asset it writes; its output is shown only when it fails or when asked for.
  const verbose = process.env.E2E_BUILD_VERBOSE === '1';
  const result = spawnSync(process.execPath, args, {
    cwd,
    env: buildEnvironment(distDir),
    stdio: verbose ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    if (!verbose) process.stdout.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed with exit code ${result.status}`);
  }
};

/**
 * What the export leaves is finished for serving: the pages' scripts rearranged, the regular font
 * face preloaded, then every text file compressed.
 */
const finishExport = (distDir) => {
  deferSharedCode(distDir);
  addCompileHints(distDir);
  preloadRegularFace(distDir);
  compressBuild(distDir);
};

/** Exports the web build into distDir and checks that it talks to the fixture backend. */
const build = ({ distDir = config.distDir } = {}) => {
  console.log('Exporting the web build (expo export)...');
  const started = Date.now();
  fs.rmSync(distDir, { recursive: true, force: true });
  runExport(distDir, false);
  finishExport(distDir);
  let problems = checkBuild(distDir);
  if (problems.length > 0) {
    // Metro's cache can hand back a bundle made with other settings; build once more from scratch.
    console.log(`Web build carries other settings (${problems.join('; ')}); building again with a clear cache.`);
    fs.rmSync(distDir, { recursive: true, force: true });
    runExport(distDir, true);
    finishExport(distDir);
    problems = checkBuild(distDir);
  }
  if (problems.length > 0) throw new Error(`The web build does not talk to the fixture backend: ${problems.join('; ')}`);
  const stamp = { settings: config.buildEnv, builtAt: new Date().toISOString() };
  fs.writeFileSync(path.join(distDir, config.buildStampName), `${JSON.stringify(stamp, null, 2)}\n`);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Web build ready in ${path.relative(config.rootDir, distDir)} (${seconds} s), backend ${config.buildEnv.LIVE_URL}rest`);
  return Number(seconds);
};

/** True when an earlier build is there and was made for the same addresses. */
const hasUsableBuild = (distDir = config.distDir) => {
  try {
    const stamp = JSON.parse(fs.readFileSync(path.join(distDir, config.buildStampName), 'utf8'));
    return JSON.stringify(stamp.settings) === JSON.stringify(config.buildEnv) && checkBuild(distDir).length === 0;
  } catch {
    return false;
  }
};

module.exports = { build, buildEnvironment, bundleFiles, checkBuild, hasUsableBuild, readBuiltSettings, runExport, SETTING_NAMES };

if (require.main === module) {
  try {
    build();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
