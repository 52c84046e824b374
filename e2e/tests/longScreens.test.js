// Long screens of the shop scrolled to their end with the mouse wheel, as a shopper would: each one
// scrolls inside the window (the page itself never does), asks for its next pages on the way, and
// ends with its last element inside the window and its fixed bar still in place.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const catalogue = require('../fixtures/catalogue');
const { test } = require('../harness');
const {
  byTestId,
  openApp,
  openDashboardTileSignedIn,
  picturesLoaded,
  signInWithFilledCart,
  waitForTestId,
  waitUntil,
  walkToPaymentStep,
} = require('../helpers');

const PHONE = { width: 412, height: 915 };
const ORDERS = '/rest/V1/orders/mine';
const REFERRAL = '/rest/V1/vorlic/referral/history';
const PHONE_X = catalogue.productById(101);
/** The last of the recommendations under an order's details. */
const LAST_RECOMMENDATION = catalogue.productById(1002).name;

/**
 * The locator is looked up afresh at each use, so one made before scrolling still finds text that
 * a later page brings in.
 */
const text = (locator, value) => locator.getByText(value, { exact: true }).first();

/**
 * A picture that fails to load is ignored here: the screenshot is a record, and these tests are
 * about scrolling.
 */
const shoot = async (page, name) => {
  await picturesLoaded(page).catch(() => {});
  await page.screenshot({ path: path.join(config.artifactsDir, `long-${name}.png`) });
};

/**
 * How the largest scrolling area inside the element with `testId` stands: where it is scrolled
 * to, how far it can go, and the bottom of the lowest drawn element inside it.
 */
const scrollState = (page, testId) =>
  page.evaluate((id) => {
    // Several elements can carry the same test id, so the first one with a height is taken.
    // Without one the result is null, which `wheelToEnd` reports as a failed check.
    const screen = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((one) => one.getBoundingClientRect().height > 0);
    if (!screen) return null;
    // An area counts when its style lets it scroll and its content is more than one pixel taller
    // than itself. The extra pixel keeps rounding from turning a fitting box into a scrolling one.
    const scrolling = [...screen.querySelectorAll('*')].filter((element) => {
      const { overflowY } = getComputedStyle(element);
      return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight + 1;
    });
    // The tallest area is taken as the screen's own, so a small scrolling box inside it is passed
    // over.
    const area = scrolling.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!area) return { scrolls: false, pageScrolled: document.scrollingElement.scrollTop };
    const box = area.getBoundingClientRect();
    // Only elements without children are measured, since a container's box can reach further down
    // than what is drawn in it.
    const drawn = [...area.querySelectorAll('*')].filter((element) => {
      const own = element.getBoundingClientRect();
      return own.height > 0 && own.width > 0 && element.children.length === 0;
    });
    // With nothing drawn, the maximum of an empty list is -Infinity, and the check in `wheelToEnd`
    // that the last element lies below the area's top then fails.
    const lastBottom = Math.max(...drawn.map((element) => element.getBoundingClientRect().bottom));
    // The end has two pixels of tolerance for rounding: with 3000 of content in an area of 800, it
    // is reached from a scroll position of 2198. The centre is that of the part inside the window:
    // an area from 100 down, 2000 high, in a window of 915 gives 100 + 815 / 2 = 507.5.
    return {
      scrolls: true,
      atEnd: area.scrollTop + area.clientHeight >= area.scrollHeight - 2,
      scrollHeight: area.scrollHeight,
      areaTop: box.top,
      areaBottom: box.bottom,
      centre: { x: box.left + box.width / 2, y: box.top + Math.min(box.height, window.innerHeight - box.top) / 2 },
      lastBottom,
      windowHeight: window.innerHeight,
      pageScrolled: document.scrollingElement.scrollTop,
    };
  }, testId);

/**
 * Turns the mouse wheel over the screen with `testId` until its scrolling area is at its end and
 * stays there (no further page arrives), then checks the lowest element is inside the window.
 */
const wheelToEnd = async (page, testId, { settleMs = 800, timeout = 30000 } = {}) => {
  const start = await scrollState(page, testId);
  assert.ok(start && start.scrolls, `something on ${testId} scrolls`);
  // Wheel events go to whatever lies under the pointer, so it must rest on the scrolling area
  // before the first turn.
  await page.mouse.move(start.centre.x, start.centre.y);
  let stableSince = null;
  let lastHeight = start.scrollHeight;
  // The callback returns null to be asked again and the measured state to finish, and that state
  // is what `waitUntil` hands back for the checks below.
  const state = await waitUntil(
    async () => {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(120);
      const now = await scrollState(page, testId);
      // A change of height means that more content arrived, so the quiet time starts again. If the
      // end is reached at 0 ms and a page arrives at 500 ms, the full 800 ms must pass anew at the
      // new end.
      if (!now.atEnd || now.scrollHeight !== lastHeight) {
        lastHeight = now.scrollHeight;
        stableSince = null;
        return null;
      }
      // The `??=` keeps the first moment at the end. Setting it on each round would keep the
      // elapsed time near zero, and the wait would run into its timeout.
      stableSince ??= Date.now();
      return Date.now() - stableSince >= settleMs ? now : null;
    },
    { timeout, interval: 50, message: `${testId} to scroll to its end` },
  );
  assert.equal(state.pageScrolled, 0, 'the page itself does not scroll');
  assert.ok(state.areaBottom <= state.windowHeight + 1, `the scrolling area of ${testId} ends inside the window`);
  // Both sides matter: the last element may not be cut off at the bottom, nor be scrolled out
  // above the area. For an area from 60 to 850, a bottom of 838 passes, while 852 or 50 fails.
  assert.ok(
    state.lastBottom <= state.areaBottom + 1 && state.lastBottom > state.areaTop,
    `the last element of ${testId} is in the window (bottom ${state.lastBottom}, area ${state.areaTop}–${state.areaBottom})`,
  );
  return state;
};

/** Whether the element is wholly inside the window. */
const inWindow = async (page, locator) => {
  // An element that is not visible has no box and counts as outside. One pixel over is allowed: in
  // a window of 915, a box at 880 with height 36 ends at 916 and passes, but one of height 40 does
  // not.
  const box = await locator.boundingBox();
  const height = page.viewportSize().height;
  return box !== null && box.y >= 0 && box.y + box.height <= height + 1;
};

const signedIn = async (page, fixtures) => {
  await page.setViewportSize(PHONE);
  await signInWithFilledCart(page, fixtures);
};

test('the order history scrolls through its pages to the last order, and the details to their end above "Reorder"', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await openDashboardTileSignedIn(page, 'My Orders');
  const orders = await waitForTestId(page, 'order-list-screen');
  await text(orders, 'Order #300009025').waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  // The recorded requests are read anew on each call, so the same function serves before and after
  // scrolling.
  const pages = async () => (await fixtures.requests({ method: 'GET', path: ORDERS })).map((one) => one.query.current_page);
  assert.deepEqual(await pages(), ['1'], 'only the first page before scrolling');

  await wheelToEnd(page, 'order-list-screen');
  // The exact list also proves that no page was asked for twice and none after the third.
  assert.deepEqual(await pages(), ['1', '2', '3'], 'the next pages are asked for while scrolling');
  assert.ok(await inWindow(page, text(orders, 'Order #300009001')), 'the oldest order is in the window');
  await shoot(page, 'order-history-end');

  // The pointer still rests where `wheelToEnd` left it, so one large turn upwards brings the
  // newest order back.
  await page.mouse.wheel(0, -100000);
  await text(orders, 'Order #300009025').click();
  const details = await waitForTestId(page, 'order-details-screen');
  await text(details, 'Just For you').waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  const bar = details.getByRole('button', { name: 'Reorder', exact: true }).last();
  assert.ok(await inWindow(page, bar), 'the "Reorder" bar is in the window from the start');
  // This makes the later check mean something: had the recommendation been visible from the start,
  // finding it after scrolling would prove nothing.
  assert.ok(!(await inWindow(page, text(details, LAST_RECOMMENDATION))), 'the last recommendation starts below the window');

  await wheelToEnd(page, 'order-details-screen');
  assert.ok(await inWindow(page, text(details, LAST_RECOMMENDATION)), 'the last recommendation has been reached');
  // `wheelToEnd` looks at the area and the window, not at what covers them, so the two boxes are
  // compared to show that the bar does not hide the last recommendation.
  const last = await text(details, LAST_RECOMMENDATION).boundingBox();
  const barBox = await bar.boundingBox();
  assert.ok(last.y + last.height <= barBox.y + 1, 'the last recommendation ends above the "Reorder" bar');
  await shoot(page, 'order-details-end');
});

test('the Referrals tab of Share & Earn scrolls to the end of its history', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await openDashboardTileSignedIn(page, 'Share & Earn');
  const referral = await waitForTestId(page, 'referral-screen');
  await text(referral, 'You have invited 25 friends').waitFor();
  await referral.getByRole('tab', { name: 'Referrals' }).click();
  // The history must hold entries before the wheel turns, because `wheelToEnd` fails at once when
  // nothing on the screen scrolls yet.
  await text(byTestId(page, 'referral-history'), 'Anonymous visitor').waitFor();
  const pages = async () => (await fixtures.requests({ method: 'GET', path: REFERRAL })).map((one) => one.query.page);

  await wheelToEnd(page, 'referral-screen');
  assert.deepEqual(await pages(), ['1', '2', '3']);
  assert.ok(await inWindow(page, text(referral, 'E-mail: friend25@example.com')), 'the last person referred is in the window');
  await shoot(page, 'referrals-end');
});

test('the product page, the cart and the payment step scroll to their ends with their bars in place', async ({ page, fixtures }) => {
  await signedIn(page, fixtures);
  await openApp(page, '/product-detail/nimbus-x5.html');
  const product = await waitForTestId(page, 'product-details-screen');
  await text(product, PHONE_X.name).waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  // The pattern is tied to the end of the path, so a request for product 1011 would not match. It
  // shows just that the products were asked for, and the pause after it gives them time to be
  // drawn before the height is first measured.
  await fixtures.waitForRequest({ method: 'GET', path: /\/related-products\/id\/101$/ });
  await page.waitForTimeout(500);
  await wheelToEnd(page, 'product-details-screen');
  assert.ok(await inWindow(page, text(product, 'ADD TO CART')), 'the buying bar stays in the window');
  await shoot(page, 'product-end');
  await product.getByRole('button', { name: 'Back', exact: true }).first().click();
  await waitForTestId(page, 'home-screen');

  // The walk relies on the cart that `signedIn` filled, and it starts from the home screen that
  // the back button has just reached.
  const payment = await walkToPaymentStep(page);
  await wheelToEnd(page, 'payment-method-screen');
  assert.ok(await inWindow(page, payment.getByRole('button', { name: 'Place Order' })), '"Place Order" is in the window');
  await shoot(page, 'payment-step-end');
  // Going back runs through the screens one by one, from payment to shipping to cart, waiting for
  // each before its button is pressed.
  await payment.getByRole('button', { name: 'Back', exact: true }).first().click();
  const shipping = await waitForTestId(page, 'payment-review-screen');
  await shipping.getByRole('button', { name: 'Back', exact: true }).first().click();

  const cart = await waitForTestId(page, 'cart-screen');
  // The button shows that the cart has its content. `wheelToEnd` measures straight away and would
  // otherwise find nothing to scroll.
  await cart.getByRole('button', { name: 'Check Out', exact: true }).waitFor();
  await wheelToEnd(page, 'cart-screen');
  assert.ok(await inWindow(page, cart.getByRole('button', { name: 'Check Out', exact: true })), '"Check Out" is in the window');
  await shoot(page, 'cart-end');
});
