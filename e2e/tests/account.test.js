// The signed-in customer's address book with its form, and her wishlist: what each sends to the
// backend and what it shows.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, navigateFrom, openApp, openDrawer, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
/**
 * The address book is read through this path and written through `ADDRESS_BOOK`, which lacks the
 * `default` segment. The two are counted apart, so a GET filter needs the first and a PUT filter
 * the second.
 */
const CUSTOMER = '/rest/default/V1/customers/me';
const ADDRESS_BOOK = '/rest/V1/customers/me';
const GET_CITY = '/rest/default/V1/vorlic-address/getcity';
const GET_AREA = '/rest/default/V1/vorlic-address/getarea';
const WISHLIST = '/rest/V1/wishlist/items';
const CART_MINE = '/rest/default/V1/carts/mine/';
const CART_ITEMS = '/rest/default/V1/carts/mine/items';

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
/**
 * Waits for the message inside an alert, so the same words elsewhere on the page do not satisfy
 * it; the wait fails after five seconds.
 */
const toast = (page, text) => page.getByRole('alert').getByText(text, { exact: true }).waitFor({ timeout: 5000 });
/**
 * Take this count before the action that sends a request and hand it to `nextRequest` as `seen`.
 * Requests are indexed from zero, so with 3 already recorded, index 3 is the first new one. A
 * count taken after the action could include the awaited request and leave the wait hanging.
 */
const countOf = async (fixtures, filter) => (await fixtures.requests(filter)).length;
/** Waits for the next request that matches `filter` after `seen` of them. */
const nextRequest = async (fixtures, filter, seen) =>
  waitUntil(async () => (await fixtures.requests(filter))[seen], { message: `request ${filter.method} ${filter.path}` });

/**
 * A locator is looked up afresh at each use, so `nth(1)` means the second card drawn at that
 * moment, even after the book has reloaded.
 */
const cardsOf = (screen) => screen.locator('[data-testid="address-card"]');
/**
 * The button's name is its title followed by the current choice, such as "Area: Mirpur". Matching
 * only the start finds the box whatever is chosen. The title goes into the pattern unescaped, so
 * it must hold no regular expression characters.
 */
const box = (screen, title) => screen.getByRole('button', { name: new RegExp(`^${title}: `) });

/** Chooses `option` in the picker that the box titled `title` opens. */
const choose = async (page, screen, title, option, { picture } = {}) => {
  await box(screen, title).click();
  const picker = await waitForTestId(page, 'single-choice-picker');
  await picker.getByRole('radio', { name: option, exact: true }).click();
  if (picture) {
    await page.waitForTimeout(400);
    await shoot(page, picture);
  }
  await picker.getByRole('button', { name: 'Apply', exact: true }).click();
  // Waiting for the picker to go keeps the next `choose` from finding this one, since each picker
  // has the same test id.
  await waitForTestId(page, 'single-choice-picker', { state: 'detached' });
};

// The steps build on each other: the removal is the first PUT to the address book, the new entry
// the second and the edit the third. The later waits use these positions as indexes 1 and 2, so
// another saving step in between would shift them.
test('the customer removes, adds and edits addresses of her address book', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);

  // The account dashboard, whose "Manage Address" opens the address book, is still to come.
  let loads = await countOf(fixtures, { method: 'GET', path: CUSTOMER });
  await navigateFrom(page, 'home-screen', 'Address');
  const book = await waitForTestId(page, 'address-screen');
  const loaded = await nextRequest(fixtures, { method: 'GET', path: CUSTOMER }, loads);
  assert.equal(loaded.headers.authorization, 'Bearer e2e-customer-token');
  await book.getByText('Default Shipping & Billing Address', { exact: true }).waitFor();
  // `count()` reads the page once without waiting, so it has to follow the wait for a text of the
  // loaded book.
  assert.equal(await cardsOf(book).count(), 2);
  await book.getByText('Banani, Dhaka City, Dhaka', { exact: true }).waitFor();
  await book.getByText('Zindabazar, Sylhet Sadar, Sylhet', { exact: true }).waitFor();
  await page.waitForTimeout(300);
  await shoot(page, 'address-book');

  // A header tap shows the buttons; the default entry offers no "Remove".
  await cardsOf(book).nth(0).getByText('Edit', { exact: true }).click();
  await cardsOf(book).nth(0).getByText('Edit Address', { exact: true }).waitFor();
  // An absence proves something only once the buttons are drawn, which the wait for "Edit Address"
  // just above ensures.
  assert.equal(await cardsOf(book).nth(0).getByText('Remove', { exact: true }).count(), 0);
  await cardsOf(book).nth(1).getByText('Edit', { exact: true }).click();
  loads = await countOf(fixtures, { method: 'GET', path: CUSTOMER });
  await cardsOf(book).nth(1).getByText('Remove', { exact: true }).click();
  const removal = await fixtures.waitForRequest({ method: 'PUT', path: ADDRESS_BOOK });
  // A removal sends the list of entries that remain, not the id of the one removed: entry 301
  // alone is left of two.
  assert.deepEqual(
    removal.body.customer.addresses.map((entry) => entry.id),
    [301],
  );
  assert.equal(removal.body.customer.email, 'rina@example.com');
  await nextRequest(fixtures, { method: 'GET', path: CUSTOMER }, loads);
  // The reload request going out does not mean the list is redrawn yet, so the number of cards is
  // polled.
  await waitUntil(async () => (await cardsOf(book).count()) === 1, { message: 'the book to reload with one entry' });
  assert.equal(await page.getByRole('alert').count(), 0, 'a removal shows no toast');

  // A new entry: the checks first, then the division, city and area choices.
  await book.getByRole('button', { name: 'Add New Address', exact: true }).click();
  const form = await waitForTestId(page, 'new-address-screen');
  // Saving the untouched form must stop at the first name check. The PUT awaited further down at
  // index 1 would be the wrong one if this press sent anything.
  await form.getByRole('button', { name: 'Save Address', exact: true }).click();
  await toast(page, 'Please enter first name');
  await form.getByLabel('First Name', { exact: true }).fill('Rina');
  await form.getByLabel('Last Name', { exact: true }).fill('Akter');
  await form.getByLabel('Contact Number', { exact: true }).fill('01912345678');
  await form.getByLabel('Address', { exact: true }).fill('Flat 6A, House 27, Road 11');
  // The three choices go from the widest to the narrowest: the city lookup carries the chosen
  // division and the area lookup the chosen city.
  await choose(page, form, 'Division', 'Dhaka', { picture: 'address-form-picker' });
  const cities = await fixtures.waitForRequest({ method: 'GET', path: GET_CITY });
  assert.deepEqual(cities.query, { param: 'Dhaka' });
  assert.equal(cities.headers.authorization, null, 'the city lookup carries no token');
  await choose(page, form, 'City', 'Dhaka City');
  const areas = await fixtures.waitForRequest({ method: 'GET', path: GET_AREA });
  assert.deepEqual(areas.query, { param: 'Dhaka City' });
  await choose(page, form, 'Area', 'Mirpur');
  await form.getByRole('switch', { name: 'Use as my default shipping address' }).click();
  await page.waitForTimeout(300);
  await shoot(page, 'address-form');

  loads = await countOf(fixtures, { method: 'GET', path: CUSTOMER });
  await form.getByRole('button', { name: 'Save Address', exact: true }).click();
  const saved = await nextRequest(fixtures, { method: 'PUT', path: ADDRESS_BOOK }, 1);
  // The comparison is strict about names and types. The stored entry goes back with
  // `default_shipping` and a numeric `region_id` of 485, while the new one carries
  // `defaultShipping` and the text '485'. Switching the new entry to default shipping also turns
  // that flag off on 301, which stays the billing default.
  assert.deepEqual(saved.body.customer.addresses, [
    {
      id: 301,
      customer_id: 5021,
      firstname: 'Rina',
      lastname: 'Akter',
      street: ['House 12, Road 5, Block C'],
      city: 'Dhaka City',
      postcode: 'Banani',
      region: { region: 'Dhaka', region_id: 485, region_code: 'BDDH' },
      region_id: 485,
      country_id: 'BD',
      telephone: '01711000000',
      default_shipping: false,
      default_billing: true,
    },
    {
      defaultShipping: true,
      defaultBilling: false,
      region: { region: 'Dhaka', region_id: '485', region_code: 'BDDH' },
      region_id: '485',
      country_id: 'BD',
      street: ['Flat 6A, House 27, Road 11'],
      telephone: '01912345678',
      postcode: 'Mirpur',
      city: 'Dhaka City',
      firstname: 'Rina',
      lastname: 'Akter',
    },
  ]);
  await waitForTestId(page, 'new-address-screen', { state: 'detached' });
  // This waits for the second read after the count, not the first: with `loads` at 4, index 5 is
  // the sixth read.
  await nextRequest(fixtures, { method: 'GET', path: CUSTOMER }, loads + 1);
  await book.getByText('Default Shipping Address', { exact: true }).waitFor();
  await book.getByText('Default Billing Address', { exact: true }).waitFor();

  // Editing shows the entry's choices and writes it back in its place, with its id.
  await cardsOf(book).nth(1).getByText('Edit', { exact: true }).click();
  await cardsOf(book).nth(1).getByText('Edit Address', { exact: true }).click();
  const edit = await waitForTestId(page, 'new-address-screen');
  // The area is polled because the form may show before its choices are filled in; the division
  // and city are then read once.
  await waitUntil(async () => (await box(edit, 'Area').getAttribute('aria-label')) === 'Area: Mirpur', {
    message: 'the edited entry\'s area to show',
  });
  assert.equal(await box(edit, 'Division').getAttribute('aria-label'), 'Division: Dhaka');
  assert.equal(await box(edit, 'City').getAttribute('aria-label'), 'City: Dhaka City');
  assert.equal(await edit.getByLabel('Address', { exact: true }).inputValue(), 'Flat 6A, House 27, Road 11');
  await edit.getByLabel('Address', { exact: true }).fill('Flat 7B, House 27, Road 11');
  await edit.getByRole('button', { name: 'Update Address', exact: true }).click();
  const updated = await nextRequest(fixtures, { method: 'PUT', path: ADDRESS_BOOK }, 2);
  const [kept, changed] = updated.body.customer.addresses;
  assert.equal(updated.body.customer.addresses.length, 2);
  assert.equal(kept.id, 301);
  // The form sent this entry without an id, so 401 can only have come from the book as read again
  // after the save.
  assert.equal(changed.id, 401);
  assert.deepEqual(changed.street, ['Flat 7B, House 27, Road 11']);
  assert.equal(changed.defaultShipping, true, 'the default shipping entry stays the default');
  await waitForTestId(page, 'new-address-screen', { state: 'detached' });
  await book.getByText('Flat 7B, House 27, Road 11', { exact: true }).waitFor();
});

// Positions in the list matter here: the first product is bought, the third removed, and the
// second keeps index 1 because the removed one stood after it.
test('the customer opens her wishlist, removes a product and buys one now', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);

  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'My Wishlist', exact: true }).click();
  const screen = await waitForTestId(page, 'wishlist-screen');
  const loaded = await fixtures.waitForRequest({ method: 'GET', path: WISHLIST });
  assert.equal(loaded.headers.authorization, 'Bearer e2e-customer-token');
  await screen.getByText('Wishlist (3)', { exact: true }).waitFor();
  await screen.getByText('৳899', { exact: true }).waitFor();
  await screen.getByText('৳999', { exact: true }).waitFor();
  // The badge agrees with the two prices above: 100 off 999 is about 10%.
  await screen.getByText('-10%', { exact: true }).waitFor();
  await screen.getByText('৳124,999', { exact: true }).waitFor();
  await screen.getByText('Coming Soon', { exact: true }).waitFor();
  // The exact match picks the old price alone, not "৳124,999", which merely ends in the same
  // digits.
  const struck = await screen.getByText('৳999', { exact: true }).evaluate((element) => getComputedStyle(element).textDecorationLine);
  assert.equal(struck, 'line-through');
  await page.waitForTimeout(800);
  await shoot(page, 'wishlist');

  // "Buy now" of a simple product: a cart for this add, then the product into it.
  const items = () => screen.locator('[data-testid="wishlist-item"]');
  const cartsBefore = await countOf(fixtures, { method: 'POST', path: CART_MINE });
  await items().nth(0).getByRole('button', { name: 'Buy now' }).click();
  const added = await fixtures.waitForRequest({ method: 'POST', path: CART_ITEMS });
  // Read after the item request has arrived, so a cart request sent before it is already in the
  // record. If a cart had been asked for before the click, the check on the number of carts is
  // skipped.
  const carts = await fixtures.requests({ method: 'POST', path: CART_MINE });
  if (cartsBefore === 0) assert.equal(carts.length, 1, 'with no cart held, the add asks for one first');
  assert.deepEqual(added.body, { cartItem: { sku: 'ZV-EARBUDS-PRO', qty: 1, quote_id: 88 } });
  await toast(page, 'Product added to cart successfully');

  // "Remove" of the unavailable product, then the list again.
  await items().nth(2).getByRole('button', { name: 'Remove' }).click();
  const removal = await fixtures.waitForRequest({ method: 'DELETE', path: '/rest/V1/wishlist/delete' });
  // Query values arrive as text, hence '5021' here against the number 5021 in the address entry.
  assert.deepEqual(removal.query, { customer_id: '5021', productId: '503' });
  assert.deepEqual(removal.body, {});
  // Two reads are expected: one when the screen opened and one after the removal.
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: WISHLIST })).length === 2, {
    message: 'the wishlist to reload',
  });
  await screen.getByText('Wishlist (2)', { exact: true }).waitFor();
  // This count does not wait, so it relies on the new heading "Wishlist (2)" having been drawn
  // first.
  assert.equal(await screen.getByText('Coming Soon', { exact: true }).count(), 0);

  // "Buy now" of a product with variants opens its product page and puts nothing into the cart.
  await items().nth(1).getByRole('button', { name: 'Buy now' }).click();
  await waitUntil(async () => !(await screen.isVisible()) || (await byTestId(page, 'product-details-screen').count()) > 0, {
    message: 'the product page to open',
  });
  // The single item request is the one from the first "Buy now"; a second would mean that this
  // press had added the product.
  assert.equal((await fixtures.requests({ method: 'POST', path: CART_ITEMS })).length, 1);
});
