// Installs the loader that fetches a screen's own bundle the first time the screen is opened
// (`import()` of a lazily bound screen). Without it the browser cannot open any such screen.
// Loaded with `require`: the module is Expo's own source, which the type check need not read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
