// The home page in the browser: the top bar, the category strip, the carousel, the offers, the
// product blocks and the bottom tab bar from the fixture backend's home page; the side drawer; and
// the popup advert with its link.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, picturesLoaded, waitForTestId, waitUntil } = require('../helpers');

const HOME_PAGE = '/rest/V1/homepageapi';
const POPUP = '/rest/default/V1/zumvale-cms-block/vr-popup-adv-app';
const PHONE = { width: 412, height: 915 };

/** Lets the fade of a picture or of the advert finish before a screenshot. */
const settleAnimations = (page) => page.waitForTimeout(500);

const screenshot = async (page, name) => {
  // With `recursive`, the call also succeeds when the directory is already there, so tests can
  // take screenshots in whatever order they run.
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  const file = path.join(config.artifactsDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
};

/** Opens the app at a phone's size and waits until the home page shows its blocks. */
const openHome = async (page) => {
  // The size is set before the app opens, so the first layout is already the phone's and nothing
  // has to be laid out again.
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  const home = await waitForTestId(page, 'home-screen');
  // The screen element can be there before its blocks are, so a product name is awaited too.
  // `first()` is needed because Playwright refuses to wait on a locator that matches several
  // elements.
  await home.getByText('Nova X5 5G (8/128GB)', { exact: true }).first().waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  return home;
};

test('the home page shows the top bar, categories, carousel, offers, product blocks and tab bar', async ({ page, fixtures }) => {
  const home = await openHome(page);

  // The recorded request holds its query values as text, so the limit is compared with '5' and not
  // with 5.
  const request = await fixtures.waitForRequest({ method: 'GET', path: HOME_PAGE });
  assert.equal(request.query.prodLimit, '5');
  // A header that was not sent is recorded as null. The strict comparison would fail on undefined
  // or an empty string.
  assert.equal(request.headers.authorization, null, 'the home page is asked for without a token');
  await fixtures.waitForRequest({ method: 'GET', path: POPUP });
  await fixtures.waitForRequest({ method: 'POST', path: '/rest/default/V1/guest-carts' });

  await home.getByText('Search your product, Brands and More', { exact: true }).waitFor();
  for (const name of ['Categories', 'Smartphones', 'Feature Phones', 'Smart Watches']) {
    // `count()` answers at once without waiting. That works here because `openHome` has already
    // waited for the blocks. A name may stand more than once in the strip, so at least one match
    // is enough.
    assert.ok((await byTestId(page, 'category-strip').getByText(name, { exact: true }).count()) >= 1, `strip tile ${name}`);
  }
  // The selector matches the start of the test id, so dots with different endings to their ids are
  // all counted.
  assert.equal(await byTestId(page, 'banner-carousel').locator('[data-testid^="banner-dot"]').count(), 2);
  await byTestId(page, 'offer-strip').getByText('0% EMI up to 12 months', { exact: true }).waitFor();
  // An offer without a title of its own is headed by its category's name.
  await byTestId(page, 'offer-strip').getByText('Power Banks', { exact: true }).waitFor();

  // The price checks are scoped to the first block, so an equal price in a later block cannot
  // satisfy them. The badge fits the two prices: (44,999 − 41,999) / 44,999 is 6.67%, shown as
  // -7%.
  const firstBlock = byTestId(page, 'block-background').first();
  await firstBlock.getByText('Smartphones', { exact: true }).waitFor();
  await firstBlock.getByText('৳ 41,999', { exact: true }).waitFor();
  await firstBlock.getByText('৳ 44,999', { exact: true }).waitFor();
  await firstBlock.getByText('-7%', { exact: true }).waitFor();
  await firstBlock.getByText('Coming Soon', { exact: true }).waitFor();
  for (const label of ['Home', 'Categories', 'Support', 'Profile']) {
    await byTestId(page, 'bottom-tab-bar').getByText(label, { exact: true }).waitFor();
  }
  // Pictures are awaited first and the fade after them, since a fade can only start once its
  // picture is in. The other order could capture a half-faded picture.
  await picturesLoaded(page);
  await settleAnimations(page);
  await screenshot(page, 'home-page');

  // The screenshot covers just the visible window, so the block is scrolled into it first. The
  // pictures are awaited again because scrolling may bring in new ones.
  await byTestId(page, 'block-todays-special').scrollIntoViewIfNeeded();
  await byTestId(page, 'block-todays-special').getByText('৳ 6,990', { exact: true }).first().waitFor();
  await picturesLoaded(page);
  await settleAnimations(page);
  await screenshot(page, 'home-page-todays-special');

  await byTestId(page, 'block-plain').scrollIntoViewIfNeeded();
  await byTestId(page, 'block-plain').getByText('Out of Stock', { exact: true }).waitFor();
  await picturesLoaded(page);
  await settleAnimations(page);
  await screenshot(page, 'home-page-more-blocks');
});

test('the menu icon opens the side drawer over the home page', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = await waitForTestId(page, 'drawer-content');
  // The drawer counts as open once its left edge is at or past 0: at x = -300 the wait goes on, at
  // x = 0 it ends. `boundingBox()` gives null for an element that is not visible, and the -1 makes
  // that count as still outside.
  await waitUntil(async () => ((await drawer.boundingBox())?.x ?? -1) >= 0, { message: 'the drawer to slide in' });
});

test('a product tile opens its product page, and its back arrow leads back home', async ({ page }) => {
  const home = await openHome(page);
  // Without `exact`, the name matches any button whose label contains it, so a tile that also
  // reads out its price is still found.
  await home.getByRole('button', { name: 'Kestrel Note 13 (6/128GB)' }).first().click();
  const product = await waitForTestId(page, 'product-details-screen');
  await product.getByText('Kestrel Note 13 (6/128GB)', { exact: true }).waitFor();
  await product.getByRole('button', { name: 'Back' }).click();
  await waitForTestId(page, 'home-screen');
});

test('an active advert shows over the home page and its link opens the product list', async ({ page, fixtures }) => {
  // The answer is set before the app opens, because the app asks for the advert while the home
  // page starts. The title holds three parts split by `&&`, and a click on the advert is expected
  // to lead to a product list.
  await fixtures.answer({
    method: 'GET',
    path: POPUP,
    body: {
      active: true,
      title: 'category&&11&&Smartphones',
      content:
        '<p><img src="{{ORIGIN}}/media/banner/eid-phone-fest.jpg" width="1000" height="480" alt="Eid phone fest" /></p>' +
        '<h3>Eid Phone Fest</h3><p>Up to <strong>20% off</strong> smartphones, free delivery in Dhaka.</p>',
    },
  });
  await openHome(page);
  const advert = await waitForTestId(page, 'popup-advert', { timeout: 10000 });
  await advert.getByText('Eid Phone Fest', { exact: true }).waitFor();
  await picturesLoaded(page);
  await settleAnimations(page);
  await screenshot(page, 'home-popup-advert');

  // The click lands on the advert's heading, not on a button, so it checks that the content itself
  // acts as the link. The advert must also leave the document, not stay over the list it opened.
  await advert.getByText('Eid Phone Fest', { exact: true }).click();
  await waitForTestId(page, 'popup-advert', { state: 'detached' });
  await waitForTestId(page, 'product-list-screen');
});

test('a home page answer with a null block and a null category draws its good entries', async ({ page, fixtures, fixtureOrigin }) => {
  // The samples are fetched by the test itself, not by the page, and before the answers below
  // replace them. The altered answers therefore differ from the usual ones only by the added
  // nulls.
  const sampleAnswer = async (answerPath) => (await fetch(`${fixtureOrigin}${answerPath}`)).json();
  const homePage = await sampleAnswer(`${HOME_PAGE}?prodLimit=5`);
  const categoryTree = await sampleAnswer('/rest/V1/all-categories');
  // Each null goes first in its list, so code that looks at the first entry to judge the whole
  // list meets it at once. The spread keeps the remaining fields as they were.
  await fixtures.answer({
    method: 'GET',
    path: HOME_PAGE,
    body: {
      ...homePage,
      category_list: [null, ...homePage.category_list],
      category_products: [null, ...homePage.category_products],
      offer: [null, ...homePage.offer],
    },
  });
  await fixtures.answer({ method: 'GET', path: '/rest/V1/all-categories', body: [null, ...categoryTree] });

  await openHome(page);
  await byTestId(page, 'category-strip').getByText('Smartphones', { exact: true }).first().waitFor();
  await byTestId(page, 'offer-strip').getByText('0% EMI up to 12 months', { exact: true }).waitFor();
  await byTestId(page, 'block-background').first().getByText('৳ 41,999', { exact: true }).waitFor();
  // This count does not wait, so it comes after the strip, the offers and the first block have
  // been seen. Earlier, a zero could just mean that nothing had been drawn yet.
  assert.equal(await byTestId(page, 'error-boundary').count(), 0, 'no part of the page failed');
  await picturesLoaded(page);
  await settleAnimations(page);
  await screenshot(page, 'home-page-null-entries');

  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = await waitForTestId(page, 'drawer-content');
  // The drawer is checked separately because the null in the category tree is a different answer
  // from the nulls in the home page's lists.
  await drawer.getByText('Wearables', { exact: true }).waitFor();
  await settleAnimations(page);
  await screenshot(page, 'home-drawer-null-category');
});
