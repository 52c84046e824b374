/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/native/tests/'],
  moduleNameMapper: {
    // Every platform service is replaced by its in-memory fake in tests.
    '^@/platform/(?!__fakes__/)(.*)$': '<rootDir>/src/platform/__fakes__/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-native-.*|redux-persist|react-redux|redux|reselect|@notifee/.*))',
  ],
  // The web's font files, like the preset's assets, stand for their file name.
  transform: { '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  clearMocks: true,
  // Screen tests draw whole pages; on a busy machine the first one in a file can take a while.
  testTimeout: 30000,
};
