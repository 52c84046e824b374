// Screens off the first road are fetched when first opened: the home page starts from the scripts
// the page itself names, and no screen's own bundle comes with them.
const assert = require('node:assert/strict');
const { test } = require('../harness');
const { openApp, waitForTestId } = require('../helpers');

const scriptsOf = (page) => {
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
};

test('the home page starts from the bundles its page names, without any lazily loaded screen', async ({
  page,
  fixtures,
  webOrigin,
}) => {
  const html = await (await fetch(`${webOrigin}/`)).text();
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(named.some((src) => /\/index-\w+\.js$/.test(src)), `the page names the app's bundle: ${named.join(', ')}`);

  const scripts = scriptsOf(page);
  await openApp(page, '/');
  await waitForTestId(page, 'splash-screen', { state: 'detached' });
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/all-categories' });
  assert.deepEqual([...scripts].sort(), [...named].sort());
});
