/*
 * Checks the two backend clients from the caller's side: the address, headers, query and body they
 * send, and what they resolve to or reject with. Each client's HTTP instance gets its own
 * `HttpFake` before every test, with a catch-all 200 whose body names the instance. A test calls
 * an operation, takes the single recorded request through `sent` and inspects it. Tests of
 * particular answers first reset the default fake and then set their own. The last group uses the
 * two separate histories to show that the clients do not share an instance.
 */
import { settings } from '@/config/settings';
import { ApiConfig } from '@/services/ApiConfig';
import { ApiServices } from '@/services/ApiServices';
import { httpClient } from '@/services/httpClient';
import { HttpFailure } from '@/services/HttpFailure';
import { HttpServices } from '@/services/HttpServices';
import { HttpServicesOther, otherHttpClient } from '@/services/HttpServicesOther';
import { requestUrl } from '@/services/requestUrl';
import { HttpFake, type FakeRequest } from '@/testing/httpFake';

const TOKEN = 'cust-7d1e-secret';

let defaultMock: HttpFake;
let otherMock: HttpFake;

// The two catch-all answers differ in `ok`, so a response also tells which instance handled the
// call.
beforeEach(() => {
  defaultMock = new HttpFake(httpClient);
  otherMock = new HttpFake(otherHttpClient);
  defaultMock.onAny().reply(200, { ok: 'default' });
  otherMock.onAny().reply(200, { ok: 'other' });
});

afterEach(() => {
  defaultMock.restore();
  otherMock.restore();
});

/** The one request the default instance saw. */
const sent = (mock: HttpFake = defaultMock): FakeRequest => {
  // The history is kept per method; flattening it makes a second request by any method fail the
  // count, not just one by the expected method.
  const all = Object.values(mock.history).flat();
  expect(all).toHaveLength(1);
  return all[0];
};

const headersOf = (config: FakeRequest): Record<string, unknown> => config.headers;

/** The address as it goes on the wire, query string included. */
const wireUrl = (config: FakeRequest): URL => new URL(requestUrl(config));

/**
 * An undefined `token` means that the call leaves the argument out, which is different from
 * passing the empty text.
 */
type Call = (token?: string) => Promise<unknown>;

const PATH = ApiServices.GET_USER;

/**
 * Each row holds the operation's name, the HTTP method expected on the request and the call
 * itself. Without a token the argument is left out, so the operation's own default is what gets
 * tested. The name and the method differ for `remove`, which goes out as "delete".
 */
const operations: [string, string, Call][] = [
  ['get', 'get', (token) => (token === undefined ? HttpServices.get(PATH) : HttpServices.get(PATH, undefined, token))],
  ['post', 'post', (token) => (token === undefined ? HttpServices.post(PATH, {}) : HttpServices.post(PATH, {}, token))],
  ['put', 'put', (token) => (token === undefined ? HttpServices.put(PATH, {}) : HttpServices.put(PATH, {}, token))],
  ['patch', 'patch', (token) => (token === undefined ? HttpServices.patch(PATH, {}) : HttpServices.patch(PATH, {}, token))],
  ['remove', 'delete', (token) => (token === undefined ? HttpServices.remove(PATH, {}) : HttpServices.remove(PATH, {}, token))],
];

describe('base URL', () => {
  it('is the shop web base followed by "rest", so a path joins it with nothing between', () => {
    expect(ApiConfig.BASE_URL).toBe(`${settings.LIVE_URL}rest`);
    expect(settings.LIVE_URL.endsWith('/')).toBe(true);
    // The character before "/rest" must not be a slash, so a doubled slash at the join of the shop
    // address and "rest" fails here.
    expect(ApiConfig.BASE_URL + ApiServices.GET_USER).toMatch(/[^/]\/rest\/default\/V1\/customers\/me$/);
  });
});

describe.each(operations)('HttpServices.%s', (_name, method, call) => {
  it('sends to BASE_URL + path with the JSON content type', async () => {
    await call();
    const config = sent();
    expect(config.method).toBe(method);
    expect(config.url).toBe(ApiConfig.BASE_URL + PATH);
    expect(headersOf(config)['Content-Type']).toBe('application/json');
  });

  // Both rows must give a request with no such header at all; a header reading "Bearer " with
  // nothing after it would fail.
  it.each([
    ['omitted', undefined],
    ['the empty text', ''],
  ])('sends no Authorization when the token is %s (a guest)', async (_label, token) => {
    await call(token);
    expect(headersOf(sent())).not.toHaveProperty('Authorization');
  });

  it('sends "Bearer " and the token, one blank between, for a customer', async () => {
    await call(TOKEN);
    expect(headersOf(sent()).Authorization).toBe(`Bearer ${TOKEN}`);
  });
});

// Both clients' `post` follow the same address, header, query and body rules.
describe.each([
  ['HttpServices', HttpServices.post, () => defaultMock],
  ['HttpServicesOther', HttpServicesOther.post, () => otherMock],
] as const)('%s.post', (_name, post, mock) => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('sends no query string when params is %s', async (_label, params) => {
    await post(ApiServices.SAVE_FOR_LATER, {}, TOKEN, params);
    // `mock` is a function because the table is built before `beforeEach` has created the fakes; a
    // direct reference in the table would be undefined.
    const url = wireUrl(sent(mock()));
    expect(url.search).toBe('');
    // `URL.search` is also empty for an address that ends in a bare "?", so the raw text is
    // checked as well.
    expect(requestUrl(sent(mock()))).not.toContain('?');
  });

  it('turns params into the query string, one field each, values encoded as one component', async () => {
    // The value is chosen to break under careless joining: a raw "+" would read back as a blank
    // and a raw "&" would start a field named "z". The 0 shows that a falsy number is still sent.
    await post(ApiServices.SEND_OTP, null, '', { mobile: 'x+y&z=1 2', resend: 0 });
    const url = wireUrl(sent(mock()));
    expect([...url.searchParams.keys()]).toEqual(['mobile', 'resend']);
    expect(url.searchParams.get('mobile')).toBe('x+y&z=1 2');
    expect(url.searchParams.get('resend')).toBe('0');
  });

  it.each([
    ['only a path (guest cart creation)', () => post(ApiServices.CREATE_GUEST_CART)],
    ['a null body and a query (OTP request)', () => post(ApiServices.SEND_OTP, null, '', { mobile: 'enc' })],
  ])('sends no body at all for %s', async (_label, send) => {
    await send();
    const config = sent(mock());
    // A null body and an absent one are treated alike: nothing is sent, not the JSON text "null".
    expect(config.data).toBeUndefined();
    expect(headersOf(config)).not.toHaveProperty('Authorization');
  });

  // An empty record is still a body and goes out as "{}", unlike null.
  it.each([
    ['an empty record', {}, '{}'],
    ['a record', { cartItem: { sku: 'S-1', qty: 2 } }, '{"cartItem":{"sku":"S-1","qty":2}}'],
  ])('sends %s as the JSON body', async (_label, body, json) => {
    await post(ApiServices.ADD_TO_CART, body, TOKEN);
    expect(sent(mock()).data).toBe(json);
  });
});

describe('bodies of put, patch and remove', () => {
  // The calls are wrapped in functions so that they run inside the test, after the fakes are in
  // place. `remove` has a body too, here "{}".
  it.each([
    ['put', 'put', () => HttpServices.put(ApiServices.UPDATE_CART + '12', { cartItem: { qty: 3 } }, TOKEN), '{"cartItem":{"qty":3}}'],
    ['patch', 'patch', () => HttpServices.patch(ApiServices.GET_USER, { a: 1 }, TOKEN), '{"a":1}'],
    ['remove', 'delete', () => HttpServices.remove(ApiServices.UPDATE_CART + '12', {}, TOKEN), '{}'],
  ])('%s sends its record as the JSON body of the %s', async (_label, method, send, json) => {
    await send();
    const config = sent();
    expect(config.method).toBe(method);
    expect(config.data).toBe(json);
    expect(wireUrl(config).search).toBe('');
  });

  it('put keeps query text that the caller wrote into the path', async () => {
    await HttpServices.put(`${ApiServices.APPLY_DISCOUNT}?cart_id=5&coupon=SAVE10&is_app=1`, {}, TOKEN);
    // No `params` are passed here, so the query comes from the path alone and must arrive
    // unchanged, in the same order.
    expect(wireUrl(sent()).search).toBe('?cart_id=5&coupon=SAVE10&is_app=1');
  });
});

describe('multipart form bodies', () => {
  it('sends a FormData body as a multipart form, not JSON', async () => {
    const form = new FormData();
    form.append('review_id', '9');
    form.append('vote', '1');
    await HttpServices.post(ApiServices.REVIEW_VOTE, form, TOKEN);
    const config = sent();
    // `toBe` asks for the very same object: the form is handed on and not turned into text.
    expect(config.data).toBe(form);
    // This is the header as the client is given it. The tests of `httpClient` show that it is
    // taken out again before `fetch`, which leaves the platform to write its own.
    expect(headersOf(config)['Content-Type']).toBe('multipart/form-data');
    expect(headersOf(config).Authorization).toBe(`Bearer ${TOKEN}`);
  });
});

describe('answers', () => {
  it('resolves to the whole response with its status and the parsed body', async () => {
    // Clears the catch-all 200 set in `beforeEach`, so that the answer arranged next is the one
    // that applies.
    defaultMock.reset();
    // The body is a JSON text with its quotes; the result is the bare q1w2e3, which shows that the
    // answer was parsed.
    defaultMock.onPost().reply(200, '"q1w2e3"');
    const response = await HttpServices.post(ApiServices.CREATE_GUEST_CART);
    expect(response.status).toBe(200);
    expect(response.data).toBe('q1w2e3');
  });

  // The answers are arranged through functions because `defaultMock` does not exist yet when this
  // table is evaluated.
  it.each([
    ['401', () => defaultMock.onAny().reply(401, { message: 'The consumer isn\'t authorized' }), { status: 401 }],
    ['400 with a message', () => defaultMock.onAny().reply(400, { message: 'Invalid coupon code' }), { status: 400, data: { message: 'Invalid coupon code' } }],
    ['500 with no body', () => defaultMock.onAny().reply(500), { status: 500 }],
  ])('rejects on %s with the answer in `response`', async (_label, arrange, expected) => {
    defaultMock.reset();
    arrange();
    // Turns the rejection into a value. If the request resolved instead, the plain response would
    // fail the `HttpFailure` check below.
    const error = await HttpServices.get(ApiServices.GET_USER, undefined, TOKEN).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpFailure);
    // Compares just the fields listed in the row, so the 401 row checks the status and leaves the
    // body open.
    expect((error as HttpFailure).response).toMatchObject(expected);
  });

  it.each([
    ['the transport reports it so', () => defaultMock.onAny().networkError()],
    [
      'the platform words it otherwise',
      () =>
        defaultMock.onAny().reply(() => {
          // Throws the kind of error `fetch` rejects with, in a wording of its own; the caller
          // must still see "Network Error".
          throw new TypeError('Could not connect to the server.');
        }),
    ],
  ])('rejects with "Network Error" and no response when no answer arrives (%s)', async (_label, arrange) => {
    defaultMock.reset();
    arrange();
    const error = await HttpServices.post(ApiServices.CREATE_CART_MINE, {}, TOKEN).catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'Network Error' });
    // The missing `response` is how a caller tells "no answer" from an answer with an error
    // status.
    expect((error as HttpFailure).response).toBeUndefined();
  });

  it('writes nothing to the console on a failure', async () => {
    // The spies replace the console methods with empty ones, so any output is counted without
    // being printed.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    defaultMock.reset();
    // The two answers are used up in turn: the first GET gets the 401 and the second the network
    // failure, so both kinds of failure are covered.
    defaultMock.onGet().replyOnce(401).onGet().networkErrorOnce();
    await HttpServices.get(ApiServices.GET_USER, undefined, TOKEN).catch(() => undefined);
    await HttpServices.get(ApiServices.GET_USER, undefined, TOKEN).catch(() => undefined);
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      // Puts the real console method back for the tests that follow.
      spy.mockRestore();
    });
  });
});

describe('HttpServicesOther', () => {
  it('runs on an instance of its own that a mock of the default instance does not catch', async () => {
    // Two different tokens are in play: `TOKEN` goes into the Authorization header, while "fcm-1"
    // is a query field that happens to be called `token`.
    const response = await HttpServicesOther.post(ApiServices.SAVE_FCM_TOKEN, {}, TOKEN, { token: 'fcm-1' });
    expect(response.data).toEqual({ ok: 'other' });
    expect(Object.values(defaultMock.history).flat()).toHaveLength(0);
    const config = sent(otherMock);
    // The recorded `url` is without the query, although `params` were given; the two are joined
    // later, as `requestUrl` does for `wireUrl`.
    expect(config.url).toBe(ApiConfig.BASE_URL + ApiServices.SAVE_FCM_TOKEN);
    expect(headersOf(config).Authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The reverse of the test above, with the same path, so the separation is shown in both
  // directions.
  it('is not reached by calls of HttpServices', async () => {
    await HttpServices.post(ApiServices.SAVE_FCM_TOKEN, {}, TOKEN);
    expect(Object.values(otherMock.history).flat()).toHaveLength(0);
  });
});
