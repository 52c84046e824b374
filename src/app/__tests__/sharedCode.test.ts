/** The shared bundle of the web page, fetched with the first lazily loaded bundle (src/app/sharedCode.ts). */
type SharedCode = typeof import('@/app/sharedCode');

const SHARED = '/_expo/static/js/web/__common-1a2b.js';

/** A fresh copy of the module on a page whose meta tag names `named` (none when null). */
const onPage = (named: string | null): SharedCode => {
  const page = {
    querySelector: (selector: string) =>
      named !== null && selector === 'meta[name="zumvale-shared-code"]' ? { getAttribute: () => named } : null,
  };
  // Set before the module is required, so the page is in place even for code that runs while the
  // module loads.
  (globalThis as { document?: unknown }).document = page;
  // The `!` is needed because TypeScript cannot tell that the callback below runs at once and
  // assigns the variable.
  let module!: SharedCode;
  // An isolated registry gives each test its own copy, so a loader or a finished fetch from one
  // test does not carry over to the next.
  jest.isolateModules(() => {
    module = require('@/app/sharedCode');
  });
  return module;
};

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('the shared bundle', () => {
  it('is fetched once, by the first that needs it, and then waited for by nobody', async () => {
    const shared = onPage(SHARED);
    const load = jest.fn(() => Promise.resolve());
    // With no loader set there is nothing to wait for, although the page names a bundle.
    expect(shared.whenSharedCodeIn()).toBeNull();
    shared.setSharedCodeLoader(load);

    const first = shared.whenSharedCodeIn();
    expect(first).not.toBeNull();
    // The second call comes while the first fetch is still under way and has to join it: the
    // loader's call list below holds a single entry.
    await Promise.all([first, shared.loadSharedCode()]);
    expect(load.mock.calls).toEqual([[SHARED]]);
    expect(shared.whenSharedCodeIn()).toBeNull();
    await shared.loadSharedCode();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again by the next one that needs it after a failed fetch', async () => {
    const shared = onPage(SHARED);
    // The loader fails once and then succeeds. A module that kept the rejected promise would hand
    // the same failure to each later caller.
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading module failed')).mockResolvedValue(undefined);
    shared.setSharedCodeLoader(load);
    await expect(shared.loadSharedCode()).rejects.toThrow('Loading module failed');
    await shared.loadSharedCode();
    expect(load).toHaveBeenCalledTimes(2);
    expect(shared.whenSharedCodeIn()).toBeNull();
  });

  it('is nothing to wait for on a page that loads everything it names', async () => {
    const shared = onPage(null);
    const load = jest.fn(() => Promise.resolve());
    shared.setSharedCodeLoader(load);
    // Even with a loader set, a page without the meta tag gives null, and `loadSharedCode`
    // resolves without calling the loader.
    expect(shared.whenSharedCodeIn()).toBeNull();
    await shared.loadSharedCode();
    expect(load).not.toHaveBeenCalled();
  });
});
