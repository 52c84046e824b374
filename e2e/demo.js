// The shop running on this machine: `node e2e/demo.js` (npm run demo).
// Builds the web app pointed at the fixture backend (E2E_SKIP_BUILD=1 reuses an earlier build),
// starts the fixture backend with its sample shop data and serves the app until Ctrl+C, compressed
// and cached as a web deployment serves it (see staticServer.js).
const { build, hasUsableBuild } = require('./build');
const config = require('./config');
const { createFixtureServer } = require('./fixtureServer');
const { createStaticServer } = require('./staticServer');

const main = async () => {
  if (process.env.E2E_SKIP_BUILD === '1' && hasUsableBuild()) console.log('Reusing the earlier web build.');
  else {
    console.log('Building the web app for the demo; this takes about a minute...');
    build();
  }

  const fixtures = createFixtureServer();
  const web = createStaticServer({ cacheBuild: true });
  await fixtures.start();
  await web.start();

  console.log('');
  console.log(`Zumvale is running: open ${config.webOrigin}/ in a browser.`);
  console.log(
    `The app's backend paths (${config.forwardedPaths.join(', ')}) are forwarded to the sample backend at ${config.fixtureOrigin} (answers from e2e/fixtures). Stop with Ctrl+C.`,
  );

  const stop = async () => {
    await Promise.allSettled([fixtures.stop(), web.stop()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error) => {
  console.error(error && error.message ? error.message : String(error));
  process.exit(1);
});
