/**
 * Checks which values isPaymentPageAddress accepts, once with an empty test origin in the settings
 * and once with a plain-http one. checkWith loads the module afresh for the given origin, and the
 * table runs each value through both results. An https address with a host passes in both, plain
 * http only for the configured origin.
 */
type Check = (value: unknown) => boolean;

/** The check as a build with `testOrigin` as its plain-http payment origin has it. */
const checkWith = (testOrigin: string): Check => {
  let check: Check = () => false;
  // The separate module registry makes the require read the mocked settings; a cached module would
  // keep the origin of an earlier call.
  jest.isolateModules(() => {
    jest.doMock('@/config/settings', () => ({ settings: { PAYMENT_PAGE_TEST_ORIGIN: testOrigin } }));
    check = require('../paymentPageAddress').isPaymentPageAddress;
  });
  return check;
};

describe('payment page addresses', () => {
  afterEach(() => jest.dontMock('@/config/settings'));

  it.each<[string, unknown, boolean, boolean]>([
    ['an https page', 'https://sandbox.bka.sh/pay?paymentID=P1', true, true],
    ['an https host alone', 'https://gateway.test', true, true],
    ['the empty text', '', false, false],
    ['a record', { url: 'https://gateway.test/' }, false, false],
    ['plain http elsewhere', 'http://gateway.test/pay', false, false],
    ['a script address', 'javascript:alert(1)', false, false],
    ['https with a blank', 'https://gateway.test/pay here', false, false],
    ['https without a host', 'https:///pay', false, false],
    ['a page of the test origin', 'http://127.0.0.1:4161/gateway/pay?id=1', false, true],
    ['the test origin alone', 'http://127.0.0.1:4161', false, true],
    ['another port of the test host', 'http://127.0.0.1:4162/gateway/pay', false, false],
  ])('%s: real build %p, test build %p', (_name, value, inRealBuild, inTestBuild) => {
    expect(checkWith('')(value)).toBe(inRealBuild);
    // The origin is configured with a trailing slash, yet the bare origin without it must pass,
    // while port 4162 must not.
    expect(checkWith('http://127.0.0.1:4161/')(value)).toBe(inTestBuild);
  });
});
