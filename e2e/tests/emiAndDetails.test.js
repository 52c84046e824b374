// The product page's EMI plans sheet in the browser: a phone whose plans come from two banks,
// opened from the teaser, with banks and plans expanded side by side and the sheet closed again.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, waitForTestId } = require('../helpers');

const ORBIT = { link: '/product-detail/orbit-s24.html', id: 105, name: 'Orbit S24 Ultra 5G (12GB/256GB) Titanium Grey' };
const EMI_PATH = '/rest/V1/product-emi/details';
const PHONE_SCREEN = { width: 412, height: 915 };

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

const openOrbit = async (page) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, ORBIT.link);
  const screen = await waitForTestId(page, 'product-details-screen');
  await screen.getByText(ORBIT.name, { exact: true }).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  return screen;
};

const rowText = (locator) => locator.innerText().then((text) => text.replace(/\s+/g, ' ').trim());

test('the EMI teaser opens the plans of both banks, rows open side by side, and the cross closes the sheet', async ({ page, fixtures }) => {
  await fixtures.answer({ method: 'GET', path: EMI_PATH, query: { id: String(ORBIT.id) }, body: ORBIT_PLANS });
  await openOrbit(page);
  await fixtures.waitForRequest({ method: 'GET', path: EMI_PATH });

  await byTestId(page, 'product-emi-teaser').click();
  const sheet = await waitForTestId(page, 'emi-plans-sheet');
  await sheet.getByText('EMI Details', { exact: true }).waitFor();
  for (const bank of ['City Bank', 'BRAC Bank']) assert.ok(await sheet.getByText(bank, { exact: true }).isVisible(), bank);

  await sheet.getByText('City Bank', { exact: true }).click();
  await sheet.getByText('BRAC Bank', { exact: true }).click();
  const headers = [
    '3 EMIs | Convenience Fee (0%) ৳44,999.67/m',
    '12 EMIs | Convenience Fee (0%) ৳11,249.92/m',
    '6 EMIs | Convenience Fee (3%) ৳23,174.83/m',
    '24 EMIs | Convenience Fee (7.5%) ৳6,046.83/m',
  ];
  for (const header of headers) assert.ok(await sheet.getByText(header, { exact: true }).isVisible(), header);

  await sheet.getByText(headers[2], { exact: true }).click();
  const lines = sheet.getByText('Total Amount Payable', { exact: true });
  await lines.waitFor();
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
