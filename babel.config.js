/**
 * Libraries published as files ending in an export list: with the list's names given local names of
 * their own, the production bundles leave out the exports the app does not use.
 */
const exportsInPlace = [
  require.resolve('./scripts/exportsInPlace'),
  {
    packages: [
      'valibot',
      '@redux-saga/core',
      'redux',
      'react-redux',
      'reselect',
      'react-native-svg',
      'react-native-toast-message',
      'css-in-js-utils',
      'react-native-web',
    ],
  },
];

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: { plugins: [exportsInPlace] },
      // Jest runs modules as CommonJS: a lazily loaded screen's import() becomes a require there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
