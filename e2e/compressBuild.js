// After the export, every text file of the build gets a brotli copy (`name.br`) and a gzip copy
// (`name.gz`) beside it, compressed once at the highest settings, as a web host serves them: the
// static server (staticServer.js) sends the copy the browser accepts. Source maps, which only a
// developer's tools fetch, are compressed at quicker settings (at the highest, they would take
// most of the half minute this step would then need). A copy that would not be smaller than its
// file is not written.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/** The endings of the files that compress: text, and fonts in formats without compression of their own. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.xml', '.webmanifest', '.ico', '.ttf', '.otf']);

const ENCODERS = {
  '.br': (data, quick) =>
    zlib.brotliCompressSync(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: quick ? 5 : zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  '.gz': (data, quick) => zlib.gzipSync(data, { level: quick ? 6 : zlib.constants.Z_BEST_COMPRESSION }),
};

const filesUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });

/** Writes the compressed copies of every text file under distDir; returns the files compressed. */
const compressBuild = (distDir) => {
  const compressed = [];
  for (const file of filesUnder(distDir)) {
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const data = fs.readFileSync(file);
    const quick = file.endsWith('.map');
    for (const [ending, encode] of Object.entries(ENCODERS)) {
      const copy = `${file}${ending}`;
      fs.rmSync(copy, { force: true });
      const packed = encode(data, quick);
      if (packed.length < data.length) fs.writeFileSync(copy, packed);
    }
    compressed.push(file);
  }
  return compressed;
};

module.exports = { compressBuild, COMPRESSIBLE };
