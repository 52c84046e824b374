// Installs the loader that fetches a lazily loaded bundle the first time it is needed (`import()`
// of a lazily bound screen or worker group). Without it the browser cannot open any such screen.
// Loaded with `require`: the module is Expo's own source, which the type check need not read.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** The meta tag that names the bundle of modules the lazily loaded bundles share (see e2e/sharedCode.js). */
const SHARED_CODE_META = 'zumvale-shared-code';

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & { __METRO_GLOBAL_PREFIX__?: string };
const loaderName = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadBundle = globals[loaderName];
const sharedCode =
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') ?? null);

type MetroRequire = { importAll: (id: number, name?: string) => unknown };

const metroRequire = (globalThis as unknown as Record<string, MetroRequire | undefined>)[
  `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__r`
];

/** True for the error of a module that no bundle loaded so far defines. */
const isUnknownModule = (error: unknown) => error instanceof Error && error.message.startsWith('Requiring unknown module');

if (loadBundle && sharedCode) {
  let shared: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    shared ??= loadBundle(sharedCode).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  let sharedIn = false;
  const markIn = () => {
    sharedIn = true;
  };

  // The page does not load the shared bundle at start: it comes with the first lazily loaded one,
  // both fetched at once, and a lazy bundle counts as in only when the shared one is in too.
  globals[loaderName] = (path: string) => Promise.all([loadShared().then(markIn), loadBundle(path)]).then(() => undefined);

  // A lazily imported module may itself live in the shared bundle (one that lazily loaded bundles
  // also import directly); its import names no bundle to fetch. Until the shared bundle is in,
  // such an import fetches it first.
  if (metroRequire) {
    const importAll = metroRequire.importAll;
    metroRequire.importAll = (id: number, name?: string) => {
      try {
        return importAll(id, name);
      } catch (error) {
        if (sharedIn || !isUnknownModule(error)) throw error;
        return loadShared().then(() => {
          markIn();
          return importAll(id, name);
        });
      }
    };
  }
}
