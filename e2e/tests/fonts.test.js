// Fonts in the browser: start-up never waits for a font file, only the faces some text uses are
// fetched, as WOFF2 files of Roboto's Latin cut, the regular one preloaded by the page, and the taka
// sign, which Roboto lacks, draws from the app's own fallback face.
const assert = require('node:assert/strict');
const { test } = require('../harness');
const { openApp, waitUntil } = require('../helpers');

const FONT_FILE = /\.(woff2|ttf)(\?|$)/;

/** A Roboto file of the build: its cut, weight and style. */
const ROBOTO_FILE = /roboto-(latin|latin-ext)-(\d+)-(normal|italic)\.\w+\.woff2$/;

/**
 * The weights are the keys because file names carry numbers and text styles carry names. A weight
 * missing here gives a name that no text uses, so the check on used faces fails.
 */
const FACE_OF_WEIGHT = { 100: 'Thin', 300: 'Light', 400: 'Regular', 500: 'Medium', 700: 'Bold', 900: 'Black' };

/** The face name text styles use for a Roboto file's weight and style. */
const familyOf = (weight, style) => {
  // Weight 700 gives `Roboto-Bold`, or `Roboto-BoldItalic` in italic. Weight 400 in italic is the
  // exception: `Roboto-Italic`, without "Regular".
  const face = FACE_OF_WEIGHT[weight];
  if (style !== 'italic') return `Roboto-${face}`;
  return face === 'Regular' ? 'Roboto-Italic' : `Roboto-${face}Italic`;
};
const TAKA = '\u09F3';

/** The page's visible text, once it has some. */
const visibleText = (page) =>
  waitUntil(async () => (await page.evaluate(() => document.body.innerText.trim())) || null, {
    timeout: 15000,
    message: 'some text on the page',
  });

test('the app draws its text while every font file is still on its way', async ({ page, context }) => {
  // The fonts are held without an answer, so text that shows up now cannot have waited for them.
  const held = [];
  await context.route(FONT_FILE, (route) => held.push(route));

  await openApp(page, '/');
  const text = await visibleText(page);
  assert.ok(text.length > 0);
  // Without this check the next one would prove nothing: a page that asked for no font has no
  // loaded face either.
  assert.ok(held.length > 0, 'the text asked for its faces');
  assert.equal(
    await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length),
    0,
    'no face had arrived when the text was drawn',
  );

  // The held requests are released before the test ends, and the wait lets the faces settle while
  // the page is still open.
  await Promise.all(held.map((route) => route.continue()));
  await context.unroute(FONT_FILE);
  await page.evaluate(() => document.fonts.ready);
});

test('only the faces that some text uses are fetched', async ({ page }) => {
  const fetched = [];
  page.on('request', (request) => {
    // Just the decoded path is kept, so a query after the file name cannot upset the patterns that
    // expect `.woff2` at the end.
    if (FONT_FILE.test(request.url())) fetched.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  await openApp(page, '/');
  await visibleText(page);
  await page.evaluate(() => document.fonts.ready);

  const used = await page.evaluate(() => {
    const families = new Set();
    for (const element of document.querySelectorAll('#root *')) {
      // Counts an element only if it has a text node of its own (`nodeType` 3) that is not blank.
      // A wrapper around other elements would otherwise add a family that draws nothing.
      if (element.childNodes.length && [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())) {
        // The computed value may put the name in quotes, which are removed to match `familyOf`.
        // The whole value is kept, so a style listing several families would not equal a single
        // face name.
        families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
      }
    }
    return [...families];
  });
  assert.ok(fetched.length > 0, 'some face was fetched');
  const roboto = fetched.filter((name) => /roboto/i.test(name));
  assert.ok(roboto.length > 0, `Roboto faces were fetched: ${fetched.join(', ')}`);
  for (const file of roboto) {
    // The groups are the cut, the weight and the style: `roboto-latin-700-normal` gives `latin`,
    // `700` and `normal`, and so the family `Roboto-Bold`.
    const face = file.match(ROBOTO_FILE);
    assert.ok(face, `a WOFF2 file of a Roboto cut: ${file}`);
    const family = familyOf(Number(face[2]), face[3]);
    // The regular face is preloaded by the page before any text asks for it.
    if (family === 'Roboto-Regular' && face[1] === 'latin') continue;
    assert.ok(used.includes(family), `${family} is fetched only because some text uses it (used: ${used.join(', ')})`);
  }
  assert.deepEqual(
    roboto.filter((name) => /-100-|-italic\./.test(name)),
    [],
    'no screen uses the thin or italic faces, so none is fetched',
  );
  assert.deepEqual(
    roboto.filter((name) => /latin-ext/.test(name)),
    [],
    'the home page has no letter beyond the Latin cut, so no Latin Extended file is fetched',
  );
});

test('the page preloads the regular face, which the app then draws with, fetched once', async ({ page, webOrigin }) => {
  const fetched = [];
  page.on('response', (response) => {
    if (FONT_FILE.test(response.url())) fetched.push(response);
  });
  await openApp(page, '/');
  await visibleText(page);
  await page.evaluate(() => document.fonts.ready);

  // `link.href` is the full address even when the page writes a relative one, so it can be
  // compared with the address of a response below.
  const preloads = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => ({ href: link.href, type: link.type, cors: link.crossOrigin })),
  );
  assert.equal(preloads.length, 1, `one face is preloaded: ${JSON.stringify(preloads)}`);
  const [preload] = preloads;
  assert.match(preload.href, /roboto-latin-400-normal\.\w+\.woff2$/, 'the regular face of the Latin cut is preloaded');
  assert.equal(preload.type, 'font/woff2');
  // Browsers fetch fonts in anonymous CORS mode. A preload in another mode would not be reused,
  // and the file would be fetched a second time.
  assert.equal(preload.cors, 'anonymous', 'fetched as fonts are, so the face reuses it');

  const regular = await page.evaluate(() =>
    [...document.fonts].filter((face) => face.family === 'Roboto-Regular' && face.status === 'loaded').map((face) => face.unicodeRange),
  );
  assert.ok(regular.length > 0, 'text is drawn in the regular face');
  assert.equal(fetched.filter((response) => response.url() === preload.href).length, 1, 'the preloaded file is fetched once');
  for (const response of fetched.filter((answer) => /roboto/i.test(answer.url()))) {
    assert.equal(response.headers()['content-type'], 'font/woff2', `${response.url()} is a WOFF2 file`);
    // The content type is only what the server says; the first four bytes, `wOF2`, are the
    // format's own signature.
    assert.equal((await response.body()).subarray(0, 4).toString('latin1'), 'wOF2', `${response.url()} holds WOFF2`);
  }
  assert.ok(preload.href.startsWith(webOrigin), 'from the shop’s own origin');
});

// Each face name that text styles use, with the weight of text in it.
const FACES = [
  ['Roboto-Regular', 400],
  ['Roboto-Medium', 500],
  ['Roboto-Bold', 700],
  ['Roboto-Black', 900],
  ['Roboto-Light', 300],
];

test('the taka sign draws from its fallback face in every face the screens use, not as a box', async ({ page }) => {
  await openApp(page, '/');
  const results = await page.evaluate(
    async ({ faces, taka }) => {
      // This helper has to be defined inside the evaluated function, since code in the browser
      // cannot see the variables of the test. Absolute position makes the span as wide as its text
      // and keeps it from moving the page.
      const widthOf = (text, family) => {
        const probe = document.createElement('span');
        probe.style.cssText = `font: 40px "${family}"; position: absolute; white-space: pre;`;
        probe.textContent = text;
        document.body.appendChild(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        return width;
      };
      const out = [];
      for (const [family] of faces) {
        // `load` fetches the faces of the family whose range covers the text and returns them. It
        // must finish before the widths are taken, or a substitute font would be measured.
        const used = await document.fonts.load(`40px "${family}"`, `${taka} 1,299`);
        out.push({
          family,
          ranges: used.map((face) => face.unicodeRange),
          taka: widthOf(taka, family),
          // A Bengali sign no face of the app has: the browser draws its missing-glyph box.
          box: widthOf('\u09FA', family),
        });
      }
      return out;
    },
    { faces: FACES, taka: TAKA },
  );
  for (const { family, ranges, taka, box } of results) {
    // The browser writes the range without the leading zero, as `U+9F3`. The word boundary keeps a
    // longer code such as `U+9F30` from matching.
    assert.ok(ranges.some((range) => /U\+9F3\b/i.test(range)), `${family} takes "৳" from the taka-sign face: ${ranges.join(' | ')}`);
    // Both signs are measured in the same family and size, so equal widths would mean that the
    // taka sign is drawn as the box too.
    assert.notEqual(taka, box, `${family} draws "৳" (${taka} px wide), not the missing-glyph box (${box} px)`);
  }
});

test('a price on the home page draws its taka sign from the fallback face', async ({ page }) => {
  await openApp(page, '/');
  const price = page.locator('[data-testid="home-section-list"]').getByText(/^৳/).first();
  await price.waitFor({ timeout: 15000 });
  const drawn = await price.evaluate(async (element, taka) => {
    const { fontFamily, fontWeight, fontSize } = getComputedStyle(element);
    // The computed family can be a list; its first name, without quotes, is the face the price
    // asks for.
    const family = fontFamily.split(',')[0].replace(/"/g, '').trim();
    const used = await document.fonts.load(`${fontWeight} ${fontSize} "${family}"`, taka);
    // The probe takes the price's own families and weight but a fixed 40px, large enough for a
    // difference in width to show whatever the size of the price.
    const widthOf = (text) => {
      const probe = document.createElement('span');
      probe.style.cssText = `font-family: ${fontFamily}; font-weight: ${fontWeight}; font-size: 40px; position: absolute; white-space: pre;`;
      probe.textContent = text;
      document.body.appendChild(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    return { text: element.textContent, family, ranges: used.map((face) => face.unicodeRange), taka: widthOf(taka), box: widthOf('\u09FA') };
  }, TAKA);
  assert.match(drawn.family, /^Roboto-/, `the price "${drawn.text}" is set in a Roboto face`);
  assert.ok(drawn.ranges.some((range) => /U\+9F3\b/i.test(range)), `${drawn.family} takes "৳" from the taka-sign face`);
  assert.notEqual(drawn.taka, drawn.box, `"৳" in "${drawn.text}" is drawn, not the missing-glyph box`);
});
