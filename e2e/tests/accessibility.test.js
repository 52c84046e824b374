// The shop for people who use a screen reader, the keyboard or large text: the screens off the order
// path pass the accessibility rules (the order path is audited by the whole-shop walk); the sign-in
// screen is walked by the keyboard in reading order; a sheet takes the focus when it opens and
// hands it back when it closes; and the product page, the cart and the payment step drawn with every
// text at twice its size (a phone's largest font setting), pictured for review, with lines that wrap
// inside the screen instead of running off it.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { createAccessibilityAudit } = require('../accessibility');
const { test } = require('../harness');
const {
  byTestId,
  fillCustomerCart,
  openApp,
  openDrawer,
  picturesLoaded,
  signInFromDrawer,
  waitForTestId,
  walkToPaymentStep,
} = require('../helpers');

const PHONE = { width: 412, height: 915 };

/** Describes the element that holds the focus: its role, name and the dialog around it. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const dialog = element?.closest('[role="dialog"]');
    return {
      role: element?.getAttribute('role') ?? null,
      name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
      dialog: dialog ? dialog.getAttribute('aria-label') : null,
    };
  });

test('a sheet opened from the keyboard takes the focus, keeps it and hands it back when it closes', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/product/phones.html');
  const list = await waitForTestId(page, 'product-list-screen');
  await waitForTestId(page, 'loader', { state: 'detached' });

  const sort = byTestId(list, 'bar-sort');
  await sort.focus();
  await page.keyboard.press('Enter');
  const sheet = await waitForTestId(page, 'sort-sheet');
  await page.waitForTimeout(300);
  const title = await sheet.getByRole('heading').first().innerText();
  assert.equal((await focused(page)).dialog, title, 'the focus moves into the sheet, a dialog named by its title');

  for (let i = 0; i < 8; i += 1) {
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).dialog, title, `the focus stays in the sheet after ${i + 1} presses of Tab`);
  }

  await sheet.getByRole('button', { name: 'Close', exact: true }).focus();
  await page.keyboard.press('Enter');
  await waitForTestId(page, 'sort-sheet', { state: 'detached' });
  assert.deepEqual(await focused(page), { role: 'button', name: 'Sort', dialog: null }, 'the focus is back on "Sort"');
});

test('the sign-in screen is walked by the keyboard in reading order', async ({ page }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/');
  await waitForTestId(page, 'home-screen');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Log In', exact: true }).click();
  const login = await waitForTestId(page, 'login-screen');
  await login.getByRole('button', { name: 'Back', exact: true }).focus();

  const reached = [];
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const { name } = await focused(page);
    reached.push(name.trim());
  }
  const order = ['Mobile Number/Email', 'Password', 'Show password', 'SIGN IN', 'FORGOT PASSWORD?', 'REGISTER'];
  const positions = order.map((name) => reached.indexOf(name));
  assert.ok(positions.every((position) => position >= 0), `every control is reached by Tab: ${JSON.stringify(reached)}`);
  assert.deepEqual([...positions].sort((x, y) => x - y), positions, `in reading order: ${JSON.stringify(reached)}`);

  // A control reached by the keyboard works from it.
  await login.getByRole('button', { name: 'Show password', exact: true }).focus();
  await page.keyboard.press('Enter');
  await login.getByRole('button', { name: 'Hide password', exact: true }).waitFor();
});

/**
 * Draws every text on the page at `scale` times its size, as a phone's font setting does: the boxes
 * keep their sizes and the texts grow inside them.
 */
const scaleTexts = (page, scale) =>
  page.evaluate((factor) => {
    // Screens under the one in front stay drawn: each text is scaled once, from its own size.
    const texts = [...document.querySelectorAll('[dir="auto"], input, textarea')].filter((element) => !element.dataset.scaled);
    const sizes = texts.map((element) => {
      const style = getComputedStyle(element);
      return { element, fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    for (const { element, fontSize, lineHeight } of sizes) {
      element.dataset.scaled = 'true';
      element.style.fontSize = `${fontSize * factor}px`;
      if (Number.isFinite(lineHeight)) element.style.lineHeight = `${lineHeight * factor}px`;
    }
  }, scale);

/** Texts of the visible page whose box runs past the screen's right edge. */
const textsPastTheEdge = (page) =>
  page.evaluate((width) => {
    const past = [];
    for (const element of document.querySelectorAll('[dir="auto"]')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > window.innerHeight) continue;
      if (box.right > width + 1 && element.textContent.trim() !== '') past.push(element.textContent.trim().slice(0, 40));
    }
    return past;
  }, PHONE.width);

const shootScaled = async (page, name) => {
  await page.waitForTimeout(400);
  await picturesLoaded(page).catch(() => {});
  await scaleTexts(page, 2);
  await page.waitForTimeout(200);
  await page.screenshot({ path: path.join(config.artifactsDir, `text-200-${name}.png`) });
  return textsPastTheEdge(page);
};

test('at twice the text size the product page, the cart and the payment step keep their lines on the screen', async ({ page, fixtures }) => {
  await page.setViewportSize(PHONE);
  await openApp(page, '/product-detail/nimbus-x5.html');
  const product = await waitForTestId(page, 'product-details-screen');
  await product.getByText('Nimbus X5 5G (8GB/256GB) Midnight Blue', { exact: true }).first().waitFor();
  await waitForTestId(page, 'loader', { state: 'detached' });
  assert.deepEqual(await shootScaled(page, 'product'), [], 'no text of the product page runs off the screen');

  await fillCustomerCart(fixtures);
  await openApp(page, '/');
  await signInFromDrawer(page, fixtures);
  const payment = await walkToPaymentStep(page);
  await payment.getByText('Cash On Delivery', { exact: true }).waitFor();
  assert.deepEqual(await shootScaled(page, 'payment'), [], 'no text of the payment step runs off the screen');

  for (const screen of ['payment-method-screen', 'payment-review-screen']) {
    await byTestId(page, screen).getByRole('button', { name: 'Back', exact: true }).first().click();
    await waitForTestId(page, screen, { state: 'detached' });
  }
  const cart = await waitForTestId(page, 'cart-screen');
  await cart.getByText('Nimbus X5 5G (8GB/256GB) Midnight Blue', { exact: true }).first().waitFor();
  assert.deepEqual(await shootScaled(page, 'cart'), [], 'no text of the cart runs off the screen');
});

/** Waits until the screen drawn around `testId` has loaded and its pictures have come in. */
const settled = async (page, testId) => {
  const screen = await waitForTestId(page, testId);
  await waitForTestId(page, 'loader', { state: 'detached' });
  await page.waitForTimeout(400);
  await picturesLoaded(page).catch(() => {});
  return screen;
};

test('the screens off the order path, their sheets and the sign-up pass the accessibility rules', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const audit = createAccessibilityAudit();

  await openApp(page, '/');
  const home = await settled(page, 'home-screen');
  await byTestId(home, 'bottom-tab-bar').getByRole('tab', { name: 'Categories' }).click();
  await settled(page, 'category-listing');
  await audit.check(page, 'categories');
  await byTestId(page, 'bottom-tab-bar').last().getByRole('tab', { name: 'Support' }).click();
  await settled(page, 'knowledge-base-screen');
  await audit.check(page, 'support');

  await openApp(page, '/');
  await settled(page, 'home-screen');
  await page.getByRole('search').first().click();
  await settled(page, 'search-screen');
  await audit.check(page, 'search');

  await openApp(page, '/product/phones.html');
  const list = await settled(page, 'product-list-screen');
  await byTestId(list, 'bar-sort').click();
  await waitForTestId(page, 'sort-sheet');
  await page.waitForTimeout(400);
  await audit.check(page, 'sort sheet');
  await byTestId(page, 'sort-sheet').getByRole('button', { name: 'Close', exact: true }).click();
  await waitForTestId(page, 'sort-sheet', { state: 'detached' });
  await byTestId(list, 'bar-filter').click();
  await page.waitForTimeout(600);
  await audit.check(page, 'filter sheet');

  await openApp(page, '/');
  await settled(page, 'home-screen');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Log In', exact: true }).click();
  const login = await settled(page, 'login-screen');
  await login.getByRole('button', { name: 'REGISTER' }).click();
  await settled(page, 'registration-screen');
  await audit.check(page, 'registration');

  audit.report('the screens off the order path');
});
