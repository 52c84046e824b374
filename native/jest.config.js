// The tests that read the native projects `expo prebuild` generated (NATIVE_PROJECT_DIR); run by
// native/run.js after the prebuild, not by the app's own Jest run.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/native/tests/**/*.test.js'],
};
