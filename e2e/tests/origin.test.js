// The app is served the way a web deployment of the shop is: from one origin that also answers the
// backend's and the search service's paths, so nothing the app asks for crosses origins.
const assert = require('node:assert/strict');
const { test } = require('../harness');
const { openApp } = require('../helpers');

/**
 * The browser test looks for this path in the page's calls, and the first forwarding case expects
 * the backend to see it; that case's query is compared apart from it, as search.
 */
const CATEGORY_TREE = '/rest/V1/all-categories';

test('the app asks its own origin for backend data and the browser sends no preflight', async ({
  page,
  fixtures,
  webOrigin,
}) => {
  // Filled by a listener that has to be attached before openApp, or the calls made while the app
  // loads would go unrecorded.
  const calls = [];
  page.on('request', (request) => {
    // Scripts, images and the document itself are left out, so an image from another origin would
    // not fail this test.
    if (['xhr', 'fetch'].includes(request.resourceType())) calls.push(request.url());
  });
  await openApp(page, '/');
  await fixtures.waitForRequest({ method: 'GET', path: CATEGORY_TREE });

  assert.ok(calls.includes(`${webOrigin}${CATEGORY_TREE}`), `the category tree is asked of ${webOrigin}: ${calls.join(', ')}`);
  // The slash closes the origin: without it, an origin ending in port 80 would also accept
  // addresses on port 8080.
  assert.deepEqual(
    calls.filter((url) => !url.startsWith(`${webOrigin}/`)),
    [],
    'no backend call leaves the app origin',
  );
  assert.deepEqual(await fixtures.requests({ method: 'OPTIONS' }), [], 'same-origin calls need no preflight');
});

// What the web server passes on to the backend.
const FORWARDED = [
  {
    name: 'a GET keeps its query',
    request: { method: 'GET', url: '/rest/V1/all-categories?storeId=1&q=a%20b' },
    expect: { method: 'GET', path: CATEGORY_TREE, search: '?storeId=1&q=a%20b', status: 200 },
  },
  {
    name: 'a POST keeps its JSON body, bearer token and answer',
    request: {
      method: 'POST',
      url: '/rest/default/V1/guest-carts',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer e2e-token' },
      body: JSON.stringify({ note: 'ঢাকা' }),
    },
    expect: { method: 'POST', path: '/rest/default/V1/guest-carts', body: { note: 'ঢাকা' }, authorization: 'Bearer e2e-token', status: 200, answer: 'e2e-guest-cart-1' },
  },
  {
    name: "the search service's path is forwarded too",
    request: { method: 'GET', url: '/search/getresults?q=nova' },
    expect: { method: 'GET', path: '/search/getresults', search: '?q=nova', status: 200 },
  },
  {
    name: "a backend failure keeps its status and the server's message",
    request: { method: 'PUT', url: '/rest/V1/carts/mine/items/4711', headers: { 'Content-Type': 'application/json' }, body: '{}' },
    expect: { method: 'PUT', path: '/rest/V1/carts/mine/items/4711', status: 401, message: "The consumer isn't authorized to access %resources." },
  },
];

test('the web server forwards backend and search paths to the backend unchanged', async ({ fixtures, webOrigin }) => {
  // These calls come from Node's own fetch, not from a page, so the browser's cross-origin rules
  // play no part in what is checked here.
  for (const { name, request, expect } of FORWARDED) {
    await fixtures.reset();
    const { method, url, headers, body } = request;
    const response = await fetch(`${webOrigin}${url}`, { method, headers, body });
    const answer = { status: response.status, body: await response.json() };
    assert.equal(answer.status, expect.status, name);
    // Optional expectations are compared when the case has the key. The PUT case, for instance,
    // lists no body, so its '{}' is not compared.
    if ('answer' in expect) assert.deepEqual(answer.body, expect.answer, name);
    if ('message' in expect) assert.equal(answer.body.message, expect.message, name);

    // The filter is by path alone, so a second request counts as an extra one whatever its method.
    const [seen, ...more] = await fixtures.requests({ path: expect.path });
    assert.equal(more.length, 0, `${name}: one request reached the backend`);
    assert.equal(seen.method, expect.method, name);
    if ('search' in expect) assert.equal(seen.search, expect.search, name);
    // The comparison is on the parsed body; the Bengali text in the POST case would differ if its
    // encoding were damaged on the way.
    if ('body' in expect) assert.deepEqual(seen.body, expect.body, name);
    if ('authorization' in expect) assert.equal(seen.headers.authorization, expect.authorization, name);
  }
});
