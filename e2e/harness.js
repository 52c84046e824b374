// A small test runner for the browser tests. Test files register tests with `test(name, fn)`;
// every test gets a fresh browser context and page. A test fails when its function throws, when
// the page reports an uncaught error, when the page logs a console error that is not on the ignore
// list, when the app tries to reach an address outside this machine, or when the app made a request
// the fixture backend has no answer for.
const fs = require('node:fs');
const path = require('node:path');
const config = require('./config');
const { createFixtureClient } = require('./helpers');
const { createStackMapper } = require('./sourceMaps');

/** Console errors that are known to be harmless. Add a pattern here only with a reason. */
const IGNORED_CONSOLE_ERRORS = [];

const registered = [];
let currentFile = '';

/**
 * Registers a browser test.
 * @param {string} name
 * @param {(t: TestContext) => Promise<void>} fn
 * @param {{ timeout?: number }} [options]
 */
const test = (name, fn, options = {}) => {
  registered.push({ name, fn, options, file: currentFile });
};

/**
 * @typedef {object} TestContext
 * @property {import('playwright-core').Page} page  the page the test started with
 * @property {import('playwright-core').BrowserContext} context  the test's own browser context
 * @property {ReturnType<typeof createFixtureClient>} fixtures  the fixture backend's requests and answers
 * @property {(pattern: RegExp) => void} allowConsoleError  lets this test log a console error it causes on purpose
 * @property {string} webOrigin
 * @property {string} fixtureOrigin
 */

const isLocal = (url) => {
  if (!/^https?:/i.test(url) && !/^wss?:/i.test(url)) return true;
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

const slug = (text) => text.replace(/[^\w-]+/g, '-').replace(/^-|-$/g, '').slice(0, 80);

const withTimeout = (promise, ms, what) => {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
};

const loadTestFiles = (files) => {
  for (const file of files) {
    currentFile = path.relative(config.rootDir, file);
    require(file);
  }
  currentFile = '';
  return registered;
};

const findTestFiles = (dir = config.testsDir) =>
  fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.test.js'))
    .sort()
    .map((name) => path.join(dir, name));

const mapStack = createStackMapper(config.distDir);

const watchPage = (page, problems, allowed) => {
  page.on('pageerror', (error) => problems.push(`page error: ${mapStack(error.stack || error.message)}`));
  page.on('crash', () => problems.push('the page crashed'));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const location = message.location();
    const text = `${message.text()}${location && location.url ? ` (${location.url})` : ''}`;
    if ([...IGNORED_CONSOLE_ERRORS, ...allowed].some((pattern) => pattern.test(text))) return;
    problems.push(`console error: ${mapStack(text)}`);
  });
};

/**
 * Runs the registered tests one after another.
 * @param {{ browser: import('playwright-core').Browser, files?: string[], grep?: string }} options
 * @returns {Promise<{ passed: number, failed: number }>}
 */
const runTests = async ({ browser, files = findTestFiles(), grep }) => {
  const tests = loadTestFiles(files).filter((entry) => !grep || entry.name.includes(grep) || entry.file.includes(grep));
  const fixtures = createFixtureClient(config.fixtureOrigin);
  const defaultTimeout = Number(process.env.E2E_TEST_TIMEOUT) || 60000;
  let passed = 0;
  let failed = 0;

  for (const entry of tests) {
    const started = Date.now();
    const problems = [];
    const allowed = [];
    let context;
    let page;
    try {
      await fixtures.reset();
      context = await browser.newContext({
        baseURL: config.webOrigin,
        viewport: { width: 412, height: 860 },
        serviceWorkers: 'block',
      });
      // Watched, not intercepted: interception would answer CORS preflights in place of the
      // fixture backend. The browser itself resolves no host but localhost (see run.js).
      context.on('request', (request) => {
        if (!isLocal(request.url())) problems.push(`request outside this machine: ${request.method()} ${request.url()}`);
      });
      context.on('page', (opened) => watchPage(opened, problems, allowed));
      page = await context.newPage();
      /** @type {TestContext} */
      const t = {
        page,
        context,
        fixtures,
        allowConsoleError: (pattern) => allowed.push(pattern),
        webOrigin: config.webOrigin,
        fixtureOrigin: config.fixtureOrigin,
      };
      await withTimeout(Promise.resolve().then(() => entry.fn(t)), entry.options.timeout ?? defaultTimeout, 'the test');
    } catch (error) {
      problems.unshift(error && error.stack ? error.stack : String(error));
    }
    // Every request the app made must have had an answer of the sample backend.
    try {
      for (const request of await fixtures.requests()) {
        if (request.unanswered) problems.push(`the sample backend has no answer for ${request.method} ${request.path}${request.search ?? ''}`);
      }
    } catch (error) {
      problems.push(`the fixture backend's requests could not be read: ${error && error.message}`);
    }

    const ms = Date.now() - started;
    if (problems.length === 0) {
      passed += 1;
      console.log(`  ok    ${entry.name} (${ms} ms)`);
    } else {
      failed += 1;
      console.log(`  FAIL  ${entry.name} (${ms} ms)  [${entry.file}]`);
      for (const problem of problems) console.log(`        ${problem.split('\n').join('\n        ')}`);
      if (page && !page.isClosed()) {
        try {
          fs.mkdirSync(config.artifactsDir, { recursive: true });
          const shot = path.join(config.artifactsDir, `${slug(entry.name)}.png`);
          await page.screenshot({ path: shot, fullPage: true, timeout: 5000 });
          console.log(`        screenshot: ${path.relative(config.rootDir, shot)}`);
        } catch {
          // The screenshot is only a help; the failure is already reported.
        }
      }
    }
    if (context) await context.close().catch(() => undefined);
  }
  return { passed, failed, total: tests.length };
};

module.exports = { test, runTests, findTestFiles, IGNORED_CONSOLE_ERRORS };
