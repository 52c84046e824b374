// The start-up benchmark: `npm run bench` (node e2e/bench/run.js). A benchmark, not a test: it
// prints figures and fails only when something cannot be measured.
//
// In one run it exports two production web builds, serves each on this machine and loads each
// several times in Chromium at a phone's size (412 x 915) with the CPU slowed 4x, a new browser
// context (empty cache) for every load:
//   - a blank Expo app (e2e/bench/blank: one View with one Text), made from this project's packages;
//   - this app against the fixture backend, served from one origin as in the browser tests.
// It prints the median of each figure side by side, with the ratio to the blank app:
//   - JavaScript and its gzip size: every script the page fetched until its content was visible;
//   - content visible: from the start of navigation until the home page's first product block (the
//     blank app: its text) has been laid out and a frame has been drawn;
//   - the longest task during start-up (until 1 s after the content was visible);
//   - the longest task while scrolling the home page to its end, its popup advert closed first (the
//     blank app has nothing to scroll);
//   - the longest task while scrolling a category's product list of 200 products to its end, every
//     page loaded on the way (opened by its link; set beside the blank app's longest task);
//   - content visible on the second load (the warm start): the same address opened again in the
//     same browser after the first load, with what that left (the stored home slice; the scripts
//     in the browser's cache, which the servers here let it keep as a web deployment does);
//   - the modules run before the content was visible (counted as each module's code first runs);
//   - the size of the Android bundle, compiled to Hermes bytecode (`expo export --platform android`).
// Then Lighthouse audits the home page of each (e2e/bench/lighthouse.js: its mobile defaults, a
// slow 4G network and a CPU slowed 4x simulated), three times each, and the medians of its scores
// and figures are printed side by side, with the accessibility, best-practices and SEO audits that
// failed.
// Each wait has a limit; a measurement that is not reached in time is left out of its median and
// the bench says what it waited for, instead of stopping.
// Settings: BENCH_RUNS (5), BENCH_CPU_SLOWDOWN (4), BENCH_SKIP_BUILD=1 (reuse the earlier builds),
// BENCH_SKIP_ANDROID=1 (leave out the Android bundles), BENCH_LIGHTHOUSE_RUNS (3; 0 leaves
// Lighthouse out),
// BENCH_APP_DIST (measure this app's web build in that folder instead of building one; it must
// have been made for the same web address),
// CHROMIUM_PATH, E2E_FIXTURE_PORT / E2E_WEB_PORT (this app's servers, 4010 / 4011), BENCH_BLANK_PORT
// (the blank app's server, 4012).
/* global __dirname */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const BENCH_DIR = __dirname;
process.env.E2E_DIST_DIR = process.env.BENCH_APP_DIST || path.join(BENCH_DIR, 'dist', 'app');

const { build, hasUsableBuild, runExport } = require('../build');
const config = require('../config');
const { createFixtureServer } = require('../fixtureServer');
const { launchBrowser } = require('../browser');
const { compressBuild } = require('../compressBuild');
const { createStaticServer } = require('../staticServer');
const { auditPage } = require('./lighthouse');

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const LIGHTHOUSE_RUNS = process.env.BENCH_LIGHTHOUSE_RUNS === undefined ? 3 : Number(process.env.BENCH_LIGHTHOUSE_RUNS);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN) || 4;
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT) || 4012;
const BLANK_DIR = path.join(BENCH_DIR, 'blank');
const BLANK_DIST = path.join(BENCH_DIR, 'dist', 'blank');
const VIEWPORT = { width: 412, height: 915 };
const SETTLE_MS = 1000;
const ADVERT_WAIT_MS = 2500;

/**
 * What "content visible" waits for in each app: the first element matching `selector` laid out with
 * a size inside the window. On the home page that is its first product block (the blocks of the
 * home list carry test ids starting with "block-"); a home route without blocks yet is measured by
 * its own view.
 */
const APP_CONTENT = '[data-testid="home-section-list"] [data-testid^="block-"]';
const BLANK_CONTENT = '[data-testid="blank-text"]';

/** The sample category of 200 products, opened by its link, and its first and last rows. */
const LONG_LIST_PATH = '/product/power-banks.html';
const LONG_LIST_FIRST = '[data-testid="product-row-41001"]';
const LONG_LIST_LAST = '[data-testid="product-row-41200"]';
const LONG_LIST_DEADLINE_MS = 120000;
/** How long the list may show no further row before the bench stops waiting for its last one. */
const LONG_LIST_STALL_MS = 30000;
const VISIBLE_LIMIT_MS = 60000;

const exportBlank = () => {
  console.log('Exporting the blank Expo app...');
  fs.rmSync(BLANK_DIST, { recursive: true, force: true });
  runExport(BLANK_DIST, false, { cwd: BLANK_DIR });
  compressBuild(BLANK_DIST);
};

/** The Android bundles, compiled to Hermes bytecode, of this app and of the blank app. */
const ANDROID_DISTS = { app: path.join(BENCH_DIR, 'dist', 'android-app'), blank: path.join(BENCH_DIR, 'dist', 'android-blank') };

/** Exports both Android bundles (unless they are there and BENCH_SKIP_BUILD=1) and returns their sizes in bytes. */
const androidBundleSizes = (skip) => {
  const sizes = {};
  for (const [name, distDir] of Object.entries(ANDROID_DISTS)) {
    const bundleDir = path.join(distDir, '_expo', 'static', 'js', 'android');
    if (!(skip && fs.existsSync(bundleDir))) {
      console.log(`Exporting the Android bundle of ${name === 'app' ? 'Zumvale' : 'the blank Expo app'}...`);
      fs.rmSync(distDir, { recursive: true, force: true });
      runExport(distDir, false, { cwd: name === 'app' ? config.rootDir : BLANK_DIR, platform: 'android' });
    }
    const bundles = fs.readdirSync(bundleDir).filter((file) => file.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`No Hermes bundle in ${bundleDir}`);
    sizes[name] = bundles.reduce((sum, file) => sum + fs.statSync(path.join(bundleDir, file)).size, 0);
  }
  return sizes;
};

// Injected before any script of the page: records long tasks and the moment the content is visible.
const probe = (selector) => {
  window.__bench = { longTasks: [], visibleAt: null, modulesRun: 0, modulesRunAtVisible: null };
  // Counts the modules whose code has run: every module of a bundle is defined through the global
  // __d, and its factory runs when it is first required.
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (real) => {
      define = (factory, ...rest) =>
        real(function countedFactory(...args) {
          window.__bench.modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    if (window.__bench.visibleAt !== null) return;
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.top >= window.innerHeight) return;
    requestAnimationFrame(() => {
      if (window.__bench.visibleAt !== null) return;
      window.__bench.visibleAt = performance.now();
      window.__bench.modulesRunAtVisible = window.__bench.modulesRun;
    });
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true });
    check();
  });
};

/** Scrolls the page's biggest scrolling area to its end, a wheel turn at a time; false when there is none. */
const scrollToEnd = async (page) => {
  const found = await page.evaluate(() => {
    const areas = [...document.querySelectorAll('#root *')].filter((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10;
    });
    if (areas.length === 0) return false;
    areas.sort((a, b) => b.scrollHeight - a.scrollHeight);
    areas[0].setAttribute('data-bench-scroll', '1');
    const box = areas[0].getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  if (!found) return false;
  await page.mouse.move(found.x, found.y);
  const deadline = Date.now() + 30000;
  let still = 0;
  while (Date.now() < deadline && still < 5) {
    const before = await page.evaluate(() => document.querySelector('[data-bench-scroll]').scrollTop);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
    const after = await page.evaluate(() => document.querySelector('[data-bench-scroll]').scrollTop);
    still = after === before ? still + 1 : 0;
  }
  await page.waitForTimeout(300);
  return true;
};

/** The highest product number among the rows of the list drawn now, or null. */
const furthestRow = (page) =>
  page.evaluate(() => {
    const numbers = [...document.querySelectorAll('[data-testid^="product-row-"]')].map((row) => Number(row.dataset.testid.slice(12)));
    return numbers.length ? Math.max(...numbers.filter(Number.isFinite)) : null;
  });

/**
 * Scrolls the product list a wheel turn at a time until its last row is drawn. Gives null when it
 * is, else what it waited for: it stops after LONG_LIST_DEADLINE_MS in all, or once no further row
 * has come for LONG_LIST_STALL_MS.
 */
const scrollListToEnd = async (page) => {
  const list = page.locator('[data-testid="product-list"]').first();
  const box = await list.boundingBox();
  if (!box) return 'the product list was not on the page';
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let progressAt = started;
  let furthest = await furthestRow(page);
  for (;;) {
    if ((await page.locator(LONG_LIST_LAST).count()) > 0) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      return null;
    }
    const now = Date.now();
    if (now - started > LONG_LIST_DEADLINE_MS || now - progressAt > LONG_LIST_STALL_MS) {
      const why = now - started > LONG_LIST_DEADLINE_MS ? `${LONG_LIST_DEADLINE_MS / 1000} s in all` : `${LONG_LIST_STALL_MS / 1000} s without a further row`;
      return `the list's last row (${LONG_LIST_LAST}) was not drawn after ${why}; the furthest row drawn was ${furthest ?? 'none'}`;
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
    const row = await furthestRow(page);
    if (row !== null && (furthest === null || row > furthest)) {
      furthest = row;
      progressAt = Date.now();
    }
  }
};

/** A new page of `context` with the CPU slowed and the probe in place. */
const openPage = async (context, selector) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probe, selector);
  return page;
};

/** The moment the content was visible, or an error that says what was waited for. */
const waitUntilVisible = (page, selector) =>
  page
    .waitForFunction(() => window.__bench.visibleAt, null, { timeout: VISIBLE_LIMIT_MS, polling: 50 })
    .then((handle) => handle.jsonValue())
    .catch((error) => {
      throw new Error(`${selector} was not laid out inside the window within ${VISIBLE_LIMIT_MS / 1000} s of opening ${page.url()} (${error.message.split('\n')[0]})`);
    });

const loadOnce = async (browser, url, selector, { scroll, scrollList = false, warm = false }) => {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  const page = await openPage(context, selector);

  const scripts = [];
  let counting = true;
  page.on('response', (response) => {
    if (counting && response.request().resourceType() === 'script') scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });

  await page.goto(url, { waitUntil: 'domcontentloaded' });
  const visibleAt = await waitUntilVisible(page, selector);
  counting = false;
  const modulesRun = await page.evaluate(() => window.__bench.modulesRunAtVisible);
  const bodies = await Promise.all(scripts);
  await page.waitForTimeout(SETTLE_MS);

  const startupTasks = await page.evaluate(() => window.__bench.longTasks.slice());
  const startupLongest = Math.max(0, ...startupTasks.map((task) => task.duration));

  let scrollLongest = null;
  let gaveUp = null;
  if (scrollList) {
    const mark = await page.evaluate(() => performance.now());
    gaveUp = await scrollListToEnd(page);
    if (!gaveUp) {
      const tasks = await page.evaluate((from) => window.__bench.longTasks.filter((task) => task.start >= from), mark);
      scrollLongest = Math.max(0, ...tasks.map((task) => task.duration));
    }
  } else if (scroll) {
    // The home page's popup advert opens 2 s after it arrives; it is closed first, as a shopper would.
    await page.waitForTimeout(ADVERT_WAIT_MS);
    const close = page.locator('[data-testid="popup-advert"] [aria-label="Close"]');
    if (await close.count()) {
      await close.first().click();
      await close.first().waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
    }
    const mark = await page.evaluate(() => performance.now());
    if (await scrollToEnd(page)) {
      const tasks = await page.evaluate((from) => window.__bench.longTasks.filter((task) => task.start >= from), mark);
      scrollLongest = Math.max(0, ...tasks.map((task) => task.duration));
    }
  }
  // The warm start: the same address again in the same browser, with what the first visit left
  // (the stored home slice, the browser's cache of the scripts).
  let warmVisibleMs = null;
  if (warm) {
    await page.close();
    const again = await openPage(context, selector);
    await again.goto(url, { waitUntil: 'domcontentloaded' });
    warmVisibleMs = await waitUntilVisible(again, selector);
  }
  await context.close();
  return {
    js: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + zlib.gzipSync(body, { level: 9 }).length, 0),
    visibleMs: visibleAt,
    warmVisibleMs,
    modulesRun,
    startupLongest,
    scrollLongest,
    gaveUp,
  };
};

const median = (values) => {
  const known = values.filter((value) => value !== null).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};

const measure = async (browser, name, url, selector, options) => {
  const runs = [];
  for (let i = 0; i < RUNS; i += 1) {
    const run = await loadOnce(browser, url, selector, options);
    if (run.gaveUp) console.log(`  ${name}, load ${i + 1}: not measured, ${run.gaveUp}`);
    runs.push(run);
  }
  console.log(`  ${name}: ${RUNS} loads`);
  const figures = Object.keys(runs[0]).filter((key) => key !== 'gaveUp');
  return Object.fromEntries(figures.map((key) => [key, median(runs.map((run) => run[key]))]));
};

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => (value === null ? '-' : value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(0)} ms`);
const ratio = (value, base) => (value === null || base === null || base === 0 ? '-' : `${(value / base).toFixed(1)}x`);

const count = (value) => (value === null || value === undefined ? '-' : String(Math.round(value)));

/** Prints rows of the blank app's and this app's figures and their ratio as a Markdown table, between blank lines. */
const printRows = (title, rows) => {
  const header = [title, 'blank Expo app', 'Zumvale', 'ratio'];
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells) => `| ${cells.map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]))).join(' | ')} |`;
  console.log('');
  console.log(line(header));
  console.log(`|${widths.map((width, column) => `${column === 0 ? ':' : ''}${'-'.repeat(width + 1)}${column === 0 ? '-' : ':'}`).join('|')}|`);
  for (const row of rows) console.log(line(row));
  console.log('');
};

const printTable = (blank, app, list, android) => {
  const rows = [
    ['JavaScript of the first load', kb(blank.js), kb(app.js), ratio(app.js, blank.js)],
    ['  gzip', kb(blank.gzip), kb(app.gzip), ratio(app.gzip, blank.gzip)],
    ['content visible', ms(blank.visibleMs), ms(app.visibleMs), ratio(app.visibleMs, blank.visibleMs)],
    ['content visible, second load (warm start)', ms(blank.warmVisibleMs), ms(app.warmVisibleMs), ratio(app.warmVisibleMs, blank.warmVisibleMs)],
    ['longest task, start-up', ms(blank.startupLongest), ms(app.startupLongest), ratio(app.startupLongest, blank.startupLongest)],
    ['longest task, scrolling home', ms(blank.scrollLongest), ms(app.scrollLongest), ratio(app.scrollLongest, blank.scrollLongest)],
    [
      'longest task, scrolling 200 products (blank: start-up)',
      ms(blank.startupLongest),
      ms(list.scrollLongest),
      ratio(list.scrollLongest, blank.startupLongest),
    ],
    ['modules run before content visible', count(blank.modulesRun), count(app.modulesRun), ratio(app.modulesRun, blank.modulesRun)],
    android
      ? ['Android bundle, Hermes bytecode', kb(android.blank), kb(android.app), ratio(android.app, android.blank)]
      : ['Android bundle, Hermes bytecode', '-', '-', '-'],
  ];
  printRows('', rows);
  console.log(`Median of ${RUNS} loads each, CPU slowed ${CPU_SLOWDOWN}x, ${VIEWPORT.width} x ${VIEWPORT.height}.`);
  const goals = [
    ['first-load JavaScript (gzip) at most 3x the blank app', app.gzip <= 3 * blank.gzip],
    ['home page content visible at most 2x the blank app', app.visibleMs <= 2 * blank.visibleMs],
    ['longest start-up task at most 2x the blank app', app.startupLongest <= 2 * Math.max(blank.startupLongest, 1)],
    [
      'warm start content visible at most 1.5x the blank app',
      app.warmVisibleMs === null || blank.warmVisibleMs === null ? null : app.warmVisibleMs <= 1.5 * blank.warmVisibleMs,
    ],
    ['no task longer than 200 ms while scrolling the home page', app.scrollLongest === null ? null : app.scrollLongest <= 200],
    ['no task longer than 200 ms while scrolling a list of 200 products', list.scrollLongest === null ? null : list.scrollLongest <= 200],
  ];
  for (const [goal, met] of goals) console.log(`  ${met === null ? 'not measured' : met ? 'met    ' : 'NOT met'}  ${goal}`);
};

/** Lighthouse's medians of both apps side by side, then the audits that failed. */
const printLighthouse = (blank, app) => {
  const score = (value) => (value === null ? '-' : String(Math.round(value)));
  const seconds = (value) => (value === null ? '-' : `${(value / 1000).toFixed(1)} s`);
  const rows = [
    ['performance score', score(blank.scores.performance), score(app.scores.performance), ratio(app.scores.performance, blank.scores.performance)],
    ['first contentful paint', seconds(blank.metrics.fcp), seconds(app.metrics.fcp), ratio(app.metrics.fcp, blank.metrics.fcp)],
    ['largest contentful paint', seconds(blank.metrics.lcp), seconds(app.metrics.lcp), ratio(app.metrics.lcp, blank.metrics.lcp)],
    ['total blocking time', ms(blank.metrics.tbt), ms(app.metrics.tbt), ratio(app.metrics.tbt, blank.metrics.tbt)],
    ['cumulative layout shift', blank.metrics.cls?.toFixed(3) ?? '-', app.metrics.cls?.toFixed(3) ?? '-', '-'],
    ['speed index', seconds(blank.metrics.speedIndex), seconds(app.metrics.speedIndex), ratio(app.metrics.speedIndex, blank.metrics.speedIndex)],
    ['bytes transferred', kb(blank.metrics.bytes), kb(app.metrics.bytes), ratio(app.metrics.bytes, blank.metrics.bytes)],
    ['unused JavaScript', kb(blank.metrics.unusedJs), kb(app.metrics.unusedJs), '-'],
    ['accessibility score', score(blank.scores.accessibility), score(app.scores.accessibility), '-'],
    ['best-practices score', score(blank.scores['best-practices']), score(app.scores['best-practices']), '-'],
    ['SEO score', score(blank.scores.seo), score(app.scores.seo), '-'],
  ];
  printRows('Lighthouse (median)', rows);
  for (const [name, result] of [['blank Expo app', blank], ['Zumvale', app]]) {
    const failed = result.failed.map(([audit, runs]) => `${audit} (${runs}/${result.runs})`);
    console.log(`Audits that failed, ${name}: ${failed.length ? failed.join(', ') : 'none'}`);
    for (const warning of result.warnings) console.log(`  Lighthouse warned: ${warning}`);
  }
};

const main = async () => {
  const skip = process.env.BENCH_SKIP_BUILD === '1';
  if (process.env.BENCH_APP_DIST) console.log(`Measuring the earlier build in ${process.env.BENCH_APP_DIST}.`);
  else if (!(skip && hasUsableBuild())) build();
  if (!(skip && fs.existsSync(path.join(BLANK_DIST, 'index.html')))) exportBlank();
  const android = process.env.BENCH_SKIP_ANDROID === '1' ? null : androidBundleSizes(skip);

  const fixtures = createFixtureServer();
  const web = createStaticServer({ cacheBuild: true });
  const blankWeb = createStaticServer({ port: BLANK_PORT, root: BLANK_DIST, forwardedPaths: [], cacheBuild: true });
  const stops = [];
  try {
    for (const server of [fixtures, web, blankWeb]) {
      await server.start();
      stops.push(() => server.stop());
    }
    const browser = await launchBrowser();
    stops.unshift(() => browser.close());
    console.log(`Chromium ${browser.version()}; blank app ${blankWeb.origin}, Zumvale ${config.webOrigin}`);
    const blank = await measure(browser, 'blank Expo app', `${blankWeb.origin}/`, BLANK_CONTENT, { scroll: false, warm: true });
    const app = await measure(browser, 'Zumvale', `${config.webOrigin}/`, APP_CONTENT, { scroll: true, warm: true });
    const list = await measure(browser, 'Zumvale, a list of 200 products', `${config.webOrigin}${LONG_LIST_PATH}`, LONG_LIST_FIRST, {
      scroll: false,
      scrollList: true,
    });
    printTable(blank, app, list, android);
    if (LIGHTHOUSE_RUNS > 0) {
      console.log('');
      console.log(`Lighthouse ${require('lighthouse/package.json').version}, ${LIGHTHOUSE_RUNS} runs each...`);
      const lighthouseBlank = await auditPage(`${blankWeb.origin}/`, LIGHTHOUSE_RUNS);
      const lighthouseApp = await auditPage(`${config.webOrigin}/`, LIGHTHOUSE_RUNS);
      printLighthouse(lighthouseBlank, lighthouseApp);
    }
  } finally {
    for (const stop of stops) await Promise.resolve().then(stop).catch(() => undefined);
  }
};

main().catch((error) => {
  console.error(error && error.stack ? error.stack : String(error));
  process.exit(1);
});
