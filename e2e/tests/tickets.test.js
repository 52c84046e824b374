// The signed-in customer's support tickets in the browser: the list from the dashboard.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, signInOnLoginScreen, waitForTestId } = require('../helpers');

const PHONE_SCREEN = { width: 412, height: 915 };
const TICKET_LIST = '/rest/V1/vorlic-helpdesk/ticket/list';

const screenshot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(config.artifactsDir, `tickets-${name}.png`) });
};
const text = (locator, value) => locator.getByText(value, { exact: true }).first();

test('the customer signs in through "Support Tickets" and sees her tickets', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE_SCREEN);
  await openApp(page, '/');
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  let dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'Support Tickets').click();
  await signInOnLoginScreen(page);
  dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'ID #5021').waitFor();

  await text(dashboard, 'Support Tickets').click();
  const screen = await waitForTestId(page, 'ticket-list-screen');
  const request = await fixtures.waitForRequest({ method: 'GET', path: TICKET_LIST });
  assert.equal(request.headers.authorization, 'Bearer e2e-customer-token');
  await waitForTestId(page, 'loader', { state: 'detached' });
  const cards = screen.locator('[data-testid="ticket-item"]');
  await cards.nth(2).waitFor();
  const first = cards.nth(0);
  for (const value of ['Earbuds arrived with the left side silent', 'High', 'Order Id', '300009021', 'Returns and refunds', 'Zumvale Support, 3 Mar, 2026', 'ZV-TK-0041', 'Open']) {
    await text(first, value).waitFor();
  }
  assert.equal(await cards.nth(1).getByText('Order Id', { exact: true }).count(), 0);
  await text(cards.nth(1), 'Product questions').waitFor();
  await text(screen, 'Create Ticket').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'list');
});
