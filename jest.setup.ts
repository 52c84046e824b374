// Central mocks of native modules that have no JavaScript implementation under Jest.
// Platform services are swapped for their fakes in jest.config.js.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
