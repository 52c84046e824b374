/*
 * Checks the HTTP client directly above the platform's `fetch`: how it reads answers, which
 * failures it makes and what it puts on the wire. `fetchAnswers` replaces the global `fetch` with
 * one that records each call in `sent` and replies as the test says, so it must run before `send`.
 * `send` then makes one request on a new client with a default GET. Reading is tested with
 * generated bodies compared with `expectedData`, the rest with worked cases. The real `fetch` is
 * put back after every test.
 */
import * as fc from 'fast-check';

import { createHttpClient, type RequestOptions } from '@/services/httpClient';
import { HttpFailure } from '@/services/HttpFailure';
import { isNetworkFailure } from '@/services/httpRequest';

/** What the platform's fetch was asked. */
interface Sent {
  url: string;
  init: RequestInit;
}

/** A stand-in for the platform's answer: only what the transport reads. */
const answerOf = (status: number, body: string, headers: Record<string, string> = {}) => ({
  status,
  headers: { forEach: (visit: (value: string, name: string) => void) => Object.entries(headers).forEach(([n, v]) => visit(v, n)) },
  // The body is offered as text alone, with no `json` method, so the parsing has to happen in the
  // client.
  text: () => Promise.resolve(body),
});

let sent: Sent[];
/**
 * Taken while the module loads, before any test has replaced the global.
 */
const realFetch = global.fetch;

/** The platform's fetch, answering as `answer` says. */
const fetchAnswers = (answer: (url: string, init: RequestInit) => Promise<unknown>) => {
  // Starts a new list on each call, so `sent[0]` is the request of the latest arrangement, also
  // within the repeated runs of a property.
  sent = [];
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    // Recorded before the answer is asked for, so a request that fails or hangs can still be
    // inspected.
    sent.push({ url, init });
    return answer(url, init);
  }) as unknown as typeof fetch;
};

afterEach(() => {
  global.fetch = realFetch;
});

/**
 * The given options are spread last and so replace the default method and address.
 */
const send = (options: Partial<RequestOptions> = {}) =>
  createHttpClient().request({ method: 'get', url: 'https://shop.test/rest/V1/thing', ...options });

const failureOf = (promise: Promise<unknown>): Promise<HttpFailure> =>
  promise.then(
    () => {
      // Thrown in the first handler of `then`, so the second handler beside it does not catch it
      // and the test fails with this message.
      throw new Error('expected the request to fail');
    },
    (error: unknown) => error as HttpFailure,
  );

/** What a body reads as: its JSON value when it parses, else the text as it came. */
const expectedData = (body: string): unknown => {
  if (body === '') return '';
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
};

/**
 * Random JSON and random text, plus edge cases: empty and blank text, a bare "null", JSON cut
 * short, JSON with text after it, and JSON behind a byte order mark, which `JSON.parse` refuses
 * and which therefore stays text.
 */
const bodies = fc.oneof(
  fc.json(),
  fc.string(),
  fc.constantFrom('', ' ', 'null', '"text"', '42', '<html><body>Busy</body></html>', '{"message":', '{"a":1} trailing', '\uFEFF{}'),
);
/**
 * The empty entry means that no content type header is sent at all.
 */
const contentTypes = fc.constantFrom('application/json', 'application/json; charset=utf-8', 'text/html', 'text/plain', 'application/xml', '');

describe('reading answers', () => {
  it('reads a body as JSON when it parses, else as the text it was, whatever its content type says', async () => {
    await fc.assert(
      fc.asyncProperty(
        bodies,
        contentTypes,
        fc.oneof(fc.integer({ min: 200, max: 299 }), fc.integer({ min: 400, max: 599 })),
        async (body, type, status) => {
          // Statuses from 300 to 399 are not drawn here; a 304 has its own case among the
          // failures.
          fetchAnswers(() => Promise.resolve(answerOf(status, body, type === '' ? {} : { 'Content-Type': type })));
          // Brings both outcomes into one shape, so the checks below hold for an answer that
          // resolves and for one carried by a failure.
          const outcome = await send().then(
            (response) => ({ ok: true, response }),
            (error: unknown) => ({ ok: false, response: (error as HttpFailure).response }),
          );
          expect(outcome.ok).toBe(status < 300);
          expect(outcome.response?.status).toBe(status);
          expect(outcome.response?.data).toEqual(expectedData(body));
          // The header was sent as "Content-Type" and is found in lower case, so callers must look
          // names up in lower case.
          if (type !== '') expect(outcome.response?.headers['content-type']).toBe(type);
        },
      ),
      { seed: 4646, numRuns: 200 },
    );
  });

  it('hands a text answer over as it came', async () => {
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // The JSON content type is there on purpose: with `responseType` "text" even a body of 42
        // must stay the text "42".
        fetchAnswers(() => Promise.resolve(answerOf(200, body, { 'Content-Type': 'application/json' })));
        await expect(send({ responseType: 'text' })).resolves.toMatchObject({ data: body });
      }),
      { seed: 4647, numRuns: 100 },
    );
  });
});

describe('failures', () => {
  // A promise that does not settle, so the client's own timer is the one thing that can end the
  // request.
  const never = () => new Promise<never>(() => undefined);

  // Different platform wordings all end as "Network Error", and so does a 200 whose body breaks
  // off while it is read. A time-out has no answer either but does not count as offline. Statuses
  // split at 500: 503 gives ERR_BAD_RESPONSE, while 404, and 304 as a status outside 200 to 299,
  // give ERR_BAD_REQUEST.
  it.each<[string, () => Promise<unknown>, Partial<RequestOptions>, { message: string; code: string; status?: number; offline: boolean }]>([
    ['the phone cannot connect', () => Promise.reject(new TypeError('Network request failed')), {}, { message: 'Network Error', code: 'ERR_NETWORK', offline: true }],
    ['the browser cannot connect', () => Promise.reject(new TypeError('Failed to fetch')), {}, { message: 'Network Error', code: 'ERR_NETWORK', offline: true }],
    ['another browser cannot connect', () => Promise.reject(new TypeError('Load failed')), {}, { message: 'Network Error', code: 'ERR_NETWORK', offline: true }],
    [
      'the answer breaks off',
      () => Promise.resolve({ ...answerOf(200, ''), text: () => Promise.reject(new TypeError('network connection was lost')) }),
      {},
      { message: 'Network Error', code: 'ERR_NETWORK', offline: true },
    ],
    ['no answer in time', never, { timeout: 20 }, { message: 'timeout of 20ms exceeded', code: 'ETIMEDOUT', offline: false }],
    ['a 401', () => Promise.resolve(answerOf(401, '{"message":"The consumer isn\'t authorized"}')), {}, { message: 'Request failed with status code 401', code: 'ERR_BAD_REQUEST', status: 401, offline: false }],
    ['a 404 without a body', () => Promise.resolve(answerOf(404, '')), {}, { message: 'Request failed with status code 404', code: 'ERR_BAD_REQUEST', status: 404, offline: false }],
    ['a 503 page', () => Promise.resolve(answerOf(503, '<html>down</html>')), {}, { message: 'Request failed with status code 503', code: 'ERR_BAD_RESPONSE', status: 503, offline: false }],
    ['a 304 (not modified)', () => Promise.resolve(answerOf(304, '')), {}, { message: 'Request failed with status code 304', code: 'ERR_BAD_REQUEST', status: 304, offline: false }],
  ])('%s', async (_case, answer, options, expected) => {
    fetchAnswers(answer);
    // The header carries a known text, so the checks below can tell whether anything of the
    // request ended up in the failure.
    const failure = await failureOf(send({ ...options, headers: { Authorization: 'Bearer cust-secret' } }));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure.message).toBe(expected.message);
    expect(failure.code).toBe(expected.code);
    expect(failure.response?.status).toBe(expected.status);
    expect(isNetworkFailure(failure)).toBe(expected.offline);
    expect(JSON.stringify(failure)).not.toContain('cust-secret');
    expect(String(failure.stack)).not.toContain('cust-secret');
  });

  it('gives the request up when the time runs out', async () => {
    fetchAnswers(never);
    await failureOf(send({ timeout: 10 }));
    // The signal handed to `fetch` must be aborted, so the request is cancelled and not merely
    // ignored.
    expect(sent[0].init.signal?.aborted).toBe(true);
  });

  it('takes any status the request says it takes', async () => {
    fetchAnswers(() => Promise.resolve(answerOf(500, '{}')));
    // The request's own `validateStatus` takes the place of the 200 to 299 rule, so a 500 resolves
    // with its parsed body.
    await expect(send({ validateStatus: () => true })).resolves.toMatchObject({ status: 500, data: {} });
  });
});

describe('what goes on the wire', () => {
  beforeEach(() => fetchAnswers(() => Promise.resolve(answerOf(200, '{}'))));

  // A function, because `sent` is filled during the test; call it after `send`.
  const headersSent = () => sent[0].init.headers as Record<string, string>;

  it('writes the query after the address, leaving out empty fields and any fragment', async () => {
    await send({
      url: 'https://shop.test/rest/V1/list?fixed=1#top',
      params: { q: 'a b+c&d=é', page: 2, none: null, missing: undefined, on: true, ids: [3, 4], filter: { brand: 'A' } },
    });
    // The address already has a query, so the fields follow after "&", and "#top" is dropped. Null
    // and undefined are left out, a blank becomes "+" and a real plus "%2B". Lists repeat the name
    // with "[]", records put the key in brackets, and the brackets themselves stay unencoded.
    expect(sent[0].url).toBe(
      'https://shop.test/rest/V1/list?fixed=1&q=a+b%2Bc%26d%3D%C3%A9&page=2&on=true&ids[]=3&ids[]=4&filter[brand]=A',
    );
    expect(new URL(sent[0].url).searchParams.get('q')).toBe('a b+c&d=é');
  });

  it('numbers the entries of a list of records, so that each entry reads as one record', async () => {
    await send({
      url: 'https://shop.test/rest/V1/reorder',
      params: { items: [{ sku: 'A-1', qty: 2 }, { sku: 'B 2', qty: 1, options: [7, 8] }], tags: ['x', 'y'] },
    });
    // With plain "[]" the fields of two records could not be told apart, so records get an index:
    // the second item's quantity is "items[1][qty]". Lists of plain values keep "[]", also inside
    // a record, as in "items[1][options][]".
    expect(sent[0].url).toBe(
      'https://shop.test/rest/V1/reorder?items[0][sku]=A-1&items[0][qty]=2&items[1][sku]=B+2&items[1][qty]=1' +
        '&items[1][options][]=7&items[1][options][]=8&tags[]=x&tags[]=y',
    );
  });

  it('sends a GET without a body or a content type, saying it takes JSON', async () => {
    await send({ headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' } });
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
    // The caller's content type is removed because there is no body for it to describe; the other
    // header stays and `Accept` is added.
    expect(headersSent()).toEqual({ Authorization: 'Bearer t', Accept: 'application/json, text/plain, */*' });
  });

  // Text that already parses as JSON is trimmed and not encoded a second time. Other text is
  // quoted, so that the body is still valid JSON.
  it.each<[string, unknown, string | undefined]>([
    ['a record as JSON', { cartItem: { qty: 2 } }, '{"cartItem":{"qty":2}}'],
    ['an empty record', {}, '{}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['JSON text as it is', ' {"a":1} ', '{"a":1}'],
    ['other text as a JSON text', 'plain', '"plain"'],
    ['nothing for null', null, undefined],
    ['nothing when absent', undefined, undefined],
  ])('sends %s', async (_case, data, body) => {
    await send({ method: 'patch', data, headers: { 'Content-Type': 'application/json' } });
    expect(sent[0].init.method).toBe('PATCH');
    expect(sent[0].init.body).toBe(body);
    // The content type goes with the body: where null or an absent value leaves nothing to send,
    // the header is dropped as well.
    expect(headersSent()['Content-Type']).toBe(body === undefined ? undefined : 'application/json');
  });

  it('sends a form as it is and leaves its content type to the platform', async () => {
    const form = new FormData();
    form.append('vote', '1');
    // The caller's multipart header lacks the boundary that separates the parts. The platform
    // picks it while writing the form, so this header must not reach `fetch`, or the server could
    // not split the body.
    await send({ method: 'post', data: form, headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' } });
    expect(sent[0].init.body).toBe(form);
    expect(headersSent()).toEqual({ Authorization: 'Bearer t', Accept: 'application/json, text/plain, */*' });
  });
});
