// The first load as a phone on mobile data sees it: every text file of the build arrives compressed
// in the best encoding the browser takes, the fonts as WOFF2 (compressed by their format) or
// compressed on the way, and the page paints the home screen's first frame from its own HTML and CSS
// before any script has run; the app removes that frame once it has drawn its first screen.
const assert = require('node:assert/strict');
const path = require('node:path');
const config = require('../config');
const { test } = require('../harness');
const { byTestId, openApp, picturesLoaded, waitForTestId, waitUntil } = require('../helpers');

/**
 * Matches `.js` and `.mjs` at the end of an address or before a query, but not `.json` or
 * `.js.map`.
 */
const SCRIPT_FILE = /\.m?js(\?|$)/;

const shoot = (page, name) => page.screenshot({ path: path.join(config.artifactsDir, `${name}.png`) });

/** The colour of an element of the page as `rgb(...)`. */
const backgroundOf = (page, selector) => page.locator(selector).evaluate((element) => getComputedStyle(element).backgroundColor);

test('scripts, styles, fonts and the page itself arrive compressed', async ({ page, webOrigin }) => {
  // The listener is attached before the app opens, or the page's own answer and the first scripts
  // would be missed. Answers from other origins are left out.
  const answers = [];
  page.on('response', (response) => {
    if (response.url().startsWith(webOrigin)) answers.push(response);
  });
  await openApp(page, '/');
  await waitForTestId(page, 'home-section-list');
  // Waits for the font loads in progress, so that their answers are in the list before it is
  // sorted by type.
  await page.evaluate(() => document.fonts.ready);

  const byType = (types) => answers.filter((response) => types.includes(response.request().resourceType()));
  const scripts = byType(['script']);
  const fonts = byType(['font']);
  const styles = byType(['stylesheet']);
  // The loops below would pass on empty lists, so scripts and fonts must be there. Stylesheets are
  // not required: a page without a separate one still passes.
  assert.ok(scripts.length > 0 && fonts.length > 0, 'the first load fetched scripts and fonts');
  for (const response of [...byType(['document']), ...scripts, ...styles]) {
    const headers = await response.allHeaders();
    assert.equal(headers['content-encoding'], 'br', `${response.url()} comes brotli-compressed (the browser takes br)`);
    // Without `Vary`, a shared cache could hand the brotli copy to a browser that cannot read it.
    // The empty string turns a missing header into a plain failed match.
    assert.match(headers.vary ?? '', /accept-encoding/i, `${response.url()} names the encoding it varies by`);
  }
  for (const response of fonts) {
    const headers = await response.allHeaders();
    const woff2 = headers['content-type'] === 'font/woff2';
    assert.ok(woff2 || headers['content-encoding'] === 'br', `${response.url()} is WOFF2 or comes compressed (${headers['content-type']}, ${headers['content-encoding']})`);
  }
});

test('each encoding the browser may take gets its own copy, and a browser that takes none gets the file as it is', async ({ webOrigin }) => {
  const html = await (await fetch(`${webOrigin}/`)).text();
  // Takes the first script the page names. A page without one gives no match, and the test stops
  // here with an error.
  const script = html.match(/<script src="([^"]+\.js)"/)[1];
  // Node's fetch offers compressed encodings of its own accord when the header is not set, so
  // `identity` has to be asked for by name.
  const plain = await fetch(`${webOrigin}${script}`, { headers: { 'accept-encoding': 'identity' } });
  const text = await plain.text();
  assert.equal(plain.headers.get('content-encoding'), null);
  assert.ok(text.length > 0);
  // The second pair names gzip first and still expects brotli: the server picks by its own
  // preference, not by the order in the header.
  for (const [accepted, expected] of [
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
  ]) {
    // Node's fetch decodes both encodings, so the text read back is the file itself.
    const answer = await fetch(`${webOrigin}${script}`, { headers: { 'accept-encoding': accepted } });
    assert.equal(answer.headers.get('content-encoding'), expected, `Accept-Encoding: ${accepted}`);
    assert.equal(await answer.text(), text, `the ${expected} copy is the same script`);
  }
});

test('the page carries a description, and robots.txt is a real one', async ({ webOrigin }) => {
  const html = await (await fetch(`${webOrigin}/`)).text();
  assert.match(html, /<meta name="description" content="[^"]{50,}"/, 'a description of the shop for search results');
  // A server of a single-page app may answer an unknown path with the app's HTML and status 200.
  // So the status alone proves little, and the type and the text are checked too.
  const robots = await fetch(`${webOrigin}/robots.txt`);
  assert.equal(robots.status, 200);
  assert.match(robots.headers.get('content-type'), /^text\/plain/);
  const text = await robots.text();
  assert.match(text, /^User-agent: \*$/m);
  assert.doesNotMatch(text, /<html/i, 'not the app’s page');
  assert.match(text, /^Disallow: \/rest\/$/m, 'the backend’s paths are not for readers');
});

test('the home page’s data is asked for with the page, once, and the app takes that answer', async ({ page, fixtures }) => {
  await openApp(page, '/');
  await waitForTestId(page, 'home-section-list');
  // The count below means something only after the app has drawn blocks from its data; taken
  // earlier, it could miss a second request by the app itself.
  await byTestId(page, 'home-section-list').locator('[data-testid^="block-"]').first().waitFor();
  const asked = await fixtures.requests({ method: 'GET', path: '/rest/V1/homepageapi' });
  assert.equal(asked.length, 1, 'one home page request reached the backend');
  // The browser's own record names what started each fetch: `link` for a preload, `fetch` or
  // `xmlhttprequest` for a script. A single `link` entry shows that the app took the preloaded
  // answer.
  const entries = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/rest/V1/homepageapi'))
      .map((entry) => entry.initiatorType),
  );
  assert.deepEqual(entries, ['link'], 'fetched by the page’s preload, not by a script');
});

test('the page paints the home screen’s first frame before any script has run', async ({ page, context, allowConsoleError }) => {
  // Each aborted script is reported in the console as `net::ERR_FAILED`. The pattern ends in
  // `.js)`, so the failure of another kind of file is not excused.
  allowConsoleError(/Failed to load resource: net::ERR_FAILED .*\.js\)$/);
  const blocked = [];
  await context.route(SCRIPT_FILE, (route) => {
    blocked.push(route.request().url());
    return route.abort();
  });
  // A script that fails to load does not hold back the `load` event, so this returns although the
  // scripts are aborted.
  await page.goto('/', { waitUntil: 'load' });
  assert.ok(blocked.length > 0, 'the page asked for its scripts, and none ran');

  const frame = page.locator('#first-frame');
  assert.ok(await frame.isVisible(), 'the first frame is drawn');
  assert.equal(await frame.getAttribute('aria-hidden'), 'true', 'hidden from screen readers: it is a picture of the page to come');
  // This is the viewport's size on the Node side, not the browser's `window`.
  const window = page.viewportSize();
  const box = await frame.boundingBox();
  assert.deepEqual([box.width, box.height], [window.width, window.height], 'the frame fills the window');
  const bar = await page.locator('#first-frame .bar').boundingBox();
  assert.deepEqual([bar.y, bar.height], [0, 95], 'the top bar stands where the home screen’s does');
  assert.equal(await backgroundOf(page, '#first-frame .bar'), 'rgb(18, 153, 232)', 'in the top bar’s colour');
  assert.ok(await page.locator('#first-frame svg').isVisible(), 'with the logo');
  const search = await page.locator('#first-frame .search').boundingBox();
  assert.ok(search.width > 300 && search.height === 38, 'and the search field’s outline');
  const tabs = await page.locator('#first-frame .tabs').boundingBox();
  // The bar's top and height must add up to the window's height: in a window 900 high, a bar of 60
  // has to start at 840.
  assert.deepEqual([tabs.y + tabs.height, tabs.height], [window.height, 60], 'the tab bar at the foot');

  assert.equal((await frame.innerText()).trim(), '', 'no text in it');
  // The frame is hidden from screen readers, so a control in it could take the keyboard's focus
  // without being announced.
  assert.equal(await frame.locator('a, button, input, [tabindex], [role]').count(), 0, 'no control in it');
  await shoot(page, 'first-frame');
});

test('the first frame is gone once the app has drawn its first screen', async ({ page }) => {
  await openApp(page, '/');
  await waitForTestId(page, 'home-header');
  // The removal is polled, because the header can already be in the page while the frame is still
  // there.
  await waitUntil(async () => (await page.locator('#first-frame').count()) === 0, { timeout: 15000, message: 'the first frame removed' });
  assert.equal(await byTestId(page, 'home-header').isVisible(), true);
  await shoot(page, 'first-frame-replaced');
});

/** The boxes of the remote pictures in view (the ones from the backend's media paths), by address. */
const pictureBoxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root img')]
      .filter((image) => image.src.includes('/media/'))
      .map((image) => {
        // The box measured is the parent's, which has to keep the picture's place before there is
        // a picture. The filter after it keeps boxes that are at least partly within the window's
        // height.
        const box = image.parentElement.getBoundingClientRect();
        return { src: image.src, loading: image.loading, priority: image.fetchPriority, box: [box.x, box.y, box.width, box.height] };
      })
      .filter(({ box }) => box[1] < window.innerHeight && box[1] + box[3] > 0),
  );

test('the home page’s pictures keep their boxes while they load, and the first banner is fetched at once and first', async ({ page, context }) => {
  // A held route is neither answered nor aborted, so its picture stays in the loading state until
  // the test continues it.
  const held = [];
  await context.route(/\/media\//, (route) => held.push(route));
  await openApp(page, '/');
  await waitForTestId(page, 'banner-carousel');
  await waitUntil(async () => held.length > 0, { message: 'the first pictures asked for' });

  // Measured while the pictures are held, so these sizes come from the layout and not from the
  // files.
  const before = await pictureBoxes(page);
  assert.ok(before.length > 0, 'pictures in view');
  for (const { src, box } of before) assert.ok(box[2] > 0 && box[3] > 0, `${src} has its box before it has loaded`);
  // The list follows the document's order, so the first entry is the first banner in the page.
  const banners = before.filter(({ src }) => src.includes('/media/banner/'));
  assert.ok(banners.length > 0, 'the carousel’s pictures');
  assert.deepEqual([banners[0].loading, banners[0].priority], ['eager', 'high'], 'the first banner is fetched at once, with high priority');
  // The comparison is by identity, which works because `banners` holds the same objects as
  // `before`. Another picture with the same address would still be checked.
  for (const other of before.filter((picture) => picture !== banners[0])) {
    assert.deepEqual([other.loading, other.priority], ['lazy', 'auto'], `${other.src} waits its turn`);
  }
  assert.ok(
    held.some((route) => route.request().url() === banners[0].src),
    'the first banner was asked for while the others were held',
  );

  // The route is lifted first, so pictures asked for from now on load directly. Those already held
  // must be continued one by one; the catch covers a request that can no longer be continued.
  await context.unroute(/\/media\//);
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  await picturesLoaded(page);
  const after = await pictureBoxes(page);
  for (const { src, box } of before) {
    // Boxes are paired by address. A picture that is not in view the second time has no partner
    // and is passed over.
    const loaded = after.find((picture) => picture.src === src);
    if (loaded) assert.deepEqual(loaded.box, box, `${src} stays in its box once it has loaded`);
  }
});

/**
 * The pictures of the page that the browser draws stretched to their box (object-fit: fill) in
 * another shape than their own, by more than a pixel and a half of height: each with its box and its
 * own size.
 */
const distortedPictures = (page) =>
  page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.naturalWidth > 5 && image.naturalHeight > 5)
      .map((image) => ({ image, box: image.getBoundingClientRect() }))
      .filter(({ image, box }) => box.width > 1 && box.height > 1 && getComputedStyle(image).objectFit === 'fill')
      .filter(({ image, box }) => Math.abs((box.width * image.naturalHeight) / image.naturalWidth - box.height) >= 1.5)
      .map(({ image, box }) => `${image.currentSrc} drawn ${Math.round(box.width)} × ${Math.round(box.height)}, its own ${image.naturalWidth} × ${image.naturalHeight}`),
  );

test('no picture of the home page is drawn out of its shape', async ({ page }) => {
  await openApp(page, '/');
  const list = await waitForTestId(page, 'home-section-list');
  await list.locator('[data-testid^="block-"]').first().waitFor();
  // The same picture can be in the page at several steps, and the set reports it once.
  const seen = new Set();
  // Down the whole page, a screen at a time, so that every lazily loaded picture has come.
  for (let step = 0; step < 20; step += 1) {
    await picturesLoaded(page);
    // For example, a picture of 100 × 40 drawn 200 wide should be 80 high. At 82 it is off by 2
    // and reported; at 81 it is within the limit.
    for (const picture of await distortedPictures(page)) seen.add(picture);
    const moved = await list.evaluate((element) => {
      // The scrolling element may be the list or something inside it. It is the first whose
      // content is over a pixel taller than its box, so rounding does not count, and whose
      // overflow is not `visible`.
      const scroller = [element, ...element.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible');
      if (!scroller) return false;
      const before = scroller.scrollTop;
      // The browser stops `scrollTop` at the end, so an unchanged value means the bottom is
      // reached. With 2000 of content in a box of 800 it goes 0, 800, 1200, and the next try stays
      // at 1200 and ends the loop.
      scroller.scrollTop += scroller.clientHeight;
      return scroller.scrollTop !== before;
    });
    if (!moved) break;
    // Gives the pictures that have just come near the view time to start loading before the next
    // round waits for them.
    await page.waitForTimeout(200);
  }
  assert.deepEqual([...seen], [], 'every picture keeps its own shape: a decoration stretched to its box is drawn as the box’s background');
});
