module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // valibot is published as one file ending in an export list: moved onto the declarations, the
    // exports the app does not use are left out of the bundles.
    plugins: [[require.resolve('./scripts/exportsInPlace'), { packages: ['valibot'] }]],
    // Jest runs modules as CommonJS: a lazily loaded screen's import() becomes a require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
