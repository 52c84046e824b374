// Going back from a product opened on another product's page: a card of the similar or the
// recently viewed rail, or a product of a brand of the brand band, opens its product over the page it
// is on, so that Back (the toolbar's arrow or the browser's own) returns to the product the shopper
// came from.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const catalogue = require('../fixtures/catalogue');
const { test } = require('../harness');
const { browseTwoPhones, byTestId, openApp, waitForTestId, waitUntil } = require('../helpers');

const DETAILS = /^\/rest\/V1\/product\/info\/id\/(\d+)$/;

const PHONE = { width: 412, height: 915 };
const NOVA = { slug: 'nova-x5', name: 'Nova X5 5G (8/128GB)', price: '৳41,999' };
const KESTREL = { slug: 'kestrel-k9', name: 'Kestrel K9 Pro (8GB/256GB) Graphite', price: '৳49,999' };
const MIDNIGHT = { slug: 'nova-x5-5g-8-128gb-midnight', name: 'Nova X5 5G (8/128GB) Midnight', price: '৳41,999' };

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `going-back-products-${name}.png`) });

/** The product page on top: the last one drawn that is in view, once nothing loads. */
const productOnTop = async (page) => {
  await waitUntil(async () => (await byTestId(page, 'loader').count()) === 0, { message: 'the product to load' });
  return byTestId(page, 'product-details-screen').locator('visible=true').last();
};

const openProductPage = async (page, product) => {
  await page.setViewportSize(PHONE);
  await openApp(page, `/product-detail/${product.slug}.html`);
  const screen = await productOnTop(page);
  await screen.getByText(product.name, { exact: true }).first().waitFor();
  return screen;
};

/** Opens the first card of a rail on the page on top and returns the name of the product it opened. */
const openFirstCard = async (page, fixtures, screen, section, card) => {
  const rail = screen.getByTestId(section);
  await rail.waitFor({ timeout: 15000 });
  await rail.scrollIntoViewIfNeeded();
  const asked = async () => (await fixtures.requests({ method: 'GET', path: DETAILS })).length;
  const before = await asked();
  await rail.getByTestId(card).first().click();
  await waitUntil(async () => (await asked()) > before, { message: 'the opened product to be asked for' });
  const last = (await fixtures.requests({ method: 'GET', path: DETAILS })).at(-1);
  const { name } = catalogue.productById(Number(DETAILS.exec(last.path)[1]));
  const opened = await productOnTop(page);
  await opened.getByText(name, { exact: true }).first().waitFor();
  return name;
};

/** After going back, the first product's page is on top again, with its own product. */
const backOn = async (page, product, other) => {
  const screen = await productOnTop(page);
  await screen.getByText(product.name, { exact: true }).first().waitFor();
  assert.ok(await screen.getByText(product.price, { exact: true }).first().isVisible(), `the first page shows "${product.price}"`);
  assert.equal(await byTestId(page, 'home-screen').locator('visible=true').count(), 0, 'not the home page');
  // The page of the product opened from the rail has left the stack.
  assert.equal(await byTestId(page, 'product-details-screen').count(), 1, 'one product page left');
  assert.notEqual(other, product.name);
  // Up to the first page's own name, for the screenshot.
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.mouse.wheel(0, -6000);
  await page.waitForTimeout(400);
};

test("a similar card opens its product over the page; the toolbar's Back returns to the first product", async ({ page, fixtures }) => {
  const screen = await openProductPage(page, NOVA);
  const opened = await openFirstCard(page, fixtures, screen, 'similar-products-section', 'similar-product-card');
  assert.equal(await byTestId(page, 'product-details-screen').count(), 2, 'the second page lies over the first');

  const top = await productOnTop(page);
  await top.getByRole('button', { name: 'Back', exact: true }).first().click();
  await backOn(page, NOVA, opened);
  await shoot(page, 'similar-back');
});

test("a recently viewed card opens its product over the page; the browser's Back returns to the first product", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await browseTwoPhones(page);
  const screen = await openProductPage(page, KESTREL);
  const opened = await openFirstCard(page, fixtures, screen, 'recently-viewed-section', 'recently-viewed-card');
  assert.equal(await byTestId(page, 'product-details-screen').count(), 2, 'the second page lies over the first');

  await page.goBack();
  await backOn(page, KESTREL, opened);
  assert.equal(new URL(page.url()).origin, config.webOrigin, 'still in the shop');
  await waitForTestId(page, 'product-details-screen');
  await shoot(page, 'recent-back');
});

test("a product of the brand band's brand opens over its list; Back twice returns to the first product", async ({ page }) => {
  const screen = await openProductPage(page, MIDNIGHT);
  const band = screen.getByTestId('shop-by-brand');
  await band.waitFor({ timeout: 15000 });
  await band.scrollIntoViewIfNeeded();
  await band.getByTestId('brand-402').click();

  const listOnTop = () => byTestId(page, 'product-list-screen').locator('visible=true').last();
  await listOnTop().getByTestId('toolbar-header').getByText('Kestrel', { exact: true }).waitFor();
  await listOnTop().getByTestId('product-row-119').click();
  const opened = await productOnTop(page);
  await opened.getByText(KESTREL.name, { exact: true }).first().waitFor();
  assert.equal(await byTestId(page, 'product-details-screen').count(), 2, 'the brand\'s product lies over the first page');

  await opened.getByRole('button', { name: 'Back', exact: true }).first().click();
  await listOnTop().getByTestId('product-row-119').waitFor();
  await listOnTop().getByRole('button', { name: 'Back', exact: true }).first().click();
  await backOn(page, MIDNIGHT, KESTREL.name);
  await shoot(page, 'brand-back');
});
