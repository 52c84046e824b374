// The product page in the browser: a product on offer with its prices, fast-delivery promise,
// seller, offers and EMI teaser; the requests the page sends and their order; the picture
// carousel's dots; the heart and share buttons of a guest; and a product that is coming soon.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { link: '/product-detail/nimbus-x5.html', id: 101, name: 'Nimbus X5 5G (8GB/256GB) Midnight Blue' };
/** The phone of the home page's first block, on offer. */
const NOVA = { tile: 'product-1001', id: 1001, name: 'Nova X5 5G (8/128GB)' };
const FOLD = { link: '/product-detail/fold-z.html', id: 102, name: 'Nimbus Fold Z (12GB/512GB)' };

const PATHS = {
  offer: '/rest/default/V1/zumvale-cms-block/zumvale-vr-product-offer-app',
  details: (id) => `/rest/V1/product/info/id/${id}`,
  banners: '/rest/V1/allslides',
  reviews: '/rest/V1/vorlic-reviewvote/product/votes',
  emi: '/rest/V1/product-emi/details',
  related: (id) => `/rest/V1/product/related-products/id/${id}`,
};

/** A phone's screen; the shots are looked at by people, so they keep the phone's full height. */
const PHONE_SCREEN = { width: 412, height: 915 };

/**
 * Making the folder with `recursive` also creates missing parents and does nothing when it exists,
 * so a test can take several pictures without checking first.
 */
const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `product-details-${name}.png`) });
};

/** The browser's clock reads 10:30 in the morning, local time, and keeps running timers. */
const halfPastTen = () => {
  // The date is put together from local parts, so it means 10:30 in the time zone of the process
  // running the tests, with seconds and milliseconds at zero. The promise "01:30 PM" read in the
  // first test lies three hours after it, so the two must change together.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 30, 0, 0);
};

/**
 * The order matters: screen size and clock are set before the app opens, so that its first drawing
 * already uses them. It then waits for the product's own name, which proves that its data has
 * arrived, and last for the loader to go. The screen's locator is returned for further searches.
 */
const openProduct = async (page, product, { atHalfPastTen = true } = {}) => {
  await page.setViewportSize(PHONE_SCREEN);
  if (atHalfPastTen) await page.clock.setFixedTime(halfPastTen());
  await openApp(page, product.link);
  const screen = await waitForTestId(page, 'product-details-screen');
  await screen.getByText(product.name, { exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  return screen;
};

/**
 * `isVisible` answers at once and does not wait, so the caller must have let the page settle.
 * `first()` is needed because a text that occurs twice would otherwise raise an error.
 */
const visibleText = (locator, text) => locator.getByText(text, { exact: true }).first().isVisible();

test('a guest pressing a home tile on offer reads its prices, promise, seller, offers and EMI teaser', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await page.clock.setFixedTime(halfPastTen());
  await openApp(page, '/');
  await (await waitForTestId(page, NOVA.tile)).click();
  const screen = await waitForTestId(page, 'product-details-screen');
  await screen.getByText(NOVA.name, { exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  // Both moments are stamped with the test process's clock, since the page's own clock stands
  // still at 10:30 and could not measure a gap.
  const seen = { reviews: 0, emi: 0 };
  // The two waits are started without `await`, so they run on while the texts below are checked
  // and stamp the moment they resolve. The comma expression stores the time and still passes the
  // request on.
  const reviews = fixtures.waitForRequest({ method: 'GET', path: PATHS.reviews }).then((r) => ((seen.reviews = Date.now()), r));
  const emi = fixtures.waitForRequest({ method: 'GET', path: PATHS.emi }).then((r) => ((seen.emi = Date.now()), r));

  // The discount follows from the two prices: 44,999 less 41,999 is 3,000, which is 6.67 % of
  // 44,999 and shows rounded as -7%.
  for (const text of [
    NOVA.name,
    '৳41,999',
    '৳44,999',
    '-7%',
    'Get Delivery by 01:30 PM by choosing Hurrio Express or Same Day Delivery by choosing Hurrio at Checkout',
    'Earn 420 Club Points',
    'Nova',
    'Zumvale Gulshan',
    'Available Offer',
    '1 Year Official Brand Warranty',
    'ADD TO CART',
    'BUY NOW',
  ]) {
    assert.ok(await visibleText(screen, text), `the page shows "${text}"`);
  }
  assert.ok(await screen.getByText('Brand :', { exact: false }).first().isVisible());
  // The label and the amount may be laid out on separate lines, so runs of white space are folded
  // into one space before the comparison.
  assert.equal(
    await byTestId(page, 'product-emi-teaser').innerText().then((text) => text.replace(/\s+/g, ' ').trim()),
    'EMIs from : ৳3500/month',
  );
  assert.ok(await byTestId(page, 'product-offer-banner').isVisible(), 'the shop-wide offer banner is shown');
  assert.ok(await screen.getByText('Nova Buds with every pre-order', { exact: false }).first().isVisible());
  // A text search cannot tell how a price is drawn, so the line through it is read from the
  // computed style.
  const struck = await screen.getByText('৳44,999', { exact: true }).evaluate((node) => getComputedStyle(node).textDecorationLine);
  assert.equal(struck, 'line-through', 'the regular price is struck through');

  const [reviewRequest, emiRequest] = await Promise.all([reviews, emi]);
  // This request is expected last. Once it is there the earlier ones have been recorded too, so
  // the lists below can be read without waiting.
  const related = await fixtures.waitForRequest({ method: 'GET', path: PATHS.related(NOVA.id) });
  const offers = await fixtures.requests({ method: 'GET', path: PATHS.offer });
  // The test began on the home page, so the offer block may have been asked for more than once;
  // the latest request is taken for the product page.
  const offer = offers[offers.length - 1];
  const [details] = await fixtures.requests({ method: 'GET', path: PATHS.details(NOVA.id) });
  const [banners] = await fixtures.requests({ method: 'GET', path: PATHS.banners });
  assert.ok(offer && details && banners, 'the offer block, the details and the banner slides are asked for');
  // The comparison is strict: the recorder must give null for an absent header, and undefined
  // would fail.
  assert.equal(details.headers.authorization, null, 'the details go out without a bearer token');
  const order = [offer, details, banners, reviewRequest, emiRequest, related].map((request) => request.seq);
  // The sequence numbers are in order when sorting a copy changes nothing: 4, 7, 5 would sort to
  // 4, 5, 7 and fail. The numeric comparison is needed because the default sort compares text and
  // would put 10 before 9.
  assert.deepEqual([...order].sort((a, b) => a - b), order, 'offer, details, banners, reviews, then EMI and related');
  assert.equal(reviewRequest.query.productId, String(NOVA.id));
  assert.equal(emiRequest.query.id, String(NOVA.id));
  // The limit of 700 ms lies below the full second because each moment is noted a little after its
  // request, and a late note for the reviews shortens the measured gap.
  assert.ok(seen.emi - seen.reviews >= 700, `EMI plans wait about a second after the reviews (${seen.emi - seen.reviews} ms)`);

  await screenshot(page, 'on-offer');
  await screen.locator('[data-testid="product-review-rows"]').scrollIntoViewIfNeeded();
  await screenshot(page, 'reviews');
});

test('the carousel lights the dot of the picture it rests on', async ({ page }) => {
  // Scroll events are paced by the clock, so this test leaves it running.
  await openProduct(page, PHONE, { atHalfPastTen: false });
  // The dot in front is opaque white, the others white at 30 %.
  const opacities = () =>
    page.$$eval('[data-testid^="image-dot-"]', (dots) => dots.map((dot) => getComputedStyle(dot).opacity));
  // Computed opacity comes back as text, hence the quoted numbers. One entry per dot also fixes
  // the number of pictures at three.
  assert.deepEqual(await opacities(), ['1', '0.3', '0.3']);

  // A swipe to the second picture: the slides' scrolling box moves on by one slide.
  const moved = await byTestId(page, 'product-image-slides').first().evaluate((list) => {
    const boxes = [list, ...list.querySelectorAll('div')];
    // The test id may sit on a wrapper, so the box that really scrolls is searched among the
    // element and its descendants: it must allow sideways scrolling and hold more than it shows.
    // Three slides in a box 412 wide would give a scroll width of 1236.
    const scroller = boxes.find((box) => /auto|scroll/.test(getComputedStyle(box).overflowX) && box.scrollWidth > box.clientWidth);
    // Returning false lets the assertion below fail with its own message instead of an error about
    // an undefined element.
    if (!scroller) return false;
    // The app's scroll views replace the element's own scrollTo; the offset is set directly.
    scroller.scrollLeft = scroller.clientWidth;
    return true;
  });
  assert.ok(moved, 'the slides scroll sideways');
  // The app handles the scroll event some time after the offset changes, so the second dot is
  // polled. The full comparison that follows also proves that the first dot has dimmed.
  await waitUntil(async () => (await opacities())[1] === '1', { message: 'dot 2 to light up' });
  assert.deepEqual(await opacities(), ['0.3', '1', '0.3']);
  await screenshot(page, 'second-picture');
});

test("a guest's share copies the link where the browser has no share sheet, and the heart leads to sign-in", async ({ page, context }) => {
  // This browser has no share sheet; reading the clipboard back needs leave.
  await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
  // The permission belongs to one origin and has to be granted before the copy. The script above
  // likewise takes effect on the next page load, so both come before the product is opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: config.webOrigin });
  await openProduct(page, PHONE);

  await byTestId(page, 'product-share-button').click();
  await page.getByRole('alert').getByText('Link copied', { exact: true }).waitFor({ timeout: 5000 });
  // The copied address carries the shop's public host and lacks the `/product-detail` part of the
  // path that the test opened.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'https://www.zumvale.example/nimbus-x5.html', 'the product link is on the clipboard');

  await byTestId(page, 'product-wishlist-button').click();
  await waitForTestId(page, 'login-screen');
});

test('a product that is coming soon shows so in place of its price and bar', async ({ page }) => {
  const dialogs = [];
  // The listener is attached before the page opens, so that an early dialog is caught. Once a
  // listener exists the browser waits for an answer, so each dialog is dismissed or the page would
  // hang; a failing dismissal is ignored.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  const screen = await openProduct(page, FOLD);
  const bar = await waitForTestId(page, 'product-bottom-bar');
  // Comparing the whole text of the bar, not searching in it, shows that no other button text
  // stands beside it.
  assert.equal((await bar.innerText()).trim(), 'COMING SOON');
  assert.ok(await visibleText(screen, 'Coming Soon'));
  assert.equal(await screen.getByText('ADD TO CART', { exact: true }).count(), 0);
  const alert = await waitForTestId(page, 'alert-dialog');
  await alert.getByText('This product is coming soon.', { exact: true }).waitFor();
  assert.deepEqual(dialogs, [], "the browser's own alert never shows");
  await screenshot(page, 'coming-soon');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await waitForTestId(page, 'alert-dialog', { state: 'detached' });
});
