// The reviews of the product page in the browser: the ratings panel with its star bars and
// gauges, the first five reviews, a review's photos in the full-screen viewer, "All Review", and
// a like, sent as the vote form for a customer and leading a guest to sign in.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { browseTwoPhones, byTestId, navigateFrom, openApp, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const KESTREL = { link: '/product-detail/kestrel-k9.html', id: 119, name: 'Kestrel K9 Pro (8GB/256GB) Graphite' };
const REVIEWS = '/rest/V1/vorlic-reviewvote/product/votes';
const VOTE = '/rest/V1/vorlic-reviewvote/reviewvote';
const PHONE_SCREEN = { width: 412, height: 915 };

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `product-reviews-${name}.png`) });
};

/**
 * The screen size is set before the app opens. The waiting is left to `showKestrel`, which the
 * customer test also uses after reaching the page by another way.
 */
const openKestrel = async (page) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, KESTREL.link);
  return showKestrel(page);
};

const showKestrel = async (page) => {
  const screen = await waitForTestId(page, 'product-details-screen');
  await screen.getByText(KESTREL.name, { exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  // The reviews have a request of their own, so the product's name and a gone loader do not prove
  // that they are drawn; they are waited for separately.
  await waitForTestId(page, 'product-review-rows');
  return screen;
};

/**
 * The texts come back in document order with white space folded into single spaces. Nothing is
 * waited for, and no match gives an empty list, so the elements must already be drawn.
 */
const textsOf = (locator) => locator.evaluateAll((nodes) => nodes.map((node) => node.innerText.replace(/\s+/g, ' ').trim()));

/** The multipart form's fields as the backend receives them. */
const formFields = (body) =>
  Object.fromEntries([...String(body).matchAll(/name="([^"]+)"\r?\n\r?\n([^\r\n]*)/g)].map((match) => [match[1], match[2]]));

test('a guest reads the ratings, five reviews and a review photo full screen, and a like leads to sign in', async ({ page }) => {
  const screen = await openKestrel(page);
  const summary = byTestId(page, 'rating-summary');
  await summary.scrollIntoViewIfNeeded();
  for (const text of ['Ratings & Reviews', 'Rate Product', '8 Ratings']) {
    assert.ok(await summary.getByText(text, { exact: true }).isVisible(), `the panel shows "${text}"`);
  }
  // The average agrees with the star bars checked next: three fives, four fours and one three make
  // 34, and 34 divided by 8 reviews is 4.25, shown as 4.3. White space is removed altogether
  // because the figure and the "/5" may be separate texts.
  assert.equal((await byTestId(page, 'rating-average').innerText()).replace(/\s+/g, ''), '4.3/5');
  assert.deepEqual(
    (await textsOf(byTestId(page, 'rating-bar'))),
    ['3', '4', '1', '0', '0'],
    'the star bars count five stars first, eight in all',
  );
  assert.deepEqual(await textsOf(byTestId(page, 'rating-gauge')), ['4.5 Quality', '4.1 Price', '3.8 Delivery']);

  const rows = byTestId(page, 'product-review-row');
  assert.equal(await rows.count(), 5, 'five of the eight reviews are shown');
  assert.ok(await rows.first().getByText('Posted on 15 March 2021', { exact: true }).isVisible());
  assert.ok(await rows.first().getByText('(5.0)', { exact: true }).isVisible());
  assert.equal(await rows.nth(1).locator('[data-testid="review-default-avatar"]').count(), 1, 'a reviewer without picture');
  assert.ok(await screen.getByText('All Review', { exact: true }).isVisible());
  await rows.first().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 200);
  await screenshot(page, 'lower-page');

  // `nth` counts from zero, so this presses the second photo. The viewer has to open on that one
  // and not on the first, hence "2 / 2" below.
  await rows.first().locator('[data-testid="review-photo"]').nth(1).click();
  const viewer = await waitForTestId(page, 'image-viewer');
  assert.equal(await byTestId(page, 'image-viewer-position').innerText(), '2 / 2');
  await page.waitForTimeout(300);
  await screenshot(page, 'photo-viewer');
  await viewer.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForTestId(page, 'image-viewer', { state: 'detached' });
  assert.ok(await screen.isVisible(), 'closing the viewer returns to the page');

  await rows.first().getByRole('button', { name: 'Like', exact: true }).click();
  await waitForTestId(page, 'login-screen');
});

test("a customer's like sends the vote form and reads the reviews again", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  // The product is reached by navigating inside the running app after signing in, where the other
  // tests load the page by its link.
  await navigateFrom(page, 'home-screen', 'ProductDetailsScreen', { id: KESTREL.id });
  await showKestrel(page);
  const rows = byTestId(page, 'product-review-row');
  // Opening the page has already read the reviews, so the number of reads is noted before the
  // like. A later read is recognised by the count having grown.
  const readsBefore = (await fixtures.requests({ method: 'GET', path: REVIEWS })).length;

  const pressedAt = Date.now();
  await rows.nth(2).getByRole('button', { name: 'Like', exact: true }).click();
  const vote = await fixtures.waitForRequest({ method: 'POST', path: VOTE });
  assert.equal(vote.headers.authorization, 'Bearer e2e-customer-token');
  assert.match(String(vote.headers['content-type']), /multipart\/form-data/);
  // `formFields` picks up a field where its name is followed directly by a blank line, and
  // everything arrives as text: the product number 119 is compared as '119'. Comparing the whole
  // object also rules out further plain fields.
  assert.deepEqual(formFields(vote.body), { productId: String(KESTREL.id), reviewsId: '9103', type: 'plus' });

  // Null keeps the wait polling; once the count has grown, the newest read is returned.
  const reread = await waitUntil(async () => {
    const reads = await fixtures.requests({ method: 'GET', path: REVIEWS });
    return reads.length > readsBefore ? reads[reads.length - 1] : null;
  });
  assert.equal(reread.query.productId, String(KESTREL.id));
  // The order is taken from the recorder's sequence numbers, which do not depend on when the test
  // gets to look.
  assert.ok(reread.seq > vote.seq, 'the reviews are read after the vote');
  const waited = Date.now() - pressedAt;
  // The time starts before the click and ends after the new read was noticed, so it can come out
  // longer than the app's own delay but not shorter. The limit of 250 ms leaves some room below
  // the 300.
  assert.ok(waited >= 250, `the reviews are read again about 300 ms after the like (${waited} ms)`);
});

test('the similar products and recently viewed rails show their cards, and a similar card opens its product', async ({ page, fixtures }) => {
  // The shopper has looked at two other phones first: they are her recently viewed products.
  await page.setViewportSize(PHONE_SCREEN);
  // The two phones have to be looked at before the Kestrel opens, because the rail is built from
  // earlier visits. The count of two further down would also break if the open Kestrel joined its
  // own rail.
  await browseTwoPhones(page);
  await openKestrel(page);
  const similar = await waitForTestId(page, 'similar-products-section');
  await similar.scrollIntoViewIfNeeded();
  assert.ok(await similar.getByText('SIMILAR PRODUCTS', { exact: true }).isVisible());
  assert.equal(await byTestId(page, 'similar-product-card').count(), 3);
  // These texts are spread over the three cards, so `first()` accepts whichever card shows them
  // and the check does not tie a text to one card.
  for (const text of ['৳41,999', '৳44,999', '-7%', 'Coming Soon', '(18)']) {
    assert.ok(await similar.getByText(text, { exact: true }).first().isVisible(), `a similar card shows "${text}"`);
  }
  const recent = byTestId(page, 'recently-viewed-section');
  await recent.scrollIntoViewIfNeeded();
  assert.ok(await recent.getByText('RECENTLY VIEWED', { exact: true }).isVisible());
  assert.equal(await byTestId(page, 'recently-viewed-card').count(), 2);
  assert.ok(await recent.getByText('৳24,999', { exact: true }).isVisible());
  // A negative amount turns the wheel upwards, which brings part of the similar products back into
  // the picture above the other rail.
  await page.mouse.wheel(0, -260);
  await page.waitForTimeout(300);
  await screenshot(page, 'rails');

  // A card is named by all it shows: its discount chip, its product's name, its prices.
  await similar.getByRole('button', { name: /^(-\d+% )?Nimbus X5 5G \(8GB\/256GB\) Midnight Blue ৳/ }).click();
  const details = await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/product/info/id/101' });
  assert.equal(details.path, '/rest/V1/product/info/id/101');
  // The product opens on a page of its own over the Kestrel's.
  const opened = byTestId(page, 'product-details-screen').locator('visible=true').last();
  // Both product pages carry the same test id. Keeping the visible ones and taking the last picks
  // the page on top, so that the name is not found in the page below.
  await opened.getByText('Nimbus X5 5G (8GB/256GB) Midnight Blue', { exact: true }).first().waitFor();
  assert.equal(await byTestId(page, 'product-details-screen').count(), 2, 'the Kestrel page stays below');
});
