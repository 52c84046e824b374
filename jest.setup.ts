// Central mocks of native modules that have no JavaScript implementation under Jest.
// Platform services are swapped for their fakes in jest.config.js.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The side drawer animates with Reanimated, whose worklet runtime is native only.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
