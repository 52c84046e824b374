// Lighthouse's view of a first visit: each page is audited `runs` times, each time in a Chromium of
// its own (Debian's, as the browser tests use) with an empty profile, with Lighthouse's mobile
// defaults (a phone's screen, a slow 4G network and a CPU slowed 4x, simulated from the real load).
// Gives the median of each figure and, for the accessibility, best-practices and SEO categories,
// the audits that failed with the number of runs they failed in.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { CHROMIUM_ARGS, findChromium } = require('../browser');

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

const numericValue = (id) => (lhr) => lhr.audits[id]?.numericValue ?? null;

/** The figures taken from each report. */
const METRICS = {
  fcp: numericValue('first-contentful-paint'),
  lcp: numericValue('largest-contentful-paint'),
  tbt: numericValue('total-blocking-time'),
  cls: numericValue('cumulative-layout-shift'),
  speedIndex: numericValue('speed-index'),
  bytes: numericValue('total-byte-weight'),
  // The bytes of script the page fetched but did not run (as transferred).
  unusedJs: (lhr) => lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
};

const START_LIMIT_MS = 30000;

/** Starts a headless Chromium with a debugging port and an empty profile; resolves once the port is open. */
const startChromium = () =>
  new Promise((resolve, reject) => {
    const executablePath = findChromium();
    if (!executablePath) return reject(new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.'));
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'zumvale-lighthouse-'));
    const args = [
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ];
    const child = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    const stop = () =>
      new Promise((done) => {
        child.once('exit', () => {
          // Chromium's helper processes can still be writing the profile just after it exits: the
          // removal is tried again a few times, and a profile left behind never stops the bench.
          try {
            fs.rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
          } catch (error) {
            console.log(`  (the Chromium profile ${profile} was left behind: ${error.code ?? error.message})`);
          }
          done();
        });
        child.kill();
      });
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`Chromium did not open its debugging port within ${START_LIMIT_MS / 1000} s: ${output.slice(-500)}`));
    }, START_LIMIT_MS);
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const match = output.match(/DevTools listening on ws:\/\/[^:]+:(\d+)\//);
      if (match) {
        clearTimeout(timer);
        resolve({ port: Number(match[1]), stop });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium stopped (exit code ${code}) before opening its debugging port: ${output.slice(-500)}`));
    });
  });

const median = (values) => {
  const known = values.filter((value) => typeof value === 'number').sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};

/** The figures and failed audits of one report. */
const readReport = (lhr) => {
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, lhr.categories[id]?.score == null ? null : lhr.categories[id].score * 100]));
  const metrics = Object.fromEntries(Object.entries(METRICS).map(([name, read]) => [name, read(lhr)]));
  const failed = [];
  for (const id of CATEGORIES.filter((category) => category !== 'performance')) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (audit && audit.scoreDisplayMode !== 'notApplicable' && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'manual' && audit.score !== null && audit.score < 1) {
        failed.push(`${id}: ${audit.id}`);
      }
    }
  }
  return { scores, metrics, failed, warnings: lhr.runWarnings ?? [] };
};

/** Audits `url` `runs` times; gives the medians and the failed audits with how many runs failed each. */
const auditPage = async (url, runs) => {
  const { default: lighthouse } = await import('lighthouse');
  const reports = [];
  for (let i = 0; i < runs; i += 1) {
    const chromium = await startChromium();
    try {
      const result = await lighthouse(url, { port: chromium.port, output: 'json', logLevel: 'error', onlyCategories: CATEGORIES });
      if (!result) throw new Error(`Lighthouse gave no report for ${url}`);
      if (result.lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${result.lhr.runtimeError.message}`);
      reports.push(readReport(result.lhr));
    } finally {
      await chromium.stop();
    }
  }
  const failures = new Map();
  for (const report of reports) for (const audit of report.failed) failures.set(audit, (failures.get(audit) ?? 0) + 1);
  return {
    runs: reports.length,
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, median(reports.map((report) => report.scores[id]))])),
    metrics: Object.fromEntries(Object.keys(METRICS).map((name) => [name, median(reports.map((report) => report.metrics[name]))])),
    failed: [...failures.entries()].sort(([a], [b]) => a.localeCompare(b)),
    warnings: [...new Set(reports.flatMap((report) => report.warnings))],
  };
};

module.exports = { auditPage, CATEGORIES };
