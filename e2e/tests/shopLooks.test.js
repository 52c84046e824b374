// How a few pieces of the shop look in the browser, pictured at 412 × 915 and checked where a
// check can be made: the drawer's log button and titles, a review row's stars, the filter panel's
// back arrow and the card form's short fields.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, navigateFrom, openApp, openDrawer, picturesLoaded, waitForTestId } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const RED_BRIGHT = 'rgb(220, 40, 40)';
const DRAWER_TOP = 'rgb(51, 51, 51)';

/**
 * A picture that does not load is no failure here: the rejection of picturesLoaded is swallowed
 * and the screenshot is taken with what has been drawn. The checks of a test stand outside this
 * helper, so it can neither pass nor fail them.
 */
const shoot = async (page, name) => {
  await page.waitForTimeout(400);
  await picturesLoaded(page).catch(() => {});
  await page.screenshot({ path: path.join(config.artifactsDir, `looks-${name}.png`) });
};

const text = (locator, value) => locator.getByText(value, { exact: true }).first();
/**
 * Reads the computed value, in which a colour comes back as "rgb(r, g, b)" whatever way the
 * stylesheet wrote it; the colour constants above are spelled that way for a plain string
 * comparison. The property name travels as an argument because the callback runs in the page and
 * cannot see variables of this process.
 */
const style = (locator, property) => locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test("the drawer draws its log button in bright red and its section titles in the panel's dark grey", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  const drawer = await openDrawer(page);
  const logIn = drawer.getByRole('button', { name: 'Log In', exact: true });
  await logIn.scrollIntoViewIfNeeded();
  assert.equal(await style(logIn, 'backgroundColor'), RED_BRIGHT);
  for (const title of ['Shop for', 'Account', 'Preferences', 'Others']) {
    assert.equal(await style(text(drawer, title), 'color'), DRAWER_TOP, `"${title}" is dark grey`);
  }
  await drawer.getByText('Shop for', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'drawer');
});

test('a review row on the product page draws its stars, and the list filter closes by the arrow at its left', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/product-detail/phone-x.html');
  const product = await waitForTestId(page, 'product-details-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  const row = byTestId(product, 'product-review-row').first();
  await row.waitFor();
  await row.scrollIntoViewIfNeeded();
  await shoot(page, 'review-row');

  await openApp(page, '/product/phones.html');
  await waitForTestId(page, 'product-list-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });
  await byTestId(page, 'bar-filter').click();
  const panel = await waitForTestId(page, 'filter-sheet');
  const close = byTestId(panel, 'filter-sheet-close');
  const title = panel.getByRole('heading', { name: 'Filter' });
  // Both boxes are measured in page pixels once the panel is there. An arrow 24 wide at x 12 ends
  // at 36: it passes when the title starts at 36 or further right, and its own 12 is under the
  // limit of 40.
  const [closeBox, titleBox] = [await close.boundingBox(), await title.boundingBox()];
  assert.ok(closeBox.x + closeBox.width <= titleBox.x, 'the back arrow stands left of the title');
  assert.ok(closeBox.x < 40, 'at the left edge of the panel');
  await shoot(page, 'filter-panel');
  await close.click();
  await byTestId(page, 'filter-sheet').waitFor({ state: 'detached' });
});

test('the card form keeps its expiry and CVC fields inside the screen', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await waitForTestId(page, 'home-screen');
  await navigateFrom(page, 'home-screen', 'AddCards');
  const form = await waitForTestId(page, 'add-cards-screen');
  for (const field of ['MM/YY', 'CVC/CVV', 'Card Number', 'Card Holder Name']) {
    // The match is exact for three of the labels; "Card Number" is looked up as a part of the
    // label, so further words in that label do no harm. A field at x 216 that is 180 wide ends at
    // 396 and fits in 412; at 240 wide it would end at 456 and fail.
    const box = await form.getByLabel(field, { exact: field !== 'Card Number' }).first().boundingBox();
    assert.ok(box.x >= 0 && box.x + box.width <= PHONE.width, `"${field}" fits the width (${box.x}–${box.x + box.width})`);
  }
  await shoot(page, 'add-cards');
});
