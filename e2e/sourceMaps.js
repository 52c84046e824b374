// Reads the web build's source maps (…js.map beside each bundle) so that a failing browser test
// reports a page error at its place in the app's sources instead of a column of the minified bundle.
const fs = require('node:fs');
const path = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one source map's `mappings` into, per generated line, sorted [column, source, line, column] entries. */
const decodeMappings = (mappings) => {
  const lines = [];
  let source = 0;
  let sourceLine = 0;
  let sourceColumn = 0;
  for (const text of mappings.split(';')) {
    const entries = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        let digit = BASE64.indexOf(char);
        const more = digit & 32;
        digit &= 31;
        value += digit << shift;
        if (more) shift += 5;
        else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length >= 4) {
        source += values[1];
        sourceLine += values[2];
        sourceColumn += values[3];
        entries.push([column, source, sourceLine, sourceColumn]);
      }
    }
    lines.push(entries);
  }
  return lines;
};

/** Maps "…/_expo/static/js/web/<bundle>.js:line:column" in a text to the app's source files, where the build has maps. */
const createStackMapper = (distDir) => {
  const maps = new Map();
  const load = (bundle) => {
    if (!maps.has(bundle)) {
      let map = null;
      try {
        const raw = JSON.parse(fs.readFileSync(path.join(distDir, '_expo', 'static', 'js', 'web', `${bundle}.map`), 'utf8'));
        map = { sources: raw.sources, lines: decodeMappings(raw.mappings) };
      } catch {
        map = null;
      }
      maps.set(bundle, map);
    }
    return maps.get(bundle);
  };
  const locate = (bundle, line, column) => {
    const map = load(bundle);
    const entries = map && map.lines[line - 1];
    if (!entries || entries.length === 0) return null;
    let found = null;
    for (const entry of entries) {
      if (entry[0] > column - 1) break;
      found = entry;
    }
    if (!found) return null;
    const source = map.sources[found[1]].replace(/^.*?\/(src|node_modules)\//, '$1/');
    return `${source}:${found[2] + 1}:${found[3] + 1}`;
  };
  return (text) =>
    String(text).replace(/https?:\/\/[^\s)]+\/_expo\/static\/js\/web\/([\w.-]+\.js):(\d+):(\d+)/g, (whole, bundle, line, column) => {
      const place = locate(bundle, Number(line), Number(column));
      return place ? `${place} (${whole})` : whole;
    });
};

module.exports = { createStackMapper, decodeMappings };
