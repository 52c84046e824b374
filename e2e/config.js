// Addresses and folders shared by the web build, the local servers, the browser tests and the demo.
/* global __dirname */
const path = require('node:path');

const port = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const host = process.env.E2E_HOST || '127.0.0.1';
const fixturePort = port('E2E_FIXTURE_PORT', 4010);
const webPort = port('E2E_WEB_PORT', 4011);

const fixtureOrigin = `http://${host}:${fixturePort}`;
const webOrigin = `http://${host}:${webPort}`;

module.exports = {
  rootDir: path.resolve(__dirname, '..'),
  e2eDir: __dirname,
  // One build folder per pair of ports, so runs on other ports at the same time don't overwrite it.
  distDir: process.env.E2E_DIST_DIR
    ? path.resolve(process.env.E2E_DIST_DIR)
    : path.join(__dirname, 'dist', `${fixturePort}-${webPort}`),
  fixturesDir: path.join(__dirname, 'fixtures'),
  artifactsDir: path.join(__dirname, 'artifacts'),
  testsDir: path.join(__dirname, 'tests'),
  host,
  fixturePort,
  webPort,
  fixtureOrigin,
  webOrigin,
  /**
   * The settings the web build is made with. The app is served the way a web deployment of the shop
   * is: the backend and the search service answer on the app's own origin (the static server
   * forwards their paths to the fixture backend), so the app's own requests never cross origins;
   * the pictures and the sample gateway pages come from the fixture backend's own origin, as a
   * shop's come from its media host and the gateways' sites. Web links that open the app are those
   * of the same address.
   */
  buildEnv: {
    LIVE_URL: `${webOrigin}/`,
    DEEP_LINK_BASE_URL: `${webOrigin}/`,
    SEARCH_BASE_URL: `${webOrigin}/search/`,
    // The sample gateway pages are served by the fixture backend on its own plain-http origin.
    PAYMENT_PAGE_TEST_ORIGIN: fixtureOrigin,
    // The sample pictures in the backend's HTML pages come from the fixture backend's plain-http origin.
    PICTURE_TEST_ORIGIN: fixtureOrigin,
    // The key the fixture backend opens encrypted mobile numbers with.
    ENCRYPTED_KEY: 'E2EK3Y0000000000000000000000SHOP',
  },
  /** Paths the static server forwards to the fixture backend: the backend's and the search service's. */
  forwardedPaths: ['/rest/', '/search/'],
  /** Written into the build folder so a later run can tell which addresses the build was made for. */
  buildStampName: 'e2e-build.json',
};
