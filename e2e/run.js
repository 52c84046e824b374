// Browser tests of the web build: `node e2e/run.js` (npm run e2e).
// Builds the web export pointed at the fixture backend (E2E_SKIP_BUILD=1 reuses an earlier build made
// for the same addresses), starts the fixture backend and the static server, runs e2e/tests/*.test.js
// in Chromium, stops the servers and ends with the line "N passed, M failed".
// Settings: CHROMIUM_PATH, E2E_FIXTURE_PORT (4010), E2E_WEB_PORT (4011), E2E_GREP (run only tests
// whose name or file contains the text), E2E_TEST_TIMEOUT (ms per test), E2E_TOTAL_TIMEOUT (ms).
const path = require('node:path');
const { launchBrowser } = require('./browser');
const { build, hasUsableBuild } = require('./build');
const config = require('./config');
const { createFixtureServer } = require('./fixtureServer');
const { runTests } = require('./harness');
const { createStaticServer } = require('./staticServer');

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

const main = async () => {
  const totalTimeout = Number(process.env.E2E_TOTAL_TIMEOUT) || 30 * 60 * 1000;
  const watchdog = setTimeout(() => {
    console.error(`Browser tests took longer than ${seconds(totalTimeout)}; stopping.`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }, totalTimeout);
  watchdog.unref();

  const stops = [];
  let result = { passed: 0, failed: 1, total: 0 };
  let exitCode = 1;
  try {
    const buildStarted = Date.now();
    if (process.env.E2E_SKIP_BUILD === '1' && hasUsableBuild()) {
      console.log(`Reusing the web build in ${path.relative(config.rootDir, config.distDir)}.`);
    } else {
      if (process.env.E2E_SKIP_BUILD === '1') console.log('No usable earlier web build; building one.');
      build();
    }
    const buildMs = Date.now() - buildStarted;

    const fixtures = createFixtureServer();
    await fixtures.start();
    stops.push(() => fixtures.stop());
    const web = createStaticServer();
    await web.start();
    stops.push(() => web.stop());
    console.log(`Web app ${config.webOrigin} (backend paths forwarded to the fixture backend ${config.fixtureOrigin})`);

    const browser = await launchBrowser();
    stops.unshift(() => browser.close());
    console.log(`Chromium ${browser.version()}`);

    const testsStarted = Date.now();
    result = await runTests({ browser, grep: process.env.E2E_GREP });
    const testsMs = Date.now() - testsStarted;
    console.log(`Web build ${seconds(buildMs)}, browser tests ${seconds(testsMs)}`);
    if (result.total === 0) {
      console.error('No browser test ran.');
      result = { passed: 0, failed: 1, total: 0 };
    }
    exitCode = result.failed === 0 ? 0 : 1;
  } catch (error) {
    console.error(error && error.stack ? error.stack : String(error));
    result = { passed: result.passed, failed: Math.max(result.failed, 1), total: result.total };
    exitCode = 1;
  } finally {
    for (const stop of stops) await Promise.resolve().then(stop).catch(() => undefined);
  }
  console.log(`${result.passed} passed, ${result.failed} failed`);
  clearTimeout(watchdog);
  process.exitCode = exitCode;
};

main();
