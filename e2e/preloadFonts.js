// The first screen draws its text in Roboto's regular face, whose file the browser could fetch
// only once the app has run and drawn that text. After the export, every page of the build names
// the file in a preload link, so it arrives with the scripts.
const fs = require('node:fs');
const path = require('node:path');

/** The regular face's Latin cut, as the export names it (with its content hash). */
const REGULAR_FACE = /^roboto-latin-400-normal\.[0-9a-f]+\.woff2$/;

const findFile = (dir, pattern) => {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(file, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return file;
  }
  return null;
};

/** Adds the regular face's preload link to every page in distDir; returns its address, or null when the build has no such face. */
const preloadRegularFace = (distDir) => {
  const assets = path.join(distDir, 'assets');
  const file = fs.existsSync(assets) ? findFile(assets, REGULAR_FACE) : null;
  if (!file) return null;
  const href = `/${path.relative(distDir, file).split(path.sep).join('/')}`;
  const link = `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  for (const name of fs.readdirSync(distDir).filter((entry) => entry.endsWith('.html'))) {
    const page = path.join(distDir, name);
    const html = fs.readFileSync(page, 'utf8');
    if (!html.includes(link)) fs.writeFileSync(page, html.replace('</title>', `</title>\n    ${link}`));
  }
  return href;
};

module.exports = { preloadRegularFace };
