// The shop's content page (the terms and conditions) and the help knowledge base in the browser:
// the page in a frame where nothing of its own runs, with its links by the link rule; the help
// categories that open in place, the articles of a sub-category and of a search, each answer in a
// frame as tall as its content.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const PHONE_SCREEN = { width: 412, height: 915 };
const TERMS = '/rest/V1/terms-and-conditions';
const CATEGORIES = '/rest/V1/vorlic-help/categoryList';
const ARTICLES = '/rest/V1/vorlic-help/articleList';
const SEARCH = '/rest/V1/vorlic-help/searchArticle';

const screenshot = async (page, name) => {
  // With `recursive`, missing parent folders are made too, and a folder that already exists is no
  // error.
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `help-${name}.png`) });
};
const text = (locator, value) => locator.getByText(value, { exact: true }).first();
const toast = (page, value) => page.getByRole('alert').getByText(value, { exact: true }).waitFor({ timeout: 5000 });
/**
 * Gathers the key names from both storages of the app's own page, where a script escaping from the
 * framed document would leave its mark.
 */
const storedKeys = (page) =>
  page.evaluate(() => [...Object.keys(window.localStorage), ...Object.keys(window.sessionStorage)]);

const openDashboard = async (page) => {
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  return waitForTestId(page, 'dashboard-screen');
};

test('"Terms and Conditions" shows the page without the token, in a frame where its script leaves no trace', async ({ page, context, fixtures, allowConsoleError }) => {
  // The browser reports the page's own script, which the frame stops.
  allowConsoleError(/^Blocked script execution in 'about:srcdoc'/);
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  const dashboard = await openDashboard(page);
  await text(dashboard, 'Terms and Conditions').click();

  const screen = await waitForTestId(page, 'content-page-screen');
  const request = await fixtures.waitForRequest({ method: 'GET', path: TERMS });
  // A header that was not sent is recorded as null. The customer has signed in by now, so there is
  // a token that could have been sent by mistake.
  assert.equal(request.headers.authorization, null, 'the content page is asked for without the customer token');
  // This heading belongs to the app's screen. Locators on the page do not look into frames, so the
  // longer heading of the document itself is checked separately below.
  await screen.getByRole('heading', { name: 'Terms & Conditions', exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });

  const frameElement = byTestId(page, 'content-page-document');
  // The attribute is a list of words separated by spaces. If it were missing altogether, `split`
  // would throw on null, so an unrestricted frame fails the test here too.
  const sandbox = (await frameElement.getAttribute('sandbox')).split(/\s+/);
  assert.ok(!sandbox.includes('allow-scripts'), `sandbox "${sandbox.join(' ')}"`);
  const frame = page.frameLocator('[data-testid="content-page-document"]');
  // `allInnerTexts()` reads what is there at that moment, so the document's heading has to be
  // awaited first.
  await frame.getByRole('heading', { name: 'Terms & Conditions of Zumvale' }).waitFor();
  assert.deepEqual(await frame.getByRole('listitem').allInnerTexts(), [
    'Regular Delivery: 3 to 5 working days, all over Bangladesh.',
    'Express Delivery: within 48 hours.',
    'Same Day Delivery: inside Dhaka City, for orders placed before 2 PM.',
    'Products are delivered to the address on the order only.',
  ]);
  // Read only after the document is on screen, when a script in it would have had its chance to
  // run.
  const keys = await storedKeys(page);
  assert.ok(!keys.includes('terms-script'), `the app's storage holds only its own keys: ${keys.join(', ')}`);
  assert.ok(new URL(page.url()).hostname !== 'evil.example', 'the app stays where it was');
  await page.waitForTimeout(300);
  await screenshot(page, 'content-page');

  // A script address and a phone number open nothing; another shop's https page opens outside the app.
  const before = page.url();
  await frame.locator('#script-link').click();
  await frame.locator('#phone-link').click();
  // A link that does nothing gives no event to wait for, so a fixed pause comes before checking
  // that the address, the title and the number of windows have not changed.
  await page.waitForTimeout(300);
  assert.equal(page.url(), before);
  assert.equal(await page.title() === 'moved', false);
  // The context lists all its windows, including any opened by a link, so one entry means only the
  // app's own.
  assert.equal(context.pages().length, 1, 'no other window opened');
  // The page's address does not show what happens inside a frame, so the heading confirms that
  // neither link replaced the document there.
  await frame.getByRole('heading', { name: 'Terms & Conditions of Zumvale' }).waitFor();

  // The app hands the page to the browser (window.open); no address outside this machine is loaded here.
  await page.evaluate(() => {
    // This runs in the app's window and replaces `window.open` until the page is loaded again.
    // Returning null is what a browser does when it opens no window, and `String` makes an address
    // comparable whatever form it came in.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await frame.locator('#warranty-link').click();
  await waitUntil(() => page.evaluate(() => window.__opened.length > 0), { message: 'the outside page to open' });
  // The wait above ends at the first address. Comparing the whole list also checks that nothing
  // else was opened.
  assert.deepEqual(await page.evaluate(() => window.__opened), ['https://brand.example/warranty']);
  assert.equal(page.url(), before, 'the app stays on the content page');

  await screen.getByRole('button', { name: 'Close' }).click();
  await waitForTestId(page, 'dashboard-screen');
});

const openHelp = async (page, fixtures) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  // Reaches the help through the tab bar without signing in, while the category test comes to the
  // same screen from the dashboard.
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Support').click();
  const screen = await waitForTestId(page, 'knowledge-base-screen');
  await fixtures.waitForRequest({ method: 'GET', path: CATEGORIES });
  await text(screen, 'Payment & EMI').waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  return screen;
};

test('"FAQ & Support" lists the help categories; a parent opens in place, a sub-category opens its articles', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  const dashboard = await openDashboard(page);
  await text(dashboard, 'FAQ & Support').click();
  const screen = await waitForTestId(page, 'knowledge-base-screen');
  await fixtures.waitForRequest({ method: 'GET', path: CATEGORIES });
  await text(screen, 'Help & Knowledge Base').waitFor();
  await text(screen, 'Zumvale Store').waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });

  // Taken after the loader has gone, so that the screen's own loading is not counted. It covers
  // every GET, not just the help's, so any request between here and the second count fails the
  // check.
  const requestsBefore = (await fixtures.requests({ method: 'GET' })).length;
  await text(screen, 'Payment & EMI').click();
  const parent = byTestId(page, 'help-category-3');
  await text(parent, 'EMI Facility').waitFor();
  await text(parent, 'bKash and Nagad').waitFor();
  assert.equal((await fixtures.requests({ method: 'GET' })).length, requestsBefore, 'a parent opens without a request');
  await page.waitForTimeout(300);
  await screenshot(page, 'knowledge-base');

  await text(parent, 'EMI Facility').click();
  const request = await fixtures.waitForRequest({ method: 'GET', path: ARTICLES });
  // The raw query is compared, which also shows that the category id is the only parameter sent.
  assert.equal(request.search, '?category_id=7');
  const details = await waitForTestId(page, 'knowledge-base-details-screen');
  await text(details, 'EMI Facility').waitFor();
  await text(details, 'Which banks offer EMI?').waitFor();
  await text(details, 'Are there EMI fees?').waitFor();

  await text(details, 'Which banks offer EMI?').click();
  const article = byTestId(page, 'help-article-701');
  await text(article, 'Mar 6, 2026').waitFor();
  const answer = page.frameLocator('[data-testid="help-article-answer-701"]');
  await answer.getByText('City Bank (AMEX Only)').waitFor();
  // The frame is as tall as its answer: the last line shows and nothing scrolls inside it.
  const frameBox = await waitUntil(async () => {
    // `boundingBox()` gives null while the element is not visible, and a height of 100 px or less
    // counts as not yet sized. In both cases the wait goes on.
    const box = await byTestId(page, 'help-article-answer-701').boundingBox();
    return box && box.height > 100 ? box : null;
  }, { message: 'the answer to be sized to its content' });
  const inner = await answer.locator('html').evaluate((root) => ({ height: root.getBoundingClientRect().height, scroll: root.scrollHeight }));
  // Allows 2 px for rounding: a frame of 420 px passes with 418.5 px of content but fails with 417
  // px.
  assert.ok(Math.abs(frameBox.height - inner.height) <= 2, `frame ${frameBox.height} px, content ${inner.height} px`);
  // The answer takes the screen's width less 40 px, which is 372 px on this 412 px screen. The
  // measured width can be a fraction, so it is rounded.
  assert.equal(Math.round(frameBox.width), PHONE_SCREEN.width - 40);
  assert.ok(await answer.getByText('Pay by credit card under', { exact: false }).isVisible());
  await page.waitForTimeout(300);
  await screenshot(page, 'articles');

  // A second press on the same question closes it, and the answer's frame is removed, not merely
  // hidden.
  await text(details, 'Which banks offer EMI?').click();
  await byTestId(page, 'help-article-answer-701').waitFor({ state: 'detached' });
});

test('a question search reaches the backend as typed; a search that finds nothing says so', async ({ page, fixtures }) => {
  const screen = await openHelp(page, fixtures);
  const field = screen.getByPlaceholder('Search what you are looking for');
  // The ampersand is the point of this text, because it separates parameters in a query. Sent as
  // it is, the backend would read "EMI " as the search and " fees" as a second parameter.
  await field.fill('EMI & fees');
  await screen.getByRole('button', { name: 'Search', exact: true }).click();
  const request = await fixtures.waitForRequest({ method: 'GET', path: SEARCH });
  assert.equal(request.query.query_string, 'EMI & fees');
  // The line above checks the decoded value, this one the raw form. A space may be sent as a plus
  // sign or as %20, but the ampersand must be %26 and nothing may follow.
  assert.match(request.search, /^\?query_string=EMI(\+|%20)%26(\+|%20)fees$/);
  const details = await waitForTestId(page, 'knowledge-base-details-screen');
  await text(details, 'EMI & fees').waitFor();
  await text(details, 'Are there EMI fees?').click();
  await page.frameLocator('[data-testid="help-article-answer-702"]').getByText('৳5,250 a month', { exact: false }).waitFor();
  await text(byTestId(page, 'help-article-702'), 'Feb 14, 2026').waitFor();

  await details.getByRole('button', { name: 'Back', exact: true }).click();
  // The help screen is looked up anew after going back, and `fill` replaces whatever text the
  // field still holds.
  const again = await waitForTestId(page, 'knowledge-base-screen');
  await again.getByPlaceholder('Search what you are looking for').fill('gift vouchers');
  await again.getByRole('button', { name: 'Search', exact: true }).click();
  await toast(page, 'Nothing found');
  await waitForTestId(page, 'loader', { state: 'detached' });
  // `count()` does not wait, so it comes after the message and the end of loading, when a wrongly
  // opened list of articles would be there.
  assert.equal(await byTestId(page, 'knowledge-base-details-screen').count(), 0);
});
