// The signed-in customer's club points: the card, the point history with "Load More", and the
// earning rules.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { openApp, signInFromDrawer, waitForTestId, waitUntil } = require('../helpers');

const PHONE = { width: 412, height: 915 };
const CLUB_POINTS = '/rest/V1/clubpoints/mine';

const shoot = async (page, name) => {
  fs.mkdirSync(config.artifactsDir, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });
};
const text = (locator, value) => locator.getByText(value, { exact: true }).first();
const limitsAsked = async (fixtures) =>
  (await fixtures.requests({ method: 'GET', path: CLUB_POINTS })).map((one) => one.query.clubPointsHistoryLimit);

test('the customer opens her club points from the dashboard and loads more of her history', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  await text(await waitForTestId(page, 'bottom-tab-bar'), 'Profile').click();
  const dashboard = await waitForTestId(page, 'dashboard-screen');
  await text(dashboard, 'Zumvale Club').click();

  const club = await waitForTestId(page, 'club-point-screen');
  const first = await fixtures.waitForRequest({ method: 'GET', path: CLUB_POINTS });
  assert.equal(first.search, '?currentPage=1&clubPointsHistoryLimit=5');
  assert.equal(first.headers.authorization, 'Bearer e2e-customer-token');

  // Her points are worked out from her orders, referrals and reviews: 16,700 earned, 4,350 left.
  const card = club.getByTestId('club-point-card');
  for (const value of ['My lifetime points', '16,700', 'Balance', '4,350', 'Classic', 'Platinum', '13300 points to reach Gold level']) {
    await text(card, value).waitFor();
  }
  assert.equal(await card.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(127, 132, 135)');
  await text(club, 'History').waitFor();
  const rows = club.getByTestId('club-point-history-item');
  await text(rows.first(), '+10').waitFor();
  await text(rows.first(), 'Review of Kestrel K9 Pro (8GB/256GB) Graphite published').waitFor();
  await text(rows.first(), 'February 5 02:00 AM').waitFor();
  await text(rows.nth(1), 'Earned on order #300009025').waitFor();
  await text(rows.nth(1), 'February 1 02:15 AM').waitFor();
  await text(rows.nth(2), '-17').waitFor();
  await text(rows.nth(2), 'Order #300009019 was returned').waitFor();
  assert.equal(await rows.count(), 5);
  await waitForTestId(page, 'loader', { state: 'detached' });
  await shoot(page, 'club-points');

  await text(club, 'Load More').click();
  await waitUntil(async () => (await limitsAsked(fixtures)).length === 2, { message: 'the second load' });
  assert.deepEqual(await limitsAsked(fixtures), ['5', '10']);
  await text(club, 'Spent on order #300009018').waitFor();
  await text(club, 'Order #300009022 was cancelled').waitFor();
  assert.equal(await rows.count(), 10);
  await text(club, 'Load More').scrollIntoViewIfNeeded();
  await text(club, 'How to earn club points').waitFor();
  await text(club, 'Cashback on every order').waitFor();
  await text(club, 'Invite your friends').waitFor();
  await text(club, 'You can use your club points at checkout while placing order.').scrollIntoViewIfNeeded();
  assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0, 'the list scrolls under the toolbar');
  await shoot(page, 'club-points-rules');

  await text(club, 'Load More').click();
  await waitUntil(async () => (await limitsAsked(fixtures)).length === 3, { message: 'the third load' });
  await text(club, 'Order #300009015 was cancelled').waitFor();
  assert.equal(await rows.count(), 15);
  assert.deepEqual(await limitsAsked(fixtures), ['5', '10', '15']);
});
