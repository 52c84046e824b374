// The bundle of modules that lazily loaded bundles share: the web page names it in a meta tag
// (see e2e/sharedCode.js) instead of loading it at start. Nothing to do anywhere else: the phone
// apps have one bundle, and a page without the tag loads everything it names.

/** The meta tag's name; e2e/sharedCode.js writes the same name. */
export const SHARED_CODE_META = 'zumvale-shared-code';

type LoadBundle = (path: string) => Promise<void>;

const sharedCodePath = (): string | null =>
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content') ?? null);

let path: string | null | undefined;
let loader: LoadBundle | null = null;
let pending: Promise<void> | null = null;
let loaded = false;

/** Gives the bundle loader that fetches the shared bundle; until then there is nothing to wait for. */
export const setSharedCodeLoader = (load: LoadBundle): void => {
  loader = load;
};

/** Fetches the shared bundle once (again after a failure); resolves at once when there is none or it is in. */
export const loadSharedCode = (): Promise<void> => {
  path ??= sharedCodePath();
  if (loaded || !path || !loader) return Promise.resolve();
  const from = path;
  const load = loader;
  pending ??= load(from).then(
    () => {
      loaded = true;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
};

/** A promise of the shared bundle while it still has to come; null when nothing has to be waited for. */
export const whenSharedCodeIn = (): Promise<void> | null => {
  path ??= sharedCodePath();
  return loaded || !path || !loader ? null : loadSharedCode();
};
