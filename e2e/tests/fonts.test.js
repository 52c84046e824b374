// Fonts in the browser: start-up never waits for a font file, only the faces some text uses are
// fetched, and the taka sign, which Roboto lacks, draws from the app's own fallback face.
const assert = require('node:assert/strict');
const { test } = require('../harness');
const { openApp, waitUntil } = require('../helpers');

const FONT_FILE = /\.ttf(\?|$)/;
const TAKA = '\u09F3';

/** The page's visible text, once it has some. */
const visibleText = (page) =>
  waitUntil(async () => (await page.evaluate(() => document.body.innerText.trim())) || null, {
    timeout: 15000,
    message: 'some text on the page',
  });

test('the app draws its text while every font file is still on its way', async ({ page, context }) => {
  const held = [];
  await context.route(FONT_FILE, (route) => held.push(route));

  await openApp(page, '/');
  const text = await visibleText(page);
  assert.ok(text.length > 0);
  assert.ok(held.length > 0, 'the text asked for its faces');
  assert.equal(
    await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length),
    0,
    'no face had arrived when the text was drawn',
  );

  await Promise.all(held.map((route) => route.continue()));
  await context.unroute(FONT_FILE);
  await page.evaluate(() => document.fonts.ready);
});

test('only the faces that some text uses are fetched', async ({ page }) => {
  const fetched = [];
  page.on('request', (request) => {
    if (FONT_FILE.test(request.url())) fetched.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  await openApp(page, '/');
  await visibleText(page);
  await page.evaluate(() => document.fonts.ready);

  const used = await page.evaluate(() => {
    const families = new Set();
    for (const element of document.querySelectorAll('#root *')) {
      if (element.childNodes.length && [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim())) {
        families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
      }
    }
    return [...families];
  });
  assert.ok(fetched.length > 0, 'some face was fetched');
  for (const file of fetched.filter((name) => /Roboto_/.test(name))) {
    const face = file.match(/Roboto_\d+(\w+?)(_Italic)?\.\w+\.ttf$/);
    assert.ok(face, `a Roboto face file: ${file}`);
    const family = `Roboto-${face[1]}${face[2] ? 'Italic' : ''}`.replace('Roboto-RegularItalic', 'Roboto-Italic');
    assert.ok(used.includes(family), `${family} is fetched only because some text uses it (used: ${used.join(', ')})`);
  }
  assert.deepEqual(
    fetched.filter((name) => /Thin|Italic/.test(name)),
    [],
    'no screen uses the thin or italic faces, so none is fetched',
  );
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
    assert.ok(ranges.some((range) => /U\+9F3\b/i.test(range)), `${family} takes "৳" from the taka-sign face: ${ranges.join(' | ')}`);
    assert.notEqual(taka, box, `${family} draws "৳" (${taka} px wide), not the missing-glyph box (${box} px)`);
  }
});

test('a price on the home page draws its taka sign from the fallback face', async ({ page }) => {
  await openApp(page, '/');
  const price = page.locator('[data-testid="home-section-list"]').getByText(/^৳/).first();
  await price.waitFor({ timeout: 15000 });
  const drawn = await price.evaluate(async (element, taka) => {
    const { fontFamily, fontWeight, fontSize } = getComputedStyle(element);
    const family = fontFamily.split(',')[0].replace(/"/g, '').trim();
    const used = await document.fonts.load(`${fontWeight} ${fontSize} "${family}"`, taka);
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
