// Screens off the first road are fetched when first opened: the home page starts from one script.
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

test('the home page starts from the one bundle that holds the first road', async ({ page, fixtures }) => {
  const scripts = scriptsOf(page);
  await openApp(page, '/');
  await waitForTestId(page, 'splash-screen', { state: 'detached' });
  await fixtures.waitForRequest({ method: 'GET', path: '/rest/V1/all-categories' });
  assert.equal(scripts.length, 1, `one script: ${scripts.join(', ')}`);
  assert.match(scripts[0], /^\/_expo\/static\/js\/web\/index-\w+\.js$/);
});
