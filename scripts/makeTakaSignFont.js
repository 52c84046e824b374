// Writes the web build's fallback faces for the taka sign "৳" (U+09F3), which Roboto lacks:
// `node scripts/makeTakaSignFont.js`. Each face is Noto Sans Bengali (SIL Open Font License, from
// the @fontsource/noto-sans-bengali package) cut down to that one glyph, one face per weight the
// app's Roboto faces use, into src/assets/fonts/taka-sign-<weight>.ttf (committed: a build needs
// no font tools).
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const TAKA_SIGN = '\u09F3';
const WEIGHTS = [300, 400, 500, 700, 900];
const SOURCE_DIR = path.dirname(require.resolve('@fontsource/noto-sans-bengali/package.json'));
const OUT_DIR = path.join(__dirname, '..', 'src', 'assets', 'fonts');

const main = async () => {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const weight of WEIGHTS) {
    const source = path.join(SOURCE_DIR, 'files', `noto-sans-bengali-bengali-${weight}-normal.woff2`);
    const face = await subsetFont(fs.readFileSync(source), TAKA_SIGN, { targetFormat: 'truetype' });
    const out = path.join(OUT_DIR, `taka-sign-${weight}.ttf`);
    fs.writeFileSync(out, face);
    process.stdout.write(`${path.relative(process.cwd(), out)}: ${face.length} bytes\n`);
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
