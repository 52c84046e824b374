// The web export puts the modules that two or more lazily loaded bundles share (screens fetched
// when first opened, worker groups fetched with their first action) into one bundle of their own,
// and the page loads it with the app's start-up code although nothing on the first screen runs
// it. After the export, the page names that bundle in a meta tag instead of loading it; the app
// (src/app/sharedCode.ts) fetches it together with the first lazily loaded bundle, before any of
// its modules run.
const fs = require('node:fs');
const path = require('node:path');

/** The meta tag's name; src/app/sharedCode.ts reads the same name. */
const SHARED_CODE_META = 'zumvale-shared-code';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"/]*\.js)" defer><\/script>/g;

/** Moves the shared bundle's script tag of every page of the export in distDir to the meta tag; returns the bundles moved. */
const deferSharedCode = (distDir) => {
  const moved = [];
  for (const name of fs.readdirSync(distDir).filter((file) => file.endsWith('.html'))) {
    const file = path.join(distDir, name);
    const page = fs.readFileSync(file, 'utf8');
    const deferred = page.replace(SHARED_SCRIPT, (_tag, src) => {
      moved.push(src);
      return `<meta name="${SHARED_CODE_META}" content="${src}" />`;
    });
    if (deferred !== page) fs.writeFileSync(file, deferred);
  }
  return moved;
};

module.exports = { deferSharedCode, SHARED_CODE_META };
