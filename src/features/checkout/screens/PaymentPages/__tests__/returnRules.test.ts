/*
 * Pins down which addresses a gateway page may treat as a return to the shop, and what verdict
 * each one gives. A table first checks `startsAt`, the matcher that the page rules rest on, and a
 * second table runs `judgeReturn` on hand-picked addresses for each page. Two cases cover blank
 * return addresses, and a seeded generator then builds thousands of addresses from good and bad
 * parts. Both the tables and the generator judge against the shared `MARKS`, so changing a
 * constant there changes what the cases mean.
 */
import { startsAt } from '@/utils/startsAt';
import { judgeReturn, type PaymentPage, type ReturnMarks, type ReturnVerdict } from '../returnRules';

/**
 * The root path puts every path on this host under it, so `/anything` matches, and so does the
 * bare host without the slash.
 */
const SHOP = 'https://shop.example.com/';
/**
 * Without a closing slash the match still has to end at a path segment: `/rest` and `/rest/V1/x`
 * are under it, `/restore` is not.
 */
const BACKEND = 'https://shop.example.com/rest';
const BKASH_PAGE = 'https://checkout.bkash.example/pay?paymentID=TR0011';
/**
 * The query pair is part of the marker: the same path with `paymentID=OTHER` is not this callback.
 */
const BKASH_CALLBACK = 'https://shop.example.com/rest/V1/vorlic-mobilebkash/callback?paymentID=TR0011';
const SSL_PAGE = 'https://sandbox.sslcommerz.example/gwprocess/v4/gw.php?Q=pay&SESSIONKEY=AB12';
/**
 * The three differ only in the last path segment, and each one demands `order_id=77`.
 */
const SSL = {
  success_url: 'https://shop.example.com/rest/V1/vorlic-sslcommerz/payment/success?order_id=77',
  fail_url: 'https://shop.example.com/rest/V1/vorlic-sslcommerz/payment/fail?order_id=77',
  cancel_url: 'https://shop.example.com/rest/V1/vorlic-sslcommerz/payment/cancel?order_id=77',
};

/**
 * The three bKash pages share one set of marks because one rule judges them. Only the bKash and
 * SSL rules read `openedUrl`. City Bank, Nagad and BRAC Bank stay on their opening address simply
 * because it is not under the shop's base.
 */
const MARKS: Record<PaymentPage, ReturnMarks> = {
  bkashAgreement: { openedUrl: BKASH_PAGE, successCallbackURL: BKASH_CALLBACK },
  bkashPayment: { openedUrl: BKASH_PAGE, successCallbackURL: BKASH_CALLBACK },
  bkashSavedAgreement: { openedUrl: BKASH_PAGE, successCallbackURL: BKASH_CALLBACK },
  cityBank: { openedUrl: 'https://citybank.example/pay?ORDERID=9&CardNo=', backendBase: BACKEND },
  ssl: { openedUrl: SSL_PAGE, ...SSL },
  nagad: { openedUrl: 'https://api.nagad.example/check-out?id=5', liveUrl: SHOP },
  bracBank: { openedUrl: 'https://bracbank.example/hosted?session=5', liveUrl: SHOP },
};

describe('startsAt', () => {
  // Each row is an address, a marker and whether the address lies under the marker. Letter case in
  // scheme and host and the default port 443 make no difference, while user info, a backslash, an
  // encoded dot, a climb out with `..` or a leading space all refuse the match. The marker's query
  // pairs must be present in the real query, in any order and with others beside them:
  // `val_id=1&order_id=77` meets `order_id=77`, but the same pair after `#` does not. An empty or
  // unreadable marker matches nothing.
  it.each<[string, string, boolean]>([
    ['https://shop.example.com/rest', BACKEND, true],
    ['https://shop.example.com/rest/', BACKEND, true],
    ['https://SHOP.example.com:443/rest/V1/x?a=1#top', BACKEND, true],
    ['HTTPS://shop.example.com/rest?x', BACKEND, true],
    ['https://shop.example.com/restore', BACKEND, false],
    ['https://shop.example.com/', BACKEND, false],
    ['http://shop.example.com/rest', BACKEND, false],
    ['https://shop.example.com:8443/rest', BACKEND, false],
    ['https://shop.example.com.evil.test/rest', BACKEND, false],
    ['https://shop.example.com@evil.test/rest', BACKEND, false],
    ['https://evil.test@shop.example.com/rest', BACKEND, false],
    ['https://shop.example.com\\@evil.test/rest', BACKEND, false],
    ['https://shop.example.com%2eevil.test/rest', BACKEND, false],
    ['https://shop.example.com/rest/../evil', BACKEND, false],
    ['https://shop.example.com/rest/%2e%2e/evil', BACKEND, false],
    [' https://shop.example.com/rest', BACKEND, false],
    ['https://evil.test/?next=https://shop.example.com/rest', BACKEND, false],
    ['https://evil.test/#https://shop.example.com/rest', BACKEND, false],
    ['/rest/V1', BACKEND, false],
    ['https://shop.example.com/anything', SHOP, true],
    ['https://shop.example.com', SHOP, true],
    [SSL.success_url, SSL.success_url, true],
    ['https://shop.example.com/rest/V1/vorlic-sslcommerz/payment/success?val_id=1&order_id=77', SSL.success_url, true],
    ['https://shop.example.com/rest/V1/vorlic-sslcommerz/payment/success?order_id=78', SSL.success_url, false],
    ['https://shop.example.com/rest/V1/vorlic-sslcommerz/payment/success#order_id=77', SSL.success_url, false],
    ['https://shop.example.com/rest', '', false],
    ['https://shop.example.com/rest', 'not an address', false],
  ])('%s at %s: %s', (address, marker, expected) => {
    // `toBe` wants a real boolean, so a merely truthy or falsy result fails too.
    expect(startsAt(address, marker)).toBe(expected);
  });
});

// Off its known addresses a bKash page fails, while the other pages stay until the shop's own
// address is reached. The status cases follow how each rule cuts the query. City Bank and Nagad
// look for the status with its leading "&", so Nagad's `?status=Success` alone fails, and they
// compare up to the next "&", so `APPROVEDX` fails. BRAC Bank takes everything after `status=`, so
// `status=Success&order=5` leaves `Success&order=5` and fails.
describe.each<[PaymentPage, [string, ReturnVerdict][]]>([
  [
    'bkashAgreement',
    [
      [BKASH_PAGE, 'stay'],
      [BKASH_CALLBACK, 'continue'],
      [`${BKASH_CALLBACK}&status=success`, 'continue'],
      ['https://checkout.bkash.example/pay/otp', 'failed'],
      [`https://evil.test/?r=${BKASH_CALLBACK}`, 'failed'],
      ['https://shop.example.com/rest/V1/vorlic-mobilebkash/callback?paymentID=OTHER', 'failed'],
    ],
  ],
  [
    'bkashPayment',
    [
      [BKASH_PAGE, 'stay'],
      [BKASH_CALLBACK, 'continue'],
      [`https://shop.example.com.evil.test/rest/V1/vorlic-mobilebkash/callback?paymentID=TR0011`, 'failed'],
    ],
  ],
  [
    'bkashSavedAgreement',
    [
      [BKASH_PAGE, 'stay'],
      [BKASH_CALLBACK, 'continue'],
      [`${BKASH_PAGE}#${BKASH_CALLBACK}`, 'failed'],
    ],
  ],
  [
    'cityBank',
    [
      ['https://citybank.example/pay?ORDERID=9&CardNo=', 'stay'],
      ['https://citybank.example/pay/3ds?next=https://shop.example.com/rest&STATUS=APPROVED', 'stay'],
      ['https://shop.example.com/rest/V1/citybank/return?ORDERID=9&STATUS=APPROVED', 'paid'],
      ['https://shop.example.com/rest/V1/citybank/return?ORDERID=9&STATUS=APPROVED&CardNo=4111', 'paid'],
      ['https://shop.example.com/rest/V1/citybank/return?ORDERID=9&STATUS=DECLINED', 'failed'],
      ['https://shop.example.com/rest/V1/citybank/return?ORDERID=9&STATUS=APPROVEDX', 'failed'],
      ['https://shop.example.com/rest/V1/citybank/return?ORDERID=9', 'failed'],
      ['https://shop.example.com/rest/V1/citybank/return?ORDERID=9#&STATUS=APPROVED', 'failed'],
    ],
  ],
  [
    'ssl',
    [
      [SSL_PAGE, 'stay'],
      ['https://sandbox.sslcommerz.example/gwprocess/v4/bankgw/card.php', 'stay'],
      [SSL.success_url, 'paid'],
      [SSL.fail_url, 'failed'],
      [SSL.cancel_url, 'failed'],
      [`https://sandbox.sslcommerz.example/redirect?to=${encodeURIComponent(SSL.success_url)}`, 'stay'],
      [`https://sandbox.sslcommerz.example/#${SSL.success_url}`, 'stay'],
    ],
  ],
  [
    'nagad',
    [
      ['https://api.nagad.example/check-out?id=5', 'stay'],
      ['https://api.nagad.example/done?return=https://shop.example.com/&status=Success', 'stay'],
      ['https://shop.example.com/nagad/callback?order_id=5&status=Success', 'confirm'],
      ['https://shop.example.com/nagad/callback?order_id=5&status=Success&payment_ref_id=R1', 'confirm'],
      ['https://shop.example.com/nagad/callback?order_id=5&status=Aborted', 'failed'],
      ['https://shop.example.com/nagad/callback?status=Success', 'failed'],
      ['https://shop.example.com/nagad/callback?order_id=5#&status=Success', 'failed'],
      ['http://shop.example.com/nagad/callback?order_id=5&status=Success', 'stay'],
    ],
  ],
  [
    'bracBank',
    [
      ['https://bracbank.example/hosted?session=5', 'stay'],
      ['https://bracbank.example/payment-status?status=Success', 'stay'],
      ['https://shop.example.com/bracbank/order?status=Success', 'stay'],
      ['https://shop.example.com/bracbank/payment-status?status=Success', 'paid'],
      ['https://shop.example.com/bracbank/payment-status?order=5&status=Success', 'paid'],
      ['https://shop.example.com/bracbank/payment-status?status=Success&order=5', 'failed'],
      ['https://shop.example.com/bracbank/payment-status?status=Failed', 'failed'],
      ['https://shop.example.com/bracbank/payment-status', 'failed'],
      ['https://shop.example.com/bracbank/payment-status?x=1#status=Success', 'failed'],
      ['https://shop.example.com/rest?next=/payment-status&status=Success', 'stay'],
    ],
  ],
])('the %s page', (page, cases) => {
  it.each(cases)('%s: %s', (url, verdict) => {
    // The marks come from the page name, so a case only has to state the address and its verdict.
    expect(judgeReturn(page, url, MARKS[page])).toBe(verdict);
  });
});

it.each<PaymentPage>(['bkashAgreement', 'bkashPayment', 'bkashSavedAgreement'])(
  'a %s page with no callback address fails every new address, the shop\'s own included',
  (page) => {
    // The spread makes a copy, so the shared `MARKS` stays whole for the other tests. `openedUrl`
    // is kept, and neither address below equals it, so both go on to the callback check, which an
    // empty marker can't pass.
    const marks = { ...MARKS[page], successCallbackURL: '' };
    expect(judgeReturn(page, BKASH_CALLBACK, marks)).toBe('failed');
    expect(judgeReturn(page, SHOP, marks)).toBe('failed');
  },
);

it('an SSL page with empty return addresses stays wherever it goes', () => {
  // With three empty markers no `startsAt` check in the SSL rule succeeds, so even the usual
  // success address falls through to the final `stay` and is never taken as paid.
  const marks = { openedUrl: SSL_PAGE, success_url: '', fail_url: '', cancel_url: '' };
  expect(judgeReturn('ssl', SSL.success_url, marks)).toBe('stay');
  expect(judgeReturn('ssl', SHOP, marks)).toBe('stay');
});

/** A small seeded generator, so a failing address can be found again. */
const seeded = (seed: number) => {
  // `>>> 0` turns the seed into an unsigned 32-bit number. The state lives in this closure, so
  // each call of `seeded` starts its own sequence and the same seed repeats the same picks.
  let state = seed >>> 0;
  const next = () => {
    // The state moves by a fixed step and wraps at 32 bits. The mixing below works on the copy
    // `t`, so it never disturbs the sequence itself.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product, which a plain `*` would round away once
    // the product passes 2^53. `t | 1` keeps the multiplier odd, so it can't be zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR gives a signed number, so `>>> 0` comes before the division by 2^32. The result runs
    // from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // As the fraction stays below 1, the index stays below the length: 0.5 with five items gives
  // index 2. An empty list would give undefined, so every list of choices needs an entry.
  return <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
};

/**
 * One interchangeable part of a generated address, with the answer the test expects for it known
 * beforehand.
 */
interface Choice {
  text: string;
  /**
   * Whether this part still allows a match. One bad part is enough to spoil the whole address.
   */
  good: boolean;
}

/**
 * Two of the five are good, as the scheme's letter case does not count.
 */
const SCHEMES: Choice[] = [
  { text: 'https', good: true },
  { text: 'HTTPS', good: true },
  { text: 'http', good: false },
  { text: 'ftp', good: false },
  { text: 'javascript', good: false },
];
const AUTHORITIES: Choice[] = [
  { text: 'shop.example.com', good: true },
  { text: 'Shop.Example.com', good: true },
  { text: 'shop.example.com:443', good: true },
  { text: 'shop.example.com.evil.test', good: false },
  { text: 'shop.example.com@evil.test', good: false },
  { text: 'evil.test@shop.example.com', good: false },
  { text: 'shop.example.com:8443', good: false },
  { text: 'shop.example.com.', good: false },
  { text: 'shop-example.com', good: false },
  { text: 'evil.test', good: false },
  { text: 'shop.example.com%2F@evil.test', good: false },
  { text: 'shop.example.com\\@evil.test', good: false },
  { text: 'xn--shop.example.com', good: false },
  { text: '', good: false },
];

/** How a gateway's return is built, and what an anchored one with a good status gives. */
interface Gateway {
  /**
   * Picks the marks and the decoy marker, and its length goes into the seed.
   */
  page: PaymentPage;
  /**
   * Depends on the page: bKash goes on with `continue`, Nagad asks for `confirm`, and the others
   * end with `paid`.
   */
  positive: ReturnVerdict;
  /** Good and bad paths (the marker's path and what lies under it are good). */
  paths: Choice[];
  /** Good queries carry the marker's own pairs and the gateway's success status. */
  queries: Choice[];
}

/**
 * `bkashPayment` stands for all three bKash pages, which share a rule. Good queries have to suit
 * the rule's way of cutting: the status follows an "&" for City Bank and Nagad, and comes last for
 * BRAC Bank. Nagad has no bad path because its marker is the shop's root, and `/payment-status/5`
 * is good because BRAC Bank's rule looks for that text anywhere in the path.
 */
const GATEWAYS: Gateway[] = [
  {
    page: 'bkashPayment',
    positive: 'continue',
    paths: [
      { text: '/rest/V1/vorlic-mobilebkash/callback', good: true },
      { text: '/rest/V1/vorlic-mobilebkash/callback/done', good: true },
      { text: '/rest/V1/vorlic-mobilebkash/callbackx', good: false },
      { text: '/evil/rest/V1/vorlic-mobilebkash/callback', good: false },
      { text: '/', good: false },
    ],
    queries: [
      { text: 'paymentID=TR0011', good: true },
      { text: 'status=success&paymentID=TR0011', good: true },
      { text: 'paymentID=TR0012', good: false },
      { text: '', good: false },
    ],
  },
  {
    page: 'cityBank',
    positive: 'paid',
    paths: [
      { text: '/rest', good: true },
      { text: '/rest/V1/citybank/return', good: true },
      { text: '/restv1/citybank', good: false },
      { text: '/shop/rest', good: false },
    ],
    queries: [
      { text: 'ORDERID=9&STATUS=APPROVED', good: true },
      { text: 'ORDERID=9&STATUS=APPROVED&CardNo=4111', good: true },
    ],
  },
  {
    page: 'ssl',
    positive: 'paid',
    paths: [
      { text: '/rest/V1/vorlic-sslcommerz/payment/success', good: true },
      { text: '/rest/V1/vorlic-sslcommerz/payment/success/', good: true },
      { text: '/rest/V1/vorlic-sslcommerz/payment/successful', good: false },
      { text: '/rest/V1/vorlic-sslcommerz/payment', good: false },
    ],
    queries: [
      { text: 'order_id=77', good: true },
      { text: 'val_id=9&order_id=77', good: true },
      { text: 'order_id=770', good: false },
      { text: '', good: false },
    ],
  },
  {
    page: 'nagad',
    positive: 'confirm',
    paths: [
      { text: '/', good: true },
      { text: '/nagad/callback', good: true },
    ],
    queries: [{ text: 'order_id=5&status=Success', good: true }],
  },
  {
    page: 'bracBank',
    positive: 'paid',
    paths: [
      { text: '/bracbank/payment-status', good: true },
      { text: '/payment-status/5', good: true },
      { text: '/bracbank/status', good: false },
    ],
    queries: [{ text: 'order=5&status=Success', good: true }],
  },
];

/** Hides a marker-looking text where it must not count: in a query value or in the fragment. */
const DECOYS = [
  (marker: string) => `?next=${marker}`,
  (marker: string) => `?next=${encodeURIComponent(marker)}`,
  (marker: string) => `#${marker}`,
  (marker: string) => `#?${marker.split('?')[1] ?? ''}&STATUS=APPROVED&status=Success`,
  () => '',
];

/**
 * The text a decoy hides for each page. City Bank and Nagad name the status twice because the
 * first pair follows "?" and only the second has the "&" their rules look for, so a rule that
 * searched the whole address would be fooled by it.
 */
const MARKER_OF: Record<PaymentPage, string> = {
  bkashAgreement: BKASH_CALLBACK,
  bkashPayment: BKASH_CALLBACK,
  bkashSavedAgreement: BKASH_CALLBACK,
  cityBank: `${BACKEND}?STATUS=APPROVED&STATUS=APPROVED`,
  ssl: SSL.success_url,
  nagad: `${SHOP}?status=Success&status=Success`,
  bracBank: `${SHOP}payment-status?status=Success`,
};

describe.each(GATEWAYS)('thousands of generated returns to the $page page', ({ page, positive, paths, queries }) => {
  it('only an address anchored at its return address ends well', () => {
    // A fixed seed per page makes every run build the same addresses, so a failure comes back when
    // the test is run again.
    const pick = seeded(0x5eed + page.length);
    // Counts the good addresses, to prove at the end that the positive branch was reached.
    let anchoredSeen = 0;
    // Good addresses are rare, so many runs are needed. For bKash the share is 2/5 × 3/14 × 2/5 ×
    // 2/4, about 1.7 percent, or some 51 of 3000.
    for (let run = 0; run < 3000; run += 1) {
      const scheme = pick(SCHEMES);
      const authority = pick(AUTHORITIES);
      const path = pick(paths);
      const query = pick(queries);
      const anchored = scheme.good && authority.good && path.good && query.good;
      // Only spoiled addresses get a decoy. On an anchored one it could change the expected
      // verdict: `&next=...` after BRAC Bank's `status=Success` would make the status read as
      // something else.
      const decoy = anchored ? '' : pick(DECOYS)(MARKER_OF[page]);
      const queryPart = query.text === '' ? '' : `?${query.text}`;
      // A query decoy joins an existing query with "&", so `?paymentID=TR0012` becomes
      // `?paymentID=TR0012&next=...`. Fragment decoys, and decoys on an address without a query,
      // are appended as they are.
      const rest = decoy.startsWith('?') && queryPart !== '' ? `${queryPart}&${decoy.slice(1)}` : `${queryPart}${decoy}`;
      const url = `${scheme.text}://${authority.text}${path.text}${rest}`;
      const verdict = judgeReturn(page, url, MARKS[page]);
      if (anchored) {
        anchoredSeen += 1;
        // The address is compared along with the verdict so that a failure message shows which one
        // broke.
        expect([url, verdict]).toEqual([url, positive]);
      } else {
        // Either verdict will do, since bKash fails a foreign address where the others stay. What
        // must not come out is `paid`, `continue` or `confirm`.
        expect([url, ['stay', 'failed'].includes(verdict)]).toEqual([url, true]);
      }
    }
    // Without this the test could pass having never met a good address, for instance after a
    // change to the lists.
    expect(anchoredSeen).toBeGreaterThan(0);
  });
});
