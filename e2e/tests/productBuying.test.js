// Buying from the product page in the browser, as a guest: a phone in two colours and two storage
// sizes chosen in the variant picker, the products to buy with it, the add to cart with the chosen
// variants; and a phone whose Z-Cover plan must be chosen before buying it now.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, waitForTestId, waitUntil } = require('../helpers');

/**
 * Each product's link opens its page, its name shows that the right page has loaded, and its sku
 * is what the cart request must carry.
 */
const FLIP = { link: '/product-detail/flip-6.html', name: 'Nimbus Flip 6 5G', sku: 'NIMBUS-FLIP-6' };
const A15 = { link: '/product-detail/a15.html', name: 'Nimbus A15 (6GB/128GB)', sku: 'NIMBUS-A15-6-128' };
const GUEST_CART = 'e2e-guest-cart-1';
const ITEMS_PATH = `/rest/default/V1/guest-carts/${GUEST_CART}/items`;
const PHONE_SCREEN = { width: 412, height: 915 };

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `product-buying-${name}.png`) });
};

/**
 * The name is awaited as well as the screen, since the screen can be there before its product;
 * with the loader gone too, callers can press and read straight away.
 */
const openProduct = async (page, product) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, product.link);
  const screen = await waitForTestId(page, 'product-details-screen');
  await screen.getByText(product.name, { exact: true }).first().waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  return screen;
};

/**
 * Searches the whole page, not just alerts, so the text should be one that appears nowhere else on
 * the screen under test.
 */
const toast = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * innerText puts line breaks between blocks, so a label and its value may arrive on separate
 * lines. Collapsing whitespace lets tests compare one string such as 'Color: Graphite'.
 */
const rowText = async (page, testId) => (await byTestId(page, testId).innerText()).replace(/\s+/g, ' ').trim();
/**
 * The line may hold more than the current price, so callers compare just its beginning.
 */
const sheetPrice = (sheet) => sheet.locator('[data-testid="sheet-price-line"]').first().innerText();

test('a guest chooses colour and storage, skips the products to buy with it and adds the phone', async ({ page, fixtures }) => {
  const screen = await openProduct(page, FLIP);
  assert.equal(await rowText(page, 'variant-row-0'), 'Color: Choose an option');
  assert.equal(await rowText(page, 'variant-row-1'), 'Storage: Choose an option');

  await byTestId(page, 'variant-row-0').click();
  const picker = await waitForTestId(page, 'variant-picker');
  await picker.getByText('Select variant', { exact: true }).waitFor();
  // Before any choice the sheet shows the phone's starting price; the steps below follow it from
  // 49,999 to 53,999 and then 50,999.
  assert.match(await sheetPrice(picker), /^৳49,999/);

  await picker.getByText('8GB/256GB', { exact: true }).click();
  await waitUntil(async () => (await sheetPrice(picker)).startsWith('৳53,999'), { message: 'the storage child price' });
  // Pressed with the colour still missing: the app has to name the missing choice and leave the
  // picker open, because the next step presses a colour in it.
  await picker.getByText('APPLY', { exact: true }).click();
  await toast(page, 'Please select Color');

  await picker.getByText('Graphite', { exact: true }).click();
  // The price moves to the colour child's although the storage stays chosen, so a change to how
  // the child is picked shows up here and again on the page after the sheet closes.
  await waitUntil(async () => (await sheetPrice(picker)).startsWith('৳50,999'), { message: 'the colour child price' });
  await page.waitForTimeout(300);
  await screenshot(page, 'variant-picker');

  await picker.getByText('APPLY', { exact: true }).click();
  const together = await waitForTestId(page, 'buy-together-sheet');
  await together.getByText('Frequently brought together', { exact: true }).waitFor();
  // The badge follows from the two prices beside it: (1290 - 990) / 1290 is about 23.3 %, shown as
  // -23%.
  for (const text of ['Clear Case for Nimbus Flip 6', '৳990', '৳1,290', '-23%', 'Nimbus 45W Fast Charger', '৳2,490']) {
    assert.ok(await together.getByText(text, { exact: true }).first().isVisible(), `the popup shows "${text}"`);
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'buy-together');
  await together.getByText('Skip & Continue', { exact: true }).click();
  await waitForTestId(page, 'buy-together-sheet', { state: 'detached' });

  // Skipping the extra products must still keep the variants applied just before, so the rows are
  // read once the sheet has gone.
  assert.equal(await rowText(page, 'variant-row-0'), 'Color: Graphite');
  assert.equal(await rowText(page, 'variant-row-1'), 'Storage: 8GB/256GB');
  assert.ok(await screen.getByText('৳50,999', { exact: true }).first().isVisible(), 'the page shows the colour child price');

  await screen.getByText('ADD TO CART', { exact: true }).click();
  const add = await fixtures.waitForRequest({ method: 'POST', path: ITEMS_PATH });
  // The strict comparison covers the whole body: the parent's sku with both choices as numeric
  // option pairs, colour before storage, and none of the skipped products. The quote_id repeats
  // the cart id in the path.
  assert.deepEqual(add.body, {
    cartItem: {
      quote_id: GUEST_CART,
      product_type: 'configurable',
      sku: FLIP.sku,
      qty: 1,
      product_option: {
        extension_attributes: {
          configurable_item_options: [
            { option_id: 93, option_value: 5477 },
            { option_id: 141, option_value: 6011 },
          ],
        },
      },
    },
  });
  await toast(page, 'Product added to cart successfully');
  // Polled, because the badge may be updated later than the message appears.
  await waitUntil(async () => (await byTestId(page, 'cart-badge').first().innerText()).trim() === '1', {
    message: 'the cart badge to read 1',
  });
});

test('a guest buying a phone now is asked for its Z-Cover plan first', async ({ page, fixtures }) => {
  const screen = await openProduct(page, A15);
  assert.equal(await rowText(page, 'extra-options-row'), 'Options: None');

  await screen.getByText('BUY NOW', { exact: true }).click();
  await toast(page, 'Please select any Z-Cover');
  const options = await waitForTestId(page, 'options-sheet');
  await options.getByText('Options', { exact: true }).first().waitFor();
  assert.match(await sheetPrice(options), /^৳17,499/);
  // Checked after the message and the sheet have appeared, so the press has been handled by then
  // and an early cart request would be on record.
  assert.equal(await fixtures.requests({ method: 'POST', path: ITEMS_PATH }).then((list) => list.length), 0);

  await options.getByText('1 Year Screen Protection + 1499', { exact: true }).click();
  // The plan's price is added to the phone's: 17,499 + 1,499 = 18,998.
  await waitUntil(async () => (await sheetPrice(options)).startsWith('৳18,998'), { message: 'the price with the plan' });
  await page.waitForTimeout(300);
  await screenshot(page, 'options');

  // Carries on with the purchase that was held back: the cart request follows without a second
  // press on "BUY NOW".
  await options.getByText('CONTINUE', { exact: true }).click();
  const add = await fixtures.waitForRequest({ method: 'POST', path: ITEMS_PATH });
  // Unlike the configurable phone, this one is sent without a product_type, and its plan goes
  // under custom_options with both ids as text; numbers would fail the strict comparison.
  assert.deepEqual(add.body, {
    cartItem: {
      sku: A15.sku,
      qty: 1,
      quote_id: GUEST_CART,
      product_option: { extension_attributes: { custom_options: [{ option_id: '31', option_value: '71' }] } },
    },
  });
  // The guest cart's screen.
  await page.locator('[data-testid="cart-screen-guest"]').first().waitFor({ state: 'visible', timeout: 15000 });
});
