// The Categories tab in the browser: the category grid from the home page's answer, a special
// category's landing page with its banners, cards, featured blocks, brand band and a featured grid
// that grows by "Load More", the brand band's and the grid's ways on to product lists, and the
// brand band on a product page.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, picturesLoaded, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const LANDING = '/rest/V1/categorypageapi/11';

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
};

/** Waits until the pictures in view have loaded and their fades are over, so a screenshot shows them. */
const picturesShown = async (page) => {
  await picturesLoaded(page);
  await page.waitForTimeout(400);
};

/** Opens the home page at a phone's size and switches to the Categories tab. */
const openListing = async (page) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  const home = await waitForTestId(page, 'home-screen');
  await home.getByText('Nova X5 5G (8/128GB)', { exact: true }).first().waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  await byTestId(page, 'bottom-tab-bar').getByRole('tab', { name: 'Categories' }).click();
  return waitForTestId(page, 'category-listing');
};

const openLanding = async (page) => {
  const listing = await openListing(page);
  await listing.getByRole('button', { name: 'Smartphones' }).click();
  const landing = await waitForTestId(page, 'category-screen');
  await waitForTestId(page, 'first-feature-category');
  await waitForTestId(page, 'loader', { state: 'detached' });
  return landing;
};

const featuredTiles = (page) => page.locator('[data-testid^="featured-product-"]');

test('the Categories tab shows the home page categories in two columns, Categories highlighted', async ({ page }) => {
  const listing = await openListing(page);
  const names = ['Smartphones', 'Feature Phones', 'Smart Watches', 'Audio', 'Power Banks'];
  for (const name of names) await listing.getByRole('button', { name }).waitFor();
  const boxes = await Promise.all(names.map((name) => listing.getByRole('button', { name }).boundingBox()));
  assert.equal(boxes[0].y, boxes[1].y, 'the first two tiles share a row');
  assert.ok(boxes[1].x > boxes[0].x + boxes[0].width, 'the second tile stands right of the first');
  assert.ok(boxes[2].y > boxes[0].y + boxes[0].height, 'the third tile starts the next row');
  assert.ok(boxes[4].width > boxes[0].width * 1.8, 'the lone last tile fills its row');
  // The current tab's icon is drawn in the theme's blue, the others in grey.
  const drawnInBlue = (name) =>
    byTestId(page, 'bottom-tab-bar')
      .getByRole('tab', { name })
      .evaluate((tab) => /#1299e8/i.test(tab.innerHTML));
  assert.equal(await drawnInBlue('Categories'), true, 'Categories is the current tab');
  assert.equal(await drawnInBlue('Home'), false, 'Home is not');
  await picturesShown(page);
  await screenshot(page, 'category-listing');
});

test('a special category opens its landing page; "Load More" grows the grid; brands and plain categories open lists', async ({
  page,
  fixtures,
}) => {
  const landing = await openLanding(page);
  const request = await fixtures.waitForRequest({ method: 'GET', path: LANDING });
  assert.deepEqual(
    { prodLimit: request.query.prodLimit, currentPage: request.query.currentPage, featProdLimit: request.query.featProdLimit },
    { prodLimit: '6', currentPage: '1', featProdLimit: '8' },
  );
  assert.equal(request.headers.authorization, null, 'the landing page is asked for without a token');

  await landing.getByText('Smartphones', { exact: true }).first().waitFor();
  await waitForTestId(page, 'category-first-banner');
  await waitForTestId(page, 'category-second-banner');
  assert.equal(await byTestId(page, 'category-third-banner').count(), 0);
  assert.equal(await byTestId(page, 'category-fourth-banner').count(), 0);
  assert.equal(await byTestId(page, 'special-cards').locator('[data-testid^="special-card-"]').count(), 3);
  const block = byTestId(page, 'first-feature-category');
  await block.getByText('FLAGSHIP DEALS', { exact: true }).waitFor();
  assert.equal(await block.locator('[data-testid^="feature-tile-"]').count(), 4, 'a featured block shows 4 of its 6 products');
  const offer = block.getByText('৳99', { exact: true });
  assert.match(await offer.evaluate((node) => getComputedStyle(node).fontFamily), /Roboto-Bold/, 'the offer is bold');
  const listPrice = block.getByText('৳1,299', { exact: true });
  assert.equal(await listPrice.evaluate((node) => getComputedStyle(node).textDecorationLine), 'line-through');
  await byTestId(page, 'first-feature-category').getByText('Out of stock', { exact: true }).waitFor();
  await picturesShown(page);
  await screenshot(page, 'category-landing');

  await byTestId(page, 'shop-by-brand').scrollIntoViewIfNeeded();
  await byTestId(page, 'shop-by-brand').getByText('SHOP BY BRAND', { exact: true }).waitFor();
  await picturesShown(page);
  await screenshot(page, 'category-landing-brands');

  assert.equal(await featuredTiles(page).count(), 8);
  await landing.getByRole('button', { name: 'Load More' }).scrollIntoViewIfNeeded();
  await picturesShown(page);
  await screenshot(page, 'category-landing-featured');
  await landing.getByRole('button', { name: 'Load More' }).click();
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: LANDING })).length === 2, { message: 'the Load More request' });
  const [, loadMore] = await fixtures.requests({ method: 'GET', path: LANDING });
  assert.equal(loadMore.query.featProdLimit, '16');
  await waitUntil(async () => (await featuredTiles(page).count()) === 16, { message: 'the grid to hold 16 products' });

  await byTestId(page, 'shop-by-brand').scrollIntoViewIfNeeded();
  await byTestId(page, 'brand-402').click();
  const brandList = await waitForTestId(page, 'product-list-screen');
  await byTestId(page, 'toolbar-header').getByText('Kestrel', { exact: true }).waitFor();
  await waitForTestId(page, 'product-row-119');
  assert.equal(await brandList.getByText('Nimbus A15 (6GB/128GB)', { exact: true }).count(), 0, 'the brand page lists only its own brand');

  await openApp(page, '/');
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'bottom-tab-bar').getByRole('tab', { name: 'Categories' }).click();
  const listing = await waitForTestId(page, 'category-listing');
  await listing.getByRole('button', { name: 'Feature Phones' }).click();
  await waitForTestId(page, 'product-row-2009');
});

test('a product with brands shows the brand band on its page', async ({ page, fixtures }) => {
  await openLanding(page);
  await byTestId(page, 'featured-product-5001').click();
  const product = await waitForTestId(page, 'product-details-screen');
  await product.getByText('Nova X5 5G (8/128GB) Midnight', { exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  const band = product.locator('[data-testid="shop-by-brand"]');
  await band.scrollIntoViewIfNeeded();
  for (const name of ['Nova', 'Kestrel', 'Orbit', 'Lumen', 'Tarka']) await band.getByText(name, { exact: true }).waitFor();
  await picturesShown(page);
  await screenshot(page, 'product-page-brand-band');
  await band.locator('[data-testid="brand-401"]').click();
  await waitUntil(async () => (await fixtures.requests({ method: 'GET', path: '/rest/V1/categorypageapi/401' })).length === 1, {
    message: 'the brand landing page to be asked for',
  });
});
