// Installs the loader that fetches a lazily loaded bundle the first time it is needed (`import()`
// of a lazily bound screen or worker group). Without it the browser cannot open any such screen.
// Loaded with `require`: the module is Expo's own source, which the type check need not read.
import { loadSharedCode, setSharedCodeLoader } from '@/app/sharedCode';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderName = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = globals[loaderName];

if (loadBundle) {
  setSharedCodeLoader(loadBundle);
  // The page does not load the shared bundle at start: it comes with the first lazily loaded one,
  // both fetched at once, and a lazy bundle counts as in only when the shared one is in too. (A
  // lazily imported module that lives in the shared bundle itself waits for it in
  // src/app/asyncRequire.js.)
  globals[loaderName] = (path: string) => Promise.all([loadSharedCode(), loadBundle(path)]).then(() => undefined);
}
