// The root component in the browser, and the one slice that outlives a restart: the home slice.
const assert = require('node:assert/strict');
const config = require('../config');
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

const CATEGORY_TREE = '/rest/V1/all-categories';
/** The home requests of a start: the category tree (splash screen), the home page and the popup advert. */
const HOME_REQUESTS = [CATEGORY_TREE, '/rest/V1/homepageapi', '/rest/default/V1/zumvale-cms-block/vr-popup-adv-app'];

const picture = (name) => `${config.fixtureOrigin}/media/${name}`;

// A home slice as an earlier run of the app left it: every field of the slice, none at its initial value
// but `loading`, `initialDeepLinkUrl` and `checked`.
const storedHome = {
  loading: false,
  categoryList: [{ id: 11, name: 'Smartphones', icon: picture('category/smartphones.png'), is_special: '1' }],
  bannerData: [
    { slide_id: 1, mobile_image_url: picture('banner/eid.jpg'), linktype: 'category', link: 11, isSelected: true },
    { slide_id: 2, mobile_image_url: picture('banner/nova.jpg'), linktype: 'product', link: 1001, isSelected: false },
  ],
  offerData: [{ id: 11, offer_image: picture('offer/emi.jpg'), offer_title: '0% EMI', name: 'Smartphones', is_special: '1' }],
  categoryProducts: [
    {
      category_id: 11,
      category_name: 'Smartphones',
      is_special: '1',
      is_todays_special: '0',
      is_banner: '0',
      is_launching_soon: '0',
      background: 'blue',
      products: [
        {
          id: 1001,
          product_name: 'Nova X5',
          product_img: picture('product/nova-x5.jpg'),
          product_price: '25999',
          product_specialPrice: 23999,
          product_discount: 8,
          express_delivery: '1',
        },
      ],
    },
  ],
  initialDeepLinkUrl: '',
  allCategoryList: [{ id: 10, name: 'Phones', is_special: '1', childs: [{ id: 11, name: 'Smartphones', is_special: '1' }] }],
  popupImage: { active: true, title: 'category&&11&&Smartphones', content: '<p>Eid sale</p>' },
  adTime: 1767225600000,
  checked: false,
};

/**
 * Makes the home requests of the next start wait long and then fail without a message, so that
 * whatever home data the app holds meanwhile can only have come from storage.
 */
const holdBackHomeRequests = (fixtures) =>
  Promise.all(HOME_REQUESTS.map((path) => fixtures.answer({ method: 'GET', path, status: 500, body: {}, delayMs: 20000 })));

/** The persisted home slice once the app has written it with `loading` set, i.e. once a start asked for home data. */
const waitForLoadingWrite = (page, seedText) =>
  waitUntil(
    async () => {
      const entry = await readPersistedRoot(page);
      return entry && entry.fields.homeReducer !== seedText && entry.slices.homeReducer.loading === true ? entry : null;
    },
    { timeout: 15000, message: `the app to write ${PERSIST_KEY} with the home loader on` },
  );

test('the web build starts and draws the root component', async ({ page }) => {
  await openApp(page, '/');
  assert.equal(await page.locator('#root').getByTestId(APP_ROOT_TEST_ID).count(), 1);
});

test('a home slice left by an earlier run is back whole before the first screen asks for home data', async ({
  page,
  context,
  fixtures,
}) => {
  const seed = persistedRootText({ homeReducer: storedHome });
  await seedLocalStorage(context, { [PERSIST_KEY]: seed });
  await holdBackHomeRequests(fixtures);

  await openApp(page, '/');

  // The splash screen's category request switches the loader on and the app writes the slice back;
  // had the restore not happened first, that write would hold the initial home slice.
  const stored = await waitForLoadingWrite(page, JSON.parse(seed).homeReducer);
  assert.deepEqual(stored.slices.homeReducer, { ...storedHome, loading: true });
  assert.deepEqual(stored.slices._persist, { version: 1, rehydrated: true }, 'the entry carries its shape version');
  assert.deepEqual(Object.keys(stored.slices).sort(), ['_persist', 'homeReducer'], 'only the home slice is persisted');
});

test('the category tree the app loaded survives a reload of the page', async ({ page, fixtures }) => {
  await openApp(page, '/');
  const loaded = await waitUntil(
    async () => {
      const entry = await readPersistedRoot(page);
      const home = entry && entry.slices.homeReducer;
      return home && home.loading === false && home.allCategoryList.length > 0 ? home : null;
    },
    { timeout: 15000, message: 'the category tree to be stored' },
  );
  assert.deepEqual(
    loaded.allCategoryList.map((category) => category.name),
    ['Phones', 'Wearables', 'Accessories'],
  );

  // Each start asks for the tree more than once (the splash screen, then the drawer menu).
  const firstStart = (await fixtures.requests({ method: 'GET', path: CATEGORY_TREE })).length;
  await holdBackHomeRequests(fixtures);
  await reloadApp(page);
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: CATEGORY_TREE })).length > firstStart, {
    message: 'the second start to ask for the category tree',
  });

  const stored = await waitForLoadingWrite(page, null);
  assert.deepEqual(stored.slices.homeReducer.allCategoryList, loaded.allCategoryList);
});
