// Checks the phone builds without a phone: `node native/run.js` (npm run native).
//  1. `expo install --check`: every package the SDK pins is at the SDK's version.
//  2. `expo export -p android -p ios`: the Hermes bundles of both apps build (an import that exists
//     only on the web, or a module that only resolves in Jest, fails here).
//  3. `expo prebuild --no-install --clean` for both platforms, in a temporary copy of the project,
//     with the committed placeholder settings; then the tests in native/tests/ read the generated
//     AndroidManifest.xml, Info.plist and entitlements.
// Nothing here needs more of the network than the package registries: Expo's own services are
// switched off (EXPO_OFFLINE), and the native project templates come with the expo package.
// Settings: NATIVE_KEEP=1 keeps the temporary folder and prints its path; NATIVE_MAX_WORKERS sets
// the bundler's workers (4).
/* global __dirname */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const SETTING_NAMES = require('../scripts/buildSettingNames');
const { hermesBundles } = require('./hermesBundles');

const rootDir = path.resolve(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [rootDir] });
const jestCli = require.resolve('jest/bin/jest', { paths: [rootDir] });

/** What a project copy needs for prebuild: everything but installed packages, builds and caches. */
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'dist', 'coverage', 'web-build']);
const NOT_COPIED_PATHS = new Set(['e2e/dist', 'e2e/artifacts', 'e2e/bench/dist']);

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The environment of every step: placeholder settings only, no telemetry, no calls to Expo's services. */
const checkEnvironment = (workDir) => {
  const env = { ...process.env };
  for (const name of SETTING_NAMES) delete env[name];
  const metroTemp = path.join(os.tmpdir(), 'zumvale-metro', 'native');
  fs.mkdirSync(metroTemp, { recursive: true });
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: metroTemp, NATIVE_PROJECT_DIR: workDir };
};

const run = (label, args, { cwd, env }) => {
  console.log(`\n-- ${label}`);
  const started = Date.now();
  const result = spawnSync(process.execPath, args, { cwd, env, stdio: 'inherit' });
  const ms = Date.now() - started;
  if (result.status !== 0) throw new Error(`${label} failed (exit code ${result.status ?? result.signal})`);
  console.log(`-- ${label}: ${seconds(ms)}`);
  return ms;
};

const copyProject = (from, to, relative = '') => {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const rel = relative ? `${relative}/${entry.name}` : entry.name;
    if ((relative === '' && NOT_COPIED.has(entry.name)) || NOT_COPIED_PATHS.has(rel)) continue;
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyProject(source, target, rel);
    else if (entry.isFile()) fs.copyFileSync(source, target);
  }
};

const main = () => {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zumvale-native-'));
  const env = checkEnvironment(workDir);
  const maxWorkers = process.env.NATIVE_MAX_WORKERS || '4';
  const times = [];
  try {
    times.push(['expo install --check', run('expo install --check', [expoCli, 'install', '--check'], { cwd: rootDir, env })]);

    const exportDir = path.join(workDir, 'export');
    const exportArgs = [expoCli, 'export', '-p', 'android', '-p', 'ios', '--output-dir', exportDir, '--max-workers', maxWorkers];
    times.push(['expo export -p android -p ios', run('expo export -p android -p ios', exportArgs, { cwd: rootDir, env })]);
    const bundles = hermesBundles(exportDir);

    const projectDir = path.join(workDir, 'project');
    copyProject(rootDir, projectDir);
    fs.symlinkSync(path.join(rootDir, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
    const prebuildArgs = [expoCli, 'prebuild', '--no-install', '--clean', '-p', 'all'];
    times.push(['expo prebuild --no-install --clean', run('expo prebuild --no-install --clean', prebuildArgs, { cwd: projectDir, env })]);

    const jestArgs = [jestCli, '--ci', '--config', path.join(__dirname, 'jest.config.js')];
    times.push(['native project tests', run('native project tests', jestArgs, { cwd: rootDir, env: { ...env, NATIVE_PROJECT_DIR: projectDir } })]);

    console.log('\nHermes bundles:');
    for (const { platform, file, bytes } of bundles) console.log(`  ${platform}: ${megabytes(bytes)} (${path.basename(file)})`);
    console.log('Times:');
    for (const [label, ms] of times) console.log(`  ${label}: ${seconds(ms)}`);
    console.log(`  all: ${seconds(times.reduce((sum, [, ms]) => sum + ms, 0))}`);
  } finally {
    if (process.env.NATIVE_KEEP === '1') console.log(`Kept ${workDir}`);
    else fs.rmSync(workDir, { recursive: true, force: true });
  }
};

try {
  main();
  console.log('Phone build checks passed.');
} catch (error) {
  console.error(error && error.message ? error.message : String(error));
  process.exitCode = 1;
}
