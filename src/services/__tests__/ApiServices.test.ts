/*
 * Checks two constant tables against a JSON fixture and `encodePathValue` against worked examples,
 * then sends encoded values through `HttpServices` to see where they land in the address. The
 * sending tests put an `HttpFake` on the shared `httpClient` before each test and take it off
 * afterwards. They read the recorded request back as a parsed `URL`.
 */
import { ApiConfig } from '@/services/ApiConfig';
import { ApiParamKey } from '@/services/ApiParamKey';
import { ApiServices } from '@/services/ApiServices';
import { HttpServices } from '@/services/HttpServices';
import { encodePathValue } from '@/services/encodePathValue';

import backendTable from './fixtures/backendTable.json';
import { HttpFake, type FakeRequest } from '@/testing/httpFake';
import { httpClient } from '@/services/httpClient';
import { requestUrl } from '@/services/requestUrl';

describe('ApiServices', () => {
  it('holds exactly the backend paths of the endpoint table', () => {
    // `toEqual` compares both ways, so a path added, dropped or changed on one side must be
    // matched in the fixture.
    expect(ApiServices).toEqual(backendTable.ApiServices);
  });
});

describe('ApiParamKey', () => {
  it('holds exactly the field names the backend spells', () => {
    expect(ApiParamKey).toEqual(backendTable.ApiParamKey);
  });
});

describe('encodePathValue', () => {
  // Text keeps its leading zeros, while null and undefined both give the empty text instead of the
  // words "null" or "undefined".
  it.each([
    [123, '123'],
    ['000000123', '000000123'],
    [1.5, '1.5'],
    ['MB01-gray-xl', 'MB01-gray-xl'],
    ['a/b?x=1', 'a%2Fb%3Fx%3D1'],
    ['SAVE 10&is_app=0', 'SAVE%2010%26is_app%3D0'],
    ['x#y', 'x%23y'],
    ['৳', '%E0%A7%B3'],
    [null, ''],
    [undefined, ''],
  ])('encodes %p as %p', (value, expected) => {
    expect(encodePathValue(value)).toBe(expected);
  });
});

describe('values appended to a path', () => {
  let mock: HttpFake;
  const basePath = new URL(ApiConfig.BASE_URL).pathname;

  beforeEach(() => {
    mock = new HttpFake(httpClient);
    mock.onAny().reply(200, {});
  });
  afterEach(() => mock.restore());

  const seen = (): URL => {
    // Looks at the first GET, else the first PUT; a test that sends by another method has nothing
    // to read here.
    const config: FakeRequest = mock.history.get[0] ?? mock.history.put[0];
    return new URL(requestUrl(config));
  };

  it.each(['a/b?x=1', 'x#y', '../admin', 'shoes & bags'])(
    'slug %p stays one segment of the address',
    async (slug) => {
      await HttpServices.get(ApiServices.CATEGORY + encodePathValue(slug));
      const url = seen();
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      expect(url.pathname.startsWith(`${basePath}/V1/categorypageapi/`)).toBe(true);
      const segments = url.pathname.slice(basePath.length).split('/');
      // The rest starts with a slash, so "/V1/categorypageapi/x%23y" splits into "", "V1",
      // "categorypageapi" and the slug, which sits at index 3.
      expect(segments).toHaveLength(4);
      expect(decodeURIComponent(segments[3])).toBe(slug);
    },
  );

  it('a coupon code holding "&", "=" and a blank reaches the backend as one value of coupon', async () => {
    const code = 'A&B =C';
    await HttpServices.put(
      `${ApiServices.APPLY_DISCOUNT}?cart_id=${encodePathValue(42)}&coupon=${encodePathValue(code)}&is_app=1`,
      {},
      'tok',
    );
    const url = seen();
    // Unencoded, "A&B =C" would end the coupon at "A" and add a further key.
    expect([...url.searchParams.keys()]).toEqual(['cart_id', 'coupon', 'is_app']);
    expect(url.searchParams.get('coupon')).toBe(code);
    expect(url.searchParams.get('cart_id')).toBe('42');
  });

  it('the same guest cart id gives the same cart address through each guest-cart key', () => {
    const id = encodePathValue('Gk3/9?x');
    const addresses = new Set(
      [ApiServices.GET_GUEST_CART, ApiServices.ADD_GUEST_CART, ApiServices.GET_GUEST_TOTAL, ApiServices.UPDATE_GUEST_CART].map(
        (path) => path + id,
      ),
    );
    // The set folds equal addresses together, so one entry left means that all four keys agree.
    expect([...addresses]).toEqual(['/default/V1/guest-carts/Gk3%2F9%3Fx']);
  });
});
