/*
 * Feeds links to urlHelper and checks which route it opens and which lookup request it sends. The
 * HTTP fake sits on linkLookupClient, the client urlHelper uses for slug lookups, so answers and
 * recorded requests both pass through it. Replies are registered before each test and reset after
 * it, which keeps the request history to one test's calls.
 */
import { linkLookupClient, urlHelper } from '@/routes/urlHelper';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';
import { APP_CONSTANT } from '@/utils/constants';
import { HttpFake } from '@/testing/httpFake';

const WEB = APP_CONSTANT.DEEP_LINK_BASE_URL;
const APP = APP_CONSTANT.NOTIFICATION_DEEP_LINK_BASE_URL;
const PRODUCT_LOOKUP = backendUrl('/V1/product-id/slug/');
const CATEGORY_LOOKUP = backendUrl('/V1/category-id/slug/');
/**
 * Swaps only the host: the scheme before the first double slash and whatever follows the next
 * slash stay the same.
 */
const otherHost = (base: string) => base.replace(/\/\/[^/]+\//, '//elsewhere.example/');

describe('urlHelper', () => {
  const { navigation } = setUpWorkerHarness();
  const http = new HttpFake(linkLookupClient);

  beforeEach(() => {
    http.onGet(`${PRODUCT_LOOKUP}phone-x`).reply(200, [{ prodId: '101' }]);
    http.onGet(`${PRODUCT_LOOKUP}no-id`).reply(200, [{ name: 'No id' }]);
    http.onGet(`${PRODUCT_LOOKUP}null-id`).reply(200, [{ prodId: null }]);
    http.onGet(`${PRODUCT_LOOKUP}empty`).reply(200, []);
    http.onGet(`${PRODUCT_LOOKUP}not-json`).reply(200, '<html>not found</html>');
    http.onGet(`${PRODUCT_LOOKUP}broken`).reply(500, { message: 'fail' });
    http.onGet(`${PRODUCT_LOOKUP}offline`).networkError();
    http.onGet(`${CATEGORY_LOOKUP}phones`).reply(200, [{ prodId: '12' }]);
  });

  afterEach(() => http.reset());

  afterAll(() => http.restore());

  // Looked up again at each check, not captured once while the tests are being declared.
  const open = () => navigation.navigateWithBack;

  describe.each([
    ['web', WEB],
    ['app-scheme', APP],
  ])('a %s link', (_form, base) => {
    // The key is the second path segment up to its first dot, so "phone-x.v2.html" becomes
    // "phone-x". Queries and fragments are cut off before the split, and the empty third segment
    // of "r/ABC123/" is ignored.
    it.each([
      ['product page with a file ending', 'product-detail/phone-x.html', 'ProductDetailsScreen', { id: '101' }],
      ['product page cut at the first dot', 'product-detail/phone-x.v2.html', 'ProductDetailsScreen', { id: '101' }],
      ['product page with a query string', 'product-detail/phone-x?utm_source=y', 'ProductDetailsScreen', { id: '101' }],
      ['product page with a fragment', 'product-detail/phone-x#reviews', 'ProductDetailsScreen', { id: '101' }],
      ['category product list', 'product/phones.html', 'ProductListsScreen', { id: '12' }],
      ['category product list with a query string', 'product/phones?page=2', 'ProductListsScreen', { id: '12' }],
      ['referral-code screen', 'r/ABC123/', 'ReferralCode', { code: 'ABC123' }],
    ])('opens the %s', async (_case, path, route, params) => {
      await urlHelper(`${base}${path}`);
      expect(open()).toHaveBeenCalledTimes(1);
      expect(open()).toHaveBeenCalledWith(route, params);
    });

    // The first three links are dropped while parsing, before any request; the others get as far
    // as the lookup and yield no usable id. An HTML answer, for instance, arrives as text and not
    // as an array.
    it.each([
      ['an unknown kind', 'blog/phone-x'],
      ['a kind without a key', 'product-detail'],
      ['a kind with an empty key', 'product-detail/'],
      ['a lookup without prodId', 'product-detail/no-id'],
      ['a lookup with a null prodId', 'product-detail/null-id'],
      ['an empty lookup answer', 'product-detail/empty'],
      ['an answer that is not JSON', 'product-detail/not-json'],
      ['a failed lookup', 'product-detail/broken'],
      ['a lookup without network', 'product-detail/offline'],
    ])('does nothing for %s', async (_case, path) => {
      await urlHelper(`${base}${path}`);
      expect(open()).not.toHaveBeenCalled();
      expect(toastFake.shown).toEqual([]);
    });

    it('does nothing for another host', async () => {
      await urlHelper(`${otherHost(base)}product-detail/phone-x.html`);
      expect(open()).not.toHaveBeenCalled();
      // The host is refused during parsing, so not even a lookup goes out.
      expect(http.history.get).toHaveLength(0);
    });
  });

  // In the first row "a%20b%2Fc" is decoded to "a b/c" and encoded again to the same text; without
  // the decoding its percent signs would be sent as "%25". In the last row decoding throws, so the
  // raw "100%-cotton" is encoded as it stands.
  it.each([
    ['a slug as it arrives, URL-encoded', 'a%20b%2Fc.html', 'a%20b%2Fc'],
    ['an encoded letter', 'g%C3%A4rten-phone.html', 'g%C3%A4rten-phone'],
    ['a slug not encoded at all', 'a b.html', 'a%20b'],
    ['a malformed escape, kept as it is', '100%-cotton.html', '100%25-cotton'],
  ])('sends the lookup bare, with %s decoded once and encoded as one path segment', async (_case, key, sent) => {
    await urlHelper(`${WEB}product-detail/${key}`);
    // These slugs have no prepared reply; only the recorded request matters.
    expect(http.history.get.map((request) => request.url)).toEqual([`${PRODUCT_LOOKUP}${sent}`]);
    const headers = http.history.get[0].headers ?? {};
    expect(headers.Authorization).toBeUndefined();
    expect(headers['Content-Type']).toBeUndefined();
  });

  it('routes a referral link before it returns, without a request', () => {
    // Deliberately not awaited: an async function runs synchronously up to its first await, and
    // the referral branch has none.
    void urlHelper(`${WEB}r/FRIEND10`);
    expect(open()).toHaveBeenCalledWith('ReferralCode', { code: 'FRIEND10' });
    expect(http.history.get).toHaveLength(0);
  });

  it('matches the base only at the start of the link', async () => {
    // The real base occurs inside the query here, so a search anywhere in the text would wrongly
    // accept the link.
    await urlHelper(`https://elsewhere.example/?next=${WEB}product-detail/phone-x.html`);
    expect(open()).not.toHaveBeenCalled();
  });

  it('reads the rest only up to a repeated base', async () => {
    // What follows the first base is cut where the base occurs again, leaving
    // "product-detail/phone-x"; otherwise the start of the second base would run into the slug.
    await urlHelper(`${WEB}product-detail/phone-x${WEB}r/OTHER`);
    expect(open()).toHaveBeenCalledWith('ProductDetailsScreen', { id: '101' });
  });
});
