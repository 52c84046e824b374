// The shared widgets in the browser: the loading overlay of the home route while its first requests run.
const assert = require('node:assert/strict');
const { test } = require('../harness');
const { openApp, waitForTestId } = require('../helpers');

const CATEGORY_TREE = '/rest/V1/all-categories';
const HOME_PAGE = '/rest/V1/homepageapi';
const POPUP = '/rest/default/V1/zumvale-cms-block/vr-popup-adv-app';
/** The three requests whose first answer clears the home loader, each held back with an answer of its kind. */
const HOME_REQUESTS = [CATEGORY_TREE, HOME_PAGE, POPUP];
const ANSWERS = {
  [CATEGORY_TREE]: { body: [] },
  [HOME_PAGE]: { body: { category_list: [], main_slider: [], offer: [], category_products: [] } },
  [POPUP]: { body: { active: false, title: '', content: '' } },
};
const HOME = 'home-screen';
const SEARCH_HINT = 'Search your product, Brands and More';
const LOADER = 'loader';

/** Whether the element the browser finds at the centre of `locator` lies inside the loading overlay. */
const overlayTakesTapOn = async (page, locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element under the overlay has a place on the page');
  return page.evaluate(
    ({ x, y, overlay }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${overlay}"]`)),
    { x: box.x + box.width / 2, y: box.y + box.height / 2, overlay: LOADER },
  );
};

test('the home route shows the loader over its page until the first home answer arrives', async ({ page, fixtures }) => {
  for (const path of HOME_REQUESTS) await fixtures.answer({ method: 'GET', path, delayMs: 2500, ...ANSWERS[path] });
  await openApp(page, '/');
  const home = await waitForTestId(page, HOME);
  const search = home.getByText(SEARCH_HINT, { exact: true });

  await waitForTestId(page, LOADER);
  assert.equal(await home.locator(`[data-testid="${LOADER}"]`).count(), 1, 'the loader is drawn by the home route');
  assert.equal(await overlayTakesTapOn(page, search), true, 'a tap on the search bar under the overlay lands on the overlay');

  await fixtures.waitForRequest({ method: 'GET', path: CATEGORY_TREE });
  await waitForTestId(page, LOADER, { state: 'detached' });
  assert.equal(await overlayTakesTapOn(page, search), false);
});
