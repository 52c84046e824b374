// Screens off the first road are fetched when first opened: the home page starts from the scripts
// the page itself names (each compiled while it is fetched), and no screen's own bundle comes with
// them.
const assert = require('node:assert/strict');
const { COMPILE_HINT } = require('../compileHints');
const { test } = require('../harness');
const { openApp, signInFromDrawer, waitForTestId } = require('../helpers');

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

  // Each of them is compiled while it is fetched (its first line is the compile hint).
  for (const src of named) {
    const code = await (await fetch(`${webOrigin}${src}`)).text();
    assert.ok(code.startsWith(`${COMPILE_HINT}\n`), `${src} starts with the compile hint`);
  }
});

test('the bundle the lazily loaded ones share comes with the first of them, and a worker group with its first action', async ({
  page,
  fixtures,
  webOrigin,
}) => {
  const html = await (await fetch(`${webOrigin}/`)).text();
  const shared = html.match(/<meta name="zumvale-shared-code" content="([^"]+)"/)?.[1];
  assert.ok(shared, 'the page names the shared bundle without loading it');

  const scripts = scriptsOf(page);
  await openApp(page, '/');
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/all-categories' });
  assert.equal(scripts.includes(shared), false, 'the home page runs without the shared bundle');

  // The login screen is a lazily loaded screen; the sign-in's workers come with the first sign-in.
  await signInFromDrawer(page, fixtures);
  assert.equal(scripts.filter((src) => src === shared).length, 1, 'the shared bundle is fetched once');
  const login = await fixtures.waitForRequest({ method: 'POST', path: '/rest/default/V1/integration/mobile/token' });
  assert.ok(login, 'the sign-in request left once its worker was in');
});
