// The review screens in the browser: every review of a product under its rating summary, a guest's
// and a customer's like, writing a review with a photo, and the customer's own reviews from the
// dashboard, leading back to a product page.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const {
  byTestId,
  navigateFrom,
  openApp,
  picturesLoaded,
  openDashboardTileSignedIn,
  signInFromDrawer,
  waitForTestId,
  waitUntil,
} = require('../helpers');

/**
 * The link and the id must point to the same product: the guest test opens it by link, the others
 * use the id. The id is a number, so it goes through String() before it is compared with request
 * values.
 */
const KESTREL = { link: '/product-detail/kestrel-k9.html', id: 119, name: 'Kestrel K9 Pro (8GB/256GB) Graphite' };
const REVIEWS = '/rest/V1/vorlic-reviewvote/product/votes';
const VOTE = '/rest/V1/vorlic-reviewvote/reviewvote';
const NEW_REVIEW = '/rest/V1/reviews/new';
const MY_REVIEWS = '/rest/V1/reviews/mine';
const BEARER = 'Bearer e2e-customer-token';
const PHONE_SCREEN = { width: 412, height: 915 };
/**
 * Resolving one known photo yields the folder for the others. If receipt.png is moved, this throws
 * while the file loads, before a test runs.
 */
const PHOTOS = path.dirname(require.resolve('../fixtures/photos/receipt.png'));

const screenshot = async (page, name) => {
  // With recursive set, a folder that already exists is no error.
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `reviews-${name}.png`) });
};
const text = (locator, value) => locator.getByText(value, { exact: true }).first();
/**
 * The search stays inside alerts, so the same words elsewhere on the page do not count. Without
 * first(), two matching toasts at once would be an error.
 */
const toast = (page, value) => page.getByRole('alert').getByText(value, { exact: true }).waitFor({ timeout: 5000 });
/**
 * Reduces each multipart part to a name and value pair, with the file name in place of a file's
 * content. The test against undefined keeps empty values: a title part with value '' becomes
 * ['title', '']. A request without parts gives an empty list.
 */
const partsOf = (request) => (request.parts || []).map((part) => [part.name, part.filename === undefined ? part.value : part.filename]);

/** Opens "All Review" of the product page that is showing. */
const openAllReviews = async (page) => {
  const details = await waitForTestId(page, 'product-details-screen');
  await text(details, KESTREL.name).waitFor();
  // The button is pressed only after the loader has gone and the review rows are there, so the
  // click meets a page that has its data.
  await waitForTestId(page, 'loader', { state: 'detached' });
  await waitForTestId(page, 'product-review-rows');
  await details.getByRole('button', { name: 'All Review', exact: true }).click();
  const screen = await waitForTestId(page, 'all-reviews-screen');
  await text(screen, 'All Reviews').waitFor();
  return screen;
};

test('a guest reads every review under the rating summary, and a like leads to sign in without a vote', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, KESTREL.link);
  const screen = await openAllReviews(page);
  const header = byTestId(page, 'rating-summary-header');
  for (const value of [KESTREL.name, 'Write a review', 'Ratings & Reviews', '8 Ratings']) {
    // isVisible answers at once without waiting, so it relies on openAllReviews having waited for
    // the screen. The message names the value that failed.
    assert.ok(await text(header, value).isVisible(), `the summary shows "${value}"`);
  }
  // innerText may put white space between the parts of the rating; removing it turns "4.3 /5" into
  // "4.3/5".
  assert.equal((await header.locator('[data-testid="rating-average"]').innerText()).replace(/\s+/g, ''), '4.3/5');
  const rows = screen.locator('[data-testid="product-review-row"]');
  assert.equal(await rows.count(), 8, 'all eight reviews, not only the first five');
  assert.ok(await text(rows.first(), 'Farhana Islam').isVisible());
  await picturesLoaded(page);
  await page.waitForTimeout(300);
  await screenshot(page, 'all-reviews');

  // Indexes start at 0, so nth(7) is the eighth and last row.
  await rows.nth(7).scrollIntoViewIfNeeded();
  await text(rows.nth(7), 'Arif Mahmud').waitFor();
  await rows.first().getByRole('button', { name: 'Like', exact: true }).click();
  await waitForTestId(page, 'login-screen');
  // Counted after the sign-in screen has appeared, when the press has already been handled; right
  // after the click, a zero would prove little.
  assert.equal((await fixtures.requests({ method: 'POST', path: VOTE })).length, 0, 'a guest sends no vote');
});

test("a customer's like is sent and the reviews read again; the written review goes out with its photo", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  await navigateFrom(page, 'home-screen', 'ProductDetailsScreen', { id: KESTREL.id });
  const screen = await openAllReviews(page);
  // Taken before the like, so the wait below can tell a new read from those that opening the
  // screens caused.
  const readsBefore = (await fixtures.requests({ method: 'GET', path: REVIEWS })).length;

  // The clock starts before the click, so the time measured also covers the click and the polling.
  // It can run over the app's delay but should not fall below it.
  const pressedAt = Date.now();
  await screen.locator('[data-testid="product-review-row"]').nth(6).getByRole('button', { name: 'Like', exact: true }).click();
  const vote = await fixtures.waitForRequest({ method: 'POST', path: VOTE });
  assert.equal(vote.headers.authorization, BEARER);
  assert.match(String(vote.headers['content-type']), /^multipart\/form-data; boundary=/);
  // The row at index 6 holds review 9107 in the fixture data. The order of the parts is checked
  // along with their values.
  assert.deepEqual(partsOf(vote), [
    ['productId', String(KESTREL.id)],
    ['reviewsId', '9107'],
    ['type', 'plus'],
  ]);
  // waitUntil repeats the callback until it gives something truthy and hands that back, so null
  // means "not yet" and the newest read ends up in reread.
  const reread = await waitUntil(async () => {
    const reads = await fixtures.requests({ method: 'GET', path: REVIEWS });
    return reads.length > readsBefore ? reads[reads.length - 1] : null;
  });
  assert.deepEqual(reread.query, { productId: String(KESTREL.id), customerId: '5021' });
  // A higher count alone could come from a read sent before the vote; the sequence numbers rule
  // that out.
  assert.ok(reread.seq > vote.seq, 'the reviews are read after the vote');
  const waited = Date.now() - pressedAt;
  // The limit is 250 rather than 300 to leave some slack for timers. There is no upper limit, so a
  // slow machine does not fail the test.
  assert.ok(waited >= 250, `the reviews are read again about 300 ms after the like (${waited} ms)`);

  await screen.getByRole('button', { name: 'Write a review', exact: true }).click();
  const form = await waitForTestId(page, 'write-review-screen');
  await text(form, 'Reviews').waitFor();
  await text(form, KESTREL.name).waitFor();
  // Submitted while the review is still empty: the form must answer with a toast and send nothing.
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await toast(page, 'Please enter review');
  assert.equal((await fixtures.requests({ method: 'POST', path: NEW_REVIEW })).length, 0);

  // Only Service is changed. The other three ratings stay untouched, so the request below also
  // shows that they start at 5.
  await form.getByRole('button', { name: 'Service 4 stars', exact: true }).click();
  await form.getByLabel('Review', { exact: true }).fill('Bright screen and the battery lasts a day and a half.');
  // The promise is created before the click and not awaited yet. Listening after the click could
  // miss the event, and awaiting it here would block, since nothing has opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Add Photos', exact: true }).click();
  await (await chooser).setFiles([path.join(PHOTOS, 'earbuds-box.png')]);
  // The remove button shows that the form has taken the photo in, so Submit will include it.
  await form.getByRole('button', { name: 'Remove earbuds-box.png', exact: true }).waitFor();
  // The toast slides out below the window once its time is up.
  await waitUntil(async () => {
    const box = await page.getByRole('alert').getByText('Please enter review', { exact: true }).boundingBox();
    // The toast counts as gone when it has no box, or when its top edge is at 915 or lower, the
    // height of the window. This keeps it out of the screenshot.
    return box === null || box.y >= PHONE_SCREEN.height;
  }, { message: 'the toast to leave' });
  await page.waitForTimeout(300);
  await screenshot(page, 'write-review');

  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  const sent = await fixtures.waitForRequest({ method: 'POST', path: NEW_REVIEW });
  assert.equal(sent.headers.authorization, BEARER);
  assert.match(String(sent.headers['content-type']), /^multipart\/form-data; boundary=/);
  // The photo comes first, which is why parts[0] is the file below. The untouched title is sent as
  // an empty string, and ratings is one JSON string, so its key order and spacing count too.
  assert.deepEqual(partsOf(sent), [
    ['review_images[0]', 'earbuds-box.png'],
    ['title', ''],
    ['detail', 'Bright screen and the battery lasts a day and a half.'],
    ['product_id', String(KESTREL.id)],
    [
      'ratings',
      '[{"rating_name":"Price","value":5},{"rating_name":"Value","value":5},{"rating_name":"Quality","value":5},{"rating_name":"Service","value":4}]',
    ],
  ]);
  assert.equal(sent.parts[0].type, 'image/png');
  await toast(page, 'Review created successfully');
  await waitForTestId(page, 'write-review-screen', { state: 'detached' });
  await waitForTestId(page, 'all-reviews-screen');
  // The review is kept: it heads the product's reviews the backend answers from now on.
  const [kept] = await (await fetch(`${fixtures.origin}${REVIEWS}?productId=${KESTREL.id}`)).json();
  // This answer was fetched from Node directly, past the app, so it shows what the backend stored
  // and not what a screen remembers. The field names must match the answer letter for letter.
  assert.deepEqual([kept.reviwer_name, kept.detail, kept.images.length], ['Rina Akter', 'Bright screen and the battery lasts a day and a half.', 1]);
});

test("the dashboard's Reviews lists the customer's own reviews, and one opens its product", async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await openDashboardTileSignedIn(page, 'Reviews');

  const screen = await waitForTestId(page, 'your-reviews-screen');
  const asked = await fixtures.waitForRequest({ method: 'GET', path: MY_REVIEWS });
  assert.equal(asked.headers.authorization, BEARER);
  // No customer id is sent; the bearer token alone tells whose reviews are wanted.
  assert.deepEqual(asked.query, {});
  await text(screen, 'Your Reviews').waitFor();
  const items = screen.locator('[data-testid="your-review-item"]');
  // Waiting for the third item ensures that the list is filled before the checks below, which do
  // not wait.
  await items.nth(2).waitFor();
  // For example, a stamp of 4 February 20:00 plus six hours is 5 February 02:00, so showing the
  // stored date unchanged would fail.
  assert.ok(await text(items.first(), 'Posted on 5 February 2026').isVisible(), 'the time stamp six hours on, past midnight');
  assert.equal(await items.first().locator('[data-testid="your-review-photo"]').count(), 2);
  assert.equal(await items.nth(2).locator('[data-testid="your-review-picture"]').count(), 0, 'no picture box without a picture');
  await waitForTestId(page, 'loader', { state: 'detached' });
  await picturesLoaded(page);
  await page.waitForTimeout(300);
  await screenshot(page, 'your-reviews');

  await text(items.first(), KESTREL.name).click();
  const details = await waitForTestId(page, 'product-details-screen');
  // The id in the path proves that the page loads the product of the review that was pressed.
  await fixtures.waitForRequest({ method: 'GET', path: `/rest/V1/product/info/id/${KESTREL.id}` });
  await text(details, KESTREL.name).waitFor();
});
