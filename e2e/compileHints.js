// Chromium compiles a script's functions lazily, each the first time it is called, on the page's
// main thread: for the start-up bundle that is nearly all of them, compiled one after the other
// while the app starts (about half of the start-up's work on a slow phone). A script whose first
// line is the comment `//# allFunctionsCalledOnLoad` has all its functions compiled at once, while
// it is fetched and off the main thread (V8's explicit compile hints; other browsers ignore it).
// After the export, every script a page of the export loads at start gets that first line, and its
// source map one generated line more.
const fs = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_SCRIPT = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The file of a script address of the export (`/_expo/static/js/web/…js`). */
const scriptFile = (distDir, src) => path.join(distDir, ...src.split('/').filter(Boolean));

/** Gives every script the pages in distDir load at start the compile hint; returns the scripts changed. */
const addCompileHints = (distDir) => {
  const sources = new Set();
  for (const name of fs.readdirSync(distDir).filter((file) => file.endsWith('.html'))) {
    const page = fs.readFileSync(path.join(distDir, name), 'utf8');
    for (const [, src] of page.matchAll(START_SCRIPT)) sources.add(src);
  }
  const changed = [];
  for (const src of sources) {
    const file = scriptFile(distDir, src);
    if (!fs.existsSync(file)) continue;
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    changed.push(src);
  }
  return changed;
};

module.exports = { addCompileHints, COMPILE_HINT };
