// Finds the bundle of each phone platform in an `expo export` folder (through its metadata.json) and
// makes sure it is Hermes bytecode, which is what the phone apps run.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const PLATFORMS = ['android', 'ios'];

/** The first eight bytes of every Hermes bytecode file. */
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

const isHermesBytecode = (file) => {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, head.length, 0);
  } finally {
    fs.closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
};

/** [{ platform, file, bytes }] for Android and iOS; throws when either bundle is missing or not Hermes bytecode. */
const hermesBundles = (exportDir) => {
  const metadata = JSON.parse(fs.readFileSync(path.join(exportDir, 'metadata.json'), 'utf8'));
  return PLATFORMS.map((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle) throw new Error(`The export has no ${platform} bundle.`);
    const file = path.join(exportDir, bundle);
    if (!isHermesBytecode(file)) throw new Error(`The ${platform} bundle ${bundle} is not Hermes bytecode.`);
    return { platform, file, bytes: fs.statSync(file).size };
  });
};

module.exports = { hermesBundles, HERMES_MAGIC };
