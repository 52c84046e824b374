// Chromium for the browser tests and the benchmark: Debian's, or the one CHROMIUM_PATH names.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');
const config = require('./config');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Only this machine is reachable: any other host fails at once instead of waiting on DNS.
  `--host-resolver-rules=MAP * ~NOTFOUND, ${[...new Set(['localhost', '127.0.0.1', config.host])].map((name) => `EXCLUDE ${name}`).join(', ')}`,
];

/** CHROMIUM_PATH, else Debian's /usr/bin/chromium, else a Chromium or Chrome found on PATH. */
const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const dirs = ['/usr/bin', ...(process.env.PATH || '').split(path.delimiter).filter(Boolean)];
  for (const dir of dirs) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
};

const launchBrowser = () => {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
  const args = process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS;
  return chromium.launch({ executablePath, args });
};

module.exports = { CHROMIUM_ARGS, launchBrowser, findChromium };
