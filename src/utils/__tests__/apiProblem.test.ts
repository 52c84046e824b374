/*
 * Pins how getApiProblem sorts a failure into unauthorized, offline or failed, and when it passes
 * the server's message on. The first table gets real rejections by running a request against a
 * fake route; the second hands over values directly, including ones that are not errors.
 */
import { rejectionOf, type FakeRoute } from '@/testing/rejectionOf';
import { getApiProblem } from '@/utils/apiProblem';

describe('getApiProblem of a rejected request', () => {
  // A message survives with 400, 401 and 404 but is dropped with 500 and 503, whatever it says. A
  // timeout counts as failed, not offline, although no answer came.
  it.each<[string, (route: FakeRoute) => void, unknown]>([
    ['401 without a body', (r) => r.reply(401), { kind: 'unauthorized' }],
    ['401 with a message', (r) => r.reply(401, { message: 'The consumer is not authorized' }), { kind: 'unauthorized', message: 'The consumer is not authorized' }],
    ['400 with a message', (r) => r.reply(400, { message: 'Invalid coupon code' }), { kind: 'failed', message: 'Invalid coupon code' }],
    ['500 with an empty message', (r) => r.reply(500, { message: '' }), { kind: 'failed' }],
    ['500 with the server\'s own message', (r) => r.reply(500, { message: 'Internal Error. Details are available in Magento log file.' }), { kind: 'failed' }],
    ['503 with a message', (r) => r.reply(503, { message: 'Service Unavailable' }), { kind: 'failed' }],
    ['404 with a message', (r) => r.reply(404, { message: 'No such entity with productId = 9' }), { kind: 'failed', message: 'No such entity with productId = 9' }],
    ['500 with a message that is not text', (r) => r.reply(500, { message: 42 }), { kind: 'failed' }],
    ['500 with a text body', (r) => r.reply(500, 'Server exploded'), { kind: 'failed' }],
    ['404 without a body', (r) => r.reply(404), { kind: 'failed' }],
    ['no answer: the network failed', (r) => r.networkError(), { kind: 'offline' }],
    ['no answer: timed out', (r) => r.timeout(), { kind: 'failed' }],
  ])('%s', async (_, reply, problem) => {
    // toStrictEqual also rejects a message key set to undefined, so the key has to be absent when
    // there is no text to show.
    expect(getApiProblem(await rejectionOf(reply))).toStrictEqual(problem);
  });
});

describe('getApiProblem of other values', () => {
  // An answer outweighs the message: status 502 with 'Network Error' is failed, while the same
  // words on a plain error mean offline. As a bare text they mean nothing special.
  it.each<[string, unknown, unknown]>([
    ['a plain error with the network message', new Error('Network Error'), { kind: 'offline' }],
    ['a plain error with another message', new Error('boom'), { kind: 'failed' }],
    ['undefined', undefined, { kind: 'failed' }],
    ['null', null, { kind: 'failed' }],
    ['a text', 'Network Error', { kind: 'failed' }],
    ['an answer record with status 401', { response: { status: 401 } }, { kind: 'unauthorized' }],
    ['an answer that also says Network Error', { response: { status: 502, data: {} }, message: 'Network Error' }, { kind: 'failed' }],
  ])('%s', (_, error, problem) => {
    expect(getApiProblem(error)).toStrictEqual(problem);
  });
});
