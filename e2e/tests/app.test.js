const assert = require('node:assert/strict');
const { test } = require('../harness');
const {
  APP_ROOT_TEST_ID,
  PERSIST_KEY,
  openApp,
  persistedRootText,
  readPersistedRoot,
  reloadApp,
  seedLocalStorage,
  waitUntil,
} = require('../helpers');

// A home slice as an earlier run of the app left it; `homePageData` is what makes it recognisable.
const storedHome = {
  loading: false,
  categoryList: [],
  bannerData: [],
  offerData: [],
  categoryProducts: [],
  initialDeepLinkUrl: '',
  allCategoryList: [],
  popupImage: '',
  adTime: '',
  checked: false,
  homePageData: { storedBy: 'an earlier run', blocks: ['Smartphones', 'Audio'] },
};

test('the web build starts and draws the root component', async ({ page }) => {
  await openApp(page, '/');
  assert.equal(await page.locator('#root').getByTestId(APP_ROOT_TEST_ID).count(), 1);
});

test('the persisted home slice comes back after a reload', async ({ page, context }) => {
  const seed = persistedRootText({ homeReducer: storedHome });
  await seedLocalStorage(context, { [PERSIST_KEY]: seed });

  await openApp(page, '/');
  await reloadApp(page);

  // The app writes its state back once restored; had the restore failed, that write would hold
  // the initial home slice instead of the stored one.
  const seededHome = JSON.parse(seed).homeReducer;
  const stored = await waitUntil(
    async () => {
      const entry = await readPersistedRoot(page);
      return entry && entry.fields.homeReducer !== seededHome ? entry : null;
    },
    { timeout: 10000, message: `the app to write ${PERSIST_KEY} back` },
  );
  assert.deepEqual(stored.slices.homeReducer.homePageData, storedHome.homePageData);
  assert.deepEqual(stored.slices._persist, { version: -1, rehydrated: true });
});
