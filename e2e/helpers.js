// Helpers shared by the browser tests: opening the app, finding elements by test id, the browser's
// stored data, and the fixture backend's recorded requests and answers.
const AES = require('crypto-js/aes');
const config = require('./config');

/** The storage key of the persisted part of the store (redux-persist key "root" on web). */
const PERSIST_KEY = 'persist:root';

/** Waits until fn() returns a truthy value and returns it; fails after `timeout` ms with `message`. */
const waitUntil = async (fn, { timeout = 10000, interval = 100, message = 'the condition' } = {}) => {
  const deadline = Date.now() + timeout;
  let lastError;
  for (;;) {
    try {
      const value = await fn();
      if (value) return value;
    } catch (error) {
      lastError = error;
    }
    if (Date.now() > deadline) {
      throw new Error(`Timed out after ${timeout} ms waiting for ${message}${lastError ? `: ${lastError.message}` : ''}`);
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
};

/** The element(s) with a React Native testID (rendered as data-testid on web). */
const byTestId = (page, testId) => page.locator(`[data-testid="${testId}"]`);

/** Waits until the element with the testID is visible and returns its locator. */
const waitForTestId = async (page, testId, { timeout = 15000, state = 'visible' } = {}) => {
  const locator = byTestId(page, testId).first();
  await locator.waitFor({ state, timeout });
  return locator;
};

/** The root component's own view; present once the store is restored and the app has drawn. */
const APP_ROOT_TEST_ID = 'app-root';

const waitForAppRoot = (page, options) => waitForTestId(page, APP_ROOT_TEST_ID, options);

/** Opens an address of the app (default "/") and waits until the root component is drawn. */
const openApp = async (page, path = '/', options = {}) => {
  await page.goto(new URL(path, config.webOrigin).href, { waitUntil: 'domcontentloaded' });
  await waitForAppRoot(page, options);
  return page;
};

/** Reloads the page and waits until the root component is drawn again. */
const reloadApp = async (page, options = {}) => {
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForAppRoot(page, options);
  return page;
};

/**
 * Puts entries into localStorage before the app's first start in this browser context
 * (later loads and reloads of the same tab see what the app has made of them).
 * @param {import('playwright-core').BrowserContext} context
 * @param {Record<string, string>} entries
 */
const seedLocalStorage = (context, entries) =>
  context.addInitScript((seed) => {
    const mark = '__e2e_seeded__';
    if (window.sessionStorage.getItem(mark)) return;
    for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(mark, '1');
  }, entries);

const readLocalStorage = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * The stored text of the persisted store as redux-persist v6 writes it: a JSON object whose every
 * field is itself JSON text (each slice, and `_persist`). The slices are written indented, unlike
 * the app's own compact writes, so a test can tell its seed from what the app wrote back.
 */
const persistedRootText = (slices) => {
  const entry = {};
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value, null, 2);
  entry._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(entry);
};

/** Reads the persisted store from the page: { raw, fields, slices } or null when nothing is stored. */
const readPersistedRoot = async (page) => {
  const raw = await readLocalStorage(page, PERSIST_KEY);
  if (raw === null) return null;
  const fields = JSON.parse(raw);
  const slices = {};
  for (const [name, value] of Object.entries(fields)) {
    slices[name] = typeof value === 'string' ? JSON.parse(value) : value;
  }
  return { raw, fields, slices };
};

/** Waits until every picture in view has loaded, so a screenshot shows them. */
const picturesLoaded = (page) =>
  waitUntil(
    () =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => {
            const box = image.getBoundingClientRect();
            return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
          })
          .every((image) => image.complete),
      ),
    { message: 'the pictures in view to load' },
  );

/** Talks to the fixture backend's control paths. */
const createFixtureClient = (origin = config.fixtureOrigin) => {
  const call = async (method, path, body) => {
    const response = await fetch(`${origin}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Fixture backend answered ${response.status} to ${method} ${path}`);
    return response.json();
  };

  const matches = (request, filter = {}) =>
    (filter.method ? request.method === filter.method.toUpperCase() : request.method !== 'OPTIONS') &&
    (filter.path === undefined ||
      (filter.path instanceof RegExp ? filter.path.test(request.path) : request.path === filter.path));

  return {
    origin,
    reset: () => call('POST', '/__reset'),
    /** Answers method + path (":name" segments allowed) with status and body until reset (or `times` uses). */
    answer: (entry) => call('POST', '/__fixtures', entry),
    /** Recorded requests, oldest first; filter by method (preflights only when asked for) and path (text or RegExp). */
    requests: async (filter) => (await call('GET', '/__requests')).filter((request) => matches(request, filter)),
    waitForRequest: (filter, { timeout = 10000 } = {}) =>
      waitUntil(
        async () => (await call('GET', '/__requests')).find((request) => matches(request, filter)),
        { timeout, message: `a request ${filter.method || ''} ${filter.path || ''}`.trim() },
      ),
  };
};

/** Opens the side drawer from the home page's menu button and waits for its menu to come to rest. */
const openDrawer = async (page) => {
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  const drawer = await waitForTestId(page, 'drawer-content');
  await drawer.getByText('Shop for', { exact: true }).waitFor();
  // The drawer slides in; let it come to rest before it is read or pictured.
  await page.waitForTimeout(400);
  return drawer;
};

/** The sample customers' sign-in numbers (see e2e/fixtures/customers.js); Rina is the default. */
const SAMPLE_LOGINS = { rina: '01711000000', tahmina: '01911000000' };
/** The tokens their sign-in hands out. */
const SAMPLE_TOKENS = { [SAMPLE_LOGINS.rina]: 'e2e-customer-token', [SAMPLE_LOGINS.tahmina]: 'e2e-customer-token-tahmina' };

/** What the customer cart holds when a test fills it: a phone and two cables (৳ 28,499 + 2 x ৳ 425). */
const SAMPLE_CART_ITEMS = [
  { sku: 'NIMBUS-X5-8-256-BLUE', qty: 1 },
  { sku: 'CABLE-C', qty: 2 },
];

/**
 * Puts products into a sample customer's cart at the fixture backend, the way the app adds them
 * (POST carts/mine/items with her token), before the test opens her cart.
 */
const fillCustomerCart = async (fixtures, items = SAMPLE_CART_ITEMS, login = SAMPLE_LOGINS.rina) => {
  const headers = { Authorization: `Bearer ${SAMPLE_TOKENS[login]}`, 'Content-Type': 'application/json' };
  for (const cartItem of items) {
    const response = await fetch(`${fixtures.origin}/rest/default/V1/carts/mine/items`, { method: 'POST', headers, body: JSON.stringify({ cartItem }) });
    if (!response.ok) throw new Error(`The sample backend refused ${cartItem.sku}: ${await response.text()}`);
  }
};

/** The one-time code the sample backend sends for a sign-up. */
const SIGN_UP_CODE = '4821';

/**
 * Signs a new customer up at the sample backend the way the app does (the code sent to her mobile
 * number, encrypted with the shared key and stamped with the minute, then her details), so that a
 * test can sign her in. Returns her id.
 */
const registerCustomer = async (fixtures, { firstname, lastname, mobile, email, password }) => {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  const stamp = `${mobile}#${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}#${two(now.getHours())}:${two(now.getMinutes())}`;
  const cipher = AES.encrypt(stamp, config.buildEnv.ENCRYPTED_KEY).toString();
  const query = new URLSearchParams({ resend: '0', storeId: '1', mobile: cipher, eventType: 'customer_signup_otp' });
  const sent = await fetch(`${fixtures.origin}/rest/all/V1/sendotp?${query}`, { method: 'POST' });
  if ((await sent.json()).status !== 200) throw new Error('The sample backend sent no sign-up code.');
  const created = await fetch(`${fixtures.origin}/rest/default/V1/customersignupafterotpv`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customer: { email, firstname, lastname, store_id: 0, website_id: 0 }, mobile, otp: SIGN_UP_CODE, password }),
  });
  if (!created.ok) throw new Error(`The sample backend refused the sign-up: ${await created.text()}`);
  return (await created.json()).id;
};

/** Signs a sample customer (by default Rina) in on the login screen that is showing. */
const signInOnLoginScreen = async (page, login = SAMPLE_LOGINS.rina, password = 'zumvale123') => {
  const screen = await waitForTestId(page, 'login-screen');
  await screen.getByLabel('Mobile Number/Email').fill(login);
  await screen.getByLabel('Password', { exact: true }).fill(password);
  await screen.getByRole('button', { name: 'SIGN IN' }).click();
};

/** Signs a sample customer (by default Rina) in from the drawer's "Log In" and waits until her record has loaded. */
const signInFromDrawer = async (page, fixtures, login = SAMPLE_LOGINS.rina, password = undefined) => {
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Log In', exact: true }).click();
  await signInOnLoginScreen(page, login, password);
  await waitForTestId(page, 'login-screen', { state: 'detached' });
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/default/V1/customers/me' });
};

const noLoader = (page, message) =>
  waitUntil(async () => (await page.locator('[data-testid="loader"]').count()) === 0, { message });

/**
 * Opens the app at its home page as a guest whose new cart the sample backend fills with three
 * lines, and signs the sample customer (by default Rina) in from the drawer, which hands those lines
 * over to her cart.
 */
const signInWithFilledCart = async (page, fixtures, login = SAMPLE_LOGINS.rina) => {
  await fixtures.answer({ method: 'POST', path: '/rest/default/V1/guest-carts', body: 'e2e-seeded-guest-filled' });
  await openApp(page, '/');
  await fixtures.waitForRequest({ method: 'POST', path: '/rest/default/V1/guest-carts' });
  await signInFromDrawer(page, fixtures, login);
  await fixtures.waitForRequest({ method: 'PUT', path: '/rest/default/V1/guest-carts/e2e-seeded-guest-filled' });
};

/**
 * Walks the signed-in customer from a screen with the cart button through the cart's "Check Out"
 * and the shipping step's "Proceed" (with the delivery option the step has chosen) to the payment
 * step, and hands that step back.
 */
const walkToPaymentStep = async (page) => {
  await page.getByRole('button', { name: /^Cart/ }).first().click();
  const cart = await waitForTestId(page, 'cart-screen');
  await cart.getByRole('button', { name: 'Check Out', exact: true }).waitFor({ timeout: 15000 });
  await noLoader(page, 'the cart to load');
  await cart.getByRole('button', { name: 'Check Out', exact: true }).click();
  const shipping = await waitForTestId(page, 'payment-review-screen');
  await shipping.getByRole('radio').first().waitFor({ timeout: 15000 });
  await noLoader(page, 'the delivery options to load');
  await shipping.getByRole('button', { name: 'Proceed', exact: true }).click();
  const step = await waitForTestId(page, 'payment-method-screen');
  await noLoader(page, 'the payment step to load');
  return step;
};

/**
 * From the home page: the bottom bar's Profile, a dashboard tile that asks a guest to sign in, the
 * sign-in of a sample customer (by default Rina), and the same tile again once her dashboard shows.
 */
const openDashboardTileSignedIn = async (page, tile, login = SAMPLE_LOGINS.rina) => {
  const tileOf = (dashboard) => dashboard.getByText(tile, { exact: true }).first();
  await (await waitForTestId(page, 'bottom-tab-bar')).getByText('Profile', { exact: true }).first().click();
  await tileOf(await waitForTestId(page, 'dashboard-screen')).click();
  await signInOnLoginScreen(page, login);
  const dashboard = await waitForTestId(page, 'dashboard-screen');
  await dashboard.getByText('ID #', { exact: false }).first().waitFor();
  await tileOf(dashboard).click();
};

/**
 * Opens a route of the app's navigator as a screen of the app would, by the navigation handle of
 * the screen drawn around `testId`. For screens whose own entry in the app is still to come.
 */
const navigateFrom = (page, testId, route, params) =>
  page.evaluate(
    ({ id, name, routeParams }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const key = element && Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps && fiber.memoizedProps.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(name, routeParams);
          return true;
        }
      }
      throw new Error(`no navigation handle around ${id}`);
    },
    { id: testId, name: route, routeParams: params },
  );

/**
 * Dispatches `action` to the app's store as a screen would, through the store of the provider
 * above the screen drawn around `testId`. For steps whose own screen in the app is still to come.
 */
const dispatchFrom = (page, testId, action) =>
  page.evaluate(
    ({ id, sent }) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      const key = element && Object.keys(element).find((field) => field.startsWith('__reactFiber$'));
      for (let fiber = key ? element[key] : null; fiber; fiber = fiber.return) {
        const store = fiber.memoizedProps && fiber.memoizedProps.store;
        if (store && typeof store.dispatch === 'function') {
          store.dispatch(sent);
          return true;
        }
      }
      throw new Error(`no store above ${id}`);
    },
    { id: testId, sent: action },
  );

/**
 * Opens two other phones' pages first, as a shopper browsing would: the sample backend then lists
 * them as her recently viewed products on the next product page.
 */
const browseTwoPhones = async (page) => {
  for (const [link, name] of [
    ['/product-detail/kestrel-note-13.html', 'Kestrel Note 13 (6/128GB)'],
    ['/product-detail/nova-x5-5g-8-128gb-midnight.html', 'Nova X5 5G (8/128GB) Midnight'],
  ]) {
    await openApp(page, link);
    await (await waitForTestId(page, 'product-details-screen')).getByText(name, { exact: true }).first().waitFor();
  }
};

module.exports = {
  browseTwoPhones,
  registerCustomer,
  SAMPLE_LOGINS,
  SAMPLE_CART_ITEMS,
  fillCustomerCart,
  dispatchFrom,
  walkToPaymentStep,
  openDrawer,
  signInFromDrawer,
  signInWithFilledCart,
  signInOnLoginScreen,
  openDashboardTileSignedIn,
  navigateFrom,
  PERSIST_KEY,
  APP_ROOT_TEST_ID,
  waitUntil,
  byTestId,
  waitForTestId,
  waitForAppRoot,
  openApp,
  reloadApp,
  seedLocalStorage,
  readLocalStorage,
  persistedRootText,
  readPersistedRoot,
  createFixtureClient,
  picturesLoaded,
};
