// The product page's EMI plans sheet and full details in the browser: a phone whose plans come
// from two banks, opened from the teaser, with banks and plans expanded side by side and the sheet
// closed again; its "Know More" page with the HTML details in a sandboxed frame and the technical
// rows; and the link pressed before the product has arrived.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, waitForTestId, waitUntil } = require('../helpers');

/**
 * The id goes into the details path and the EMI query below. The name is matched as exact text, so
 * it has to equal the served product's name letter for letter.
 */
const ORBIT = { link: '/product-detail/orbit-s24.html', id: 105, name: 'Orbit S24 Ultra 5G (12GB/256GB) Titanium Grey' };
const EMI_PATH = '/rest/V1/product-emi/details';
const PHONE_SCREEN = { width: 412, height: 915 };

/**
 * The first bank sends its amounts as numbers and the second as strings, so both forms pass
 * through the sheet's formatting. The figures agree with each other: 3% of 134999 is 4049.97,
 * rounded to 4050, which makes a total of 139049, and a sixth of that is 23174.83 a month.
 */
const ORBIT_PLANS = [
  {
    name: 'City Bank',
    icon: '{{ORIGIN}}/media/bank/city-bank.png',
    emi_tenures: [
      { tenure: 3, convenience_fee: 0, monthly_payable: 44999.67, price: 134999, convenience_price: 0, total: 134999 },
      { tenure: 12, convenience_fee: 0, monthly_payable: 11249.92, price: 134999, convenience_price: 0, total: 134999 },
    ],
  },
  {
    name: 'BRAC Bank',
    icon: '{{ORIGIN}}/media/bank/brac-bank.png',
    emi_tenures: [
      { tenure: 6, convenience_fee: 3, monthly_payable: '23174.83', price: '134999', convenience_price: '4050', total: '139049' },
      { tenure: 24, convenience_fee: 7.5, monthly_payable: '6046.83', price: '134999', convenience_price: '10125', total: '145124' },
    ],
  },
];

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `product-${name}.png`) });
};

const DETAILS_PATH = `/rest/V1/product/info/id/${ORBIT.id}`;

/**
 * The viewport is set before the app opens, so the first layout is already the phone's. With
 * `waitForProduct: false` the caller gets the screen as soon as it exists, while its product may
 * still be on the way.
 */
const openOrbit = async (page, { waitForProduct = true } = {}) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, ORBIT.link);
  const screen = await waitForTestId(page, 'product-details-screen');
  if (!waitForProduct) return screen;
  await screen.getByText(ORBIT.name, { exact: true }).waitFor();
  // The loader lies over the page, so a click made before it is detached would not reach what is
  // under it.
  await waitForTestId(page, 'loader', { state: 'detached' });
  return screen;
};

/** Every key the app's page holds in its storage. */
const storedKeys = (page) =>
  page.evaluate(() => [...Object.keys(window.localStorage), ...Object.keys(window.sessionStorage)]);

/**
 * `innerText` puts line breaks between blocks, so each run of whitespace becomes one space and a
 * whole row can be compared with a single string.
 */
const rowText = (locator) => locator.innerText().then((text) => text.replace(/\s+/g, ' ').trim());

test('the EMI teaser opens the plans of both banks, rows open side by side, and the cross closes the sheet', async ({ page, fixtures }) => {
  // The answer is registered before the app opens, because the request for the plans goes out
  // without the teaser being pressed: the test waits for it first and clicks afterwards.
  await fixtures.answer({ method: 'GET', path: EMI_PATH, query: { id: String(ORBIT.id) }, body: ORBIT_PLANS });
  await openOrbit(page);
  await fixtures.waitForRequest({ method: 'GET', path: EMI_PATH });

  await byTestId(page, 'product-emi-teaser').click();
  const sheet = await waitForTestId(page, 'emi-plans-sheet');
  await sheet.getByText('EMI Details', { exact: true }).waitFor();
  for (const bank of ['City Bank', 'BRAC Bank']) assert.ok(await sheet.getByText(bank, { exact: true }).isVisible(), bank);

  await sheet.getByText('City Bank', { exact: true }).click();
  await sheet.getByText('BRAC Bank', { exact: true }).click();
  // The order is that of `ORBIT_PLANS`, and the indexes matter further down: 0 is a City Bank
  // plan, 2 is BRAC Bank's plan for six months.
  const headers = [
    '3 EMIs | Convenience Fee (0%) ৳44,999.67/m',
    '12 EMIs | Convenience Fee (0%) ৳11,249.92/m',
    '6 EMIs | Convenience Fee (3%) ৳23,174.83/m',
    '24 EMIs | Convenience Fee (7.5%) ৳6,046.83/m',
  ];
  for (const header of headers) assert.ok(await sheet.getByText(header, { exact: true }).isVisible(), header);

  await sheet.getByText(headers[2], { exact: true }).click();
  // `waitFor` fails when its locator matches more than one element, so this wait also proves that
  // a single plan shows its amounts.
  const lines = sheet.getByText('Total Amount Payable', { exact: true });
  await lines.waitFor();
  // Two levels up from the header's text stands the block that holds both the header and its
  // amounts. Another wrapper around the header would make this path stop short of them.
  const plan = sheet.getByText(headers[2], { exact: true }).locator('xpath=../..');
  assert.equal(
    await rowText(plan),
    `${headers[2]} Price ৳134,999 Convenience Fee ৳4,050 Total Amount Payable ৳139,049`,
  );
  assert.ok(await sheet.getByText(headers[0], { exact: true }).isVisible(), 'the other bank stays open');
  await page.waitForTimeout(300);
  await screenshot(page, 'emi-plans');

  await byTestId(page, 'emi-plans-sheet-close').click();
  await waitForTestId(page, 'emi-plans-sheet', { state: 'detached' });
});

test('"Know More" shows the details in a sandboxed frame and the technical rows on their tab', async ({ page, allowConsoleError }) => {
  // The browser reports the details' own script that the frame's sandbox stops.
  allowConsoleError(/^Blocked script execution in 'about:srcdoc'/);
  const screen = await openOrbit(page);
  const link = byTestId(page, 'product-details-link');
  await link.scrollIntoViewIfNeeded();
  assert.equal(await rowText(link), 'All Details Know More');
  await link.click();

  const details = await waitForTestId(page, 'product-detail-view-page');
  await details.getByText('Product Details', { exact: true }).waitFor();
  // A timeout here is swallowed, so the test goes on whether or not the product screen below
  // becomes hidden.
  await screen.waitFor({ state: 'hidden' }).catch(() => undefined);
  const header = byTestId(page, 'product-detail-header');
  assert.equal(await rowText(header), `${ORBIT.name} ৳134,999 ৳149,999 -10%`);
  // The text of the old price is the same with or without the line through it, so the computed
  // style is read.
  assert.equal(
    await header.getByText('৳149,999', { exact: true }).evaluate((node) => getComputedStyle(node).textDecorationLine),
    'line-through',
  );
  assert.equal(await details.getByRole('tab', { name: 'Details' }).getAttribute('aria-selected'), 'true');

  const frameElement = byTestId(page, 'product-details-document');
  // The attribute is a list separated by spaces. Comparing the whole list means that one more
  // token, such as `allow-scripts`, fails the test.
  const sandbox = (await frameElement.getAttribute('sandbox')).split(/\s+/);
  // The frame keeps the app's origin only for the app's own measuring and link taps: nothing in it runs.
  assert.deepEqual(sandbox, ['allow-same-origin'], `sandbox "${sandbox.join(' ')}"`);
  const frame = page.frameLocator('[data-testid="product-details-document"]');
  await frame.getByRole('heading', { name: 'Orbit S24 Ultra: made for the long day' }).waitFor();
  assert.deepEqual(await frame.getByRole('listitem').allInnerTexts(), [
    '6.8 inch Dynamic AMOLED, 120 Hz',
    '200 MP main camera with 100x zoom',
    '5000 mAh battery, 45 W charging',
  ]);
  // `complete` is also true for a picture that failed to load; a natural width above zero tells
  // that it really arrived.
  await waitUntil(() => frame.locator('img').evaluate((image) => image.complete && image.naturalWidth > 0), {
    message: 'the picture in the details',
  });
  // The frame shares the app's origin, so a script running in it would write to this same storage.
  // A missing `orbit-script` key shows that none did.
  const keys = await storedKeys(page);
  assert.ok(!keys.includes('orbit-script'), `the app's storage holds only its own keys: ${keys.join(', ')}`);
  assert.ok(new URL(page.url()).hostname !== 'evil.example', 'the app stays where it was');
  await screenshot(page, 'details-tab');

  await details.getByRole('tab', { name: 'More Information' }).click();
  const list = await waitForTestId(page, 'more-information-list');
  // The labels are the texts that end in a colon. Three rows go with the two dividers counted
  // below: one between each pair, none after the last.
  assert.deepEqual(
    await list.getByText(/:$/).allInnerTexts(),
    ['Display:', 'Processor:', 'Battery:'],
  );
  assert.ok(await list.getByText('Octa-core, 3.39 GHz', { exact: true }).isVisible());
  assert.equal(await byTestId(page, 'more-information-divider').count(), 2);
  assert.equal(await frameElement.count(), 0, 'the frame is gone with its tab');
  await screenshot(page, 'more-information-tab');
});

test('the details link pressed before the product has arrived says "Product is empty"', async ({ page, fixtures }) => {
  // Six seconds keep the product away long enough for the link to be pressed without it.
  await fixtures.answer({ method: 'GET', path: DETAILS_PATH, delayMs: 6000, body: { id: ORBIT.id, name: ORBIT.name } });
  const dialogs = [];
  // Once a page has a dialog listener, Playwright leaves the closing to it, and an open dialog
  // would block the page. So each one is noted and dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  await openOrbit(page, { waitForProduct: false });
  // The loader covers the page while the product loads: the press reaches the link directly.
  await byTestId(page, 'product-details-link').evaluate((link) => link.click());
  const alert = await waitForTestId(page, 'alert-dialog');
  await alert.getByText('Product is empty', { exact: true }).waitFor();
  assert.deepEqual(dialogs, [], "the browser's own alert never shows");
  assert.equal(await byTestId(page, 'product-detail-view-page').count(), 0);
});
