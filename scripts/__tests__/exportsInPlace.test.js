/* global describe, it, expect */
const babel = require('@babel/core');
const fs = require('node:fs');
const exportsInPlace = require('../exportsInPlace');

/**
 * Resolution from here yields the CommonJS entry. The ES module beside it is read instead, since
 * only that form has export lists to rewrite.
 */
const VALIBOT = require.resolve('valibot').replace(/index\.cjs$/, 'index.mjs');

/**
 * Babel's config files are switched off, so any difference in the output comes from the plugin and
 * not from the project's own settings.
 */
const transform = (code, filename, packages = ['valibot']) =>
  babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[exportsInPlace, { packages }]],
  }).code;

/** Runs an ES module's code as CommonJS and returns its exports. */
const evaluate = (code) => {
  const commonJs = babel.transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  }).code;
  const module = { exports: {} };
  // Running the code in a new function with a fresh `module` bypasses require's cache, so the
  // original and the rewritten library can be loaded side by side.
  new Function('module', 'exports', commonJs)(module, module.exports);
  return module.exports;
};

/** The names an `export { local as exported }` list gives, as [local, exported] pairs. */
const listedExports = (code) =>
  [...code.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
    list
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean)
      .map((entry) => {
        // An entry without "as" is exported under its local name: "a" gives ["a", "a"], while "b
        // as c" gives ["b", "c"].
        const [local, exported = local] = entry.split(/\s+as\s+/);
        return [local, exported];
      }),
  );

describe('the export list rewrite', () => {
  const source = fs.readFileSync(VALIBOT, 'utf8');
  const rewritten = transform(source, VALIBOT);

  it('gives every listed export of valibot a local name of its own', () => {
    const pairs = listedExports(rewritten);
    // This guards the next check, which an empty list of pairs would pass without testing
    // anything.
    expect(pairs.length).toBeGreaterThan(100);
    expect(pairs.filter(([local, exported]) => local === exported)).toEqual([]);
  });

  it('keeps what the library exports and how it behaves', () => {
    const before = evaluate(source);
    const after = evaluate(rewritten);
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const schema = after.object({ id: after.number(), name: after.optional(after.string(), 'none') });
    expect(after.safeParse(schema, { id: 1 })).toMatchObject({ success: true, output: { id: 1, name: 'none' } });
    expect(after.safeParse(schema, { id: '1' }).success).toBe(false);
    // An action still names itself as its reference.
    const check = after.minLength(2);
    // toBe compares identity, so the renamed local and the exported name must still be one and the
    // same function.
    expect(check.reference).toBe(after.minLength);
  });

  it.each([
    ['a file of another package', '/app/node_modules/other/index.mjs'],
    ['a file of the app', '/app/src/valibot/index.ts'],
  ])('leaves %s as written', (_, filename) => {
    // Here the local and exported names are equal, the very case that is rewritten in a listed
    // package, so an unchanged pair shows that the file's path decided.
    const code = 'function a() { return a; }\nexport { a };';
    expect(listedExports(transform(code, filename))).toEqual([['a', 'a']]);
  });
});
