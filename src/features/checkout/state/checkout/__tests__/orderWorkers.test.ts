/*
 * Runs the checkout workers against a fake HTTP backend, a navigation mock and a toast fake, and
 * checks what a dispatched action sends, stores, shows and opens. A test registers its answers
 * first, starts a store seeded with a signed-in customer, a cart and two addresses, then
 * dispatches and lets the workers finish before it asserts. The request history, the navigation
 * calls and the toasts are shared across tests, so a test that runs several rounds clears them
 * itself. The groups follow the customer's path: shipping information, method choice, order
 * placement, loading the placed order and paying an existing one.
 */
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import type { CustomerAddress } from '@/records/address';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import type { Cart } from '@/records/cart';
import { toastFake } from '@/platform/__fakes__/toast';
import {
  CUSTOMER_TOKEN,
  DEFAULT_TEXT,
  bookEntry,
  failedAnswers,
  type FailedAnswer,
} from '@/testing/checkoutRecords';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callOrderApi,
  callOrderApiEMI,
  callOrderInfoApi,
  callPaymentMethodSelect,
  callPAyNowPayment,
  callShippingInformationApi,
} from '../actions';
import { initialState as checkoutInitial, type CheckoutState } from '../reducer';
import type { BkashAgreement, PaymentMethodOption } from '@/records/checkout';
import { checkoutWorkers } from '../workers';
import type { FakeRoute } from '@/testing/httpFake';

/**
 * Called once at module level, so the tests below share these objects. Assertions such as post[0]
 * or toHaveLength(0) hold only if each test begins with an empty request history.
 */
const { http, navigation, start: startStore } = setUpWorkerHarness();

const TOKEN = CUSTOMER_TOKEN;
const SHIPPING_INFORMATION = '/default/V1/carts/mine/shipping-information';
const PAYMENT_METHOD_SELECT = '/V1/vrcheckout/payment';
const ORDER_PLACE = '/V1/vrcheckout/orderplace';

/**
 * The two addresses differ in street, and the billing postcode is a text rather than digits.
 * Swapped addresses, or a postcode forced into a number, would therefore show up in the request
 * comparison.
 */
const shipping = bookEntry(810, { street: ['House 810'], default_shipping: true });
const billing = bookEntry(811, { street: ['House 811'], postcode: 'Motijheel' });

/**
 * The checkout overrides are spread last, so a test can replace even the two seeded addresses. The
 * ids come back in the expected requests: cart 9001 as cart_id and user 5021 as customer_id. An
 * explicit empty cart object is kept, because the default applies only when the argument is
 * undefined.
 */
const start = (checkout: Partial<CheckoutState> = {}, cartObject: Cart = { id: 9001 }) =>
  startStore(checkoutWorkers, {
    appReducer: { ...appInitial, userToken: TOKEN },
    loginReducer: { ...loginInitial, user: { id: 5021, email: 'rahima.khatun@example.com' } },
    cartReducer: { ...cartInitial, cartObject },
    checkoutReducer: { ...checkoutInitial, checkoutShippingAddress: shipping, checkoutBillingAddress: billing, ...checkout },
  } as Partial<RootState>);

/**
 * Each entry takes a registered route and makes it fail in one way, so a table row can pick the
 * failure by its name.
 */
const failures = failedAnswers;
type FailureKind = FailedAnswer;

/**
 * Gives the first argument of each navigate call in call order. Screens opened through another
 * navigation method would not appear here.
 */
const routes = () => navigation.navigate.mock.calls.map(([name]) => name);

describe('shipping information', () => {
  const deliveryOption = { carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Standard', amount: 60 };
  // The second method is here to be dropped: the stored list is expected to hold bkash alone, with
  // isSelected added as false.
  const methods = [{ code: 'bkash', title: 'bKash' }, { code: 'dynamicpaymentgateway', title: 'Saved card' }];
  // The grand total is the subtotal 15000 plus the delivery amount 60.
  const totals = { grand_total: 15060, base_subtotal: 15000 };

  it('sends both cart addresses and the delivery option, stores what comes back and opens the payment step', async () => {
    const discounts = [{ payment_method: 'bkash', name: 'bKash 5%', discount_type: 'by_percent', discount_amount: '5' }];
    http.onPost(url(SHIPPING_INFORMATION)).reply(200, {
      totals,
      payment_methods: methods,
      extension_attributes: { payment_discounts: discounts },
    });
    const { store, waitFor } = start();
    store.dispatch(callShippingInformationApi(deliveryOption));
    await waitFor('SHIPPING_INFORMATION_SUCCESS');

    const request = http.history.post[0];
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // Builds the expected cart form of an address book entry. Only the street and postcode are
    // read from the entry; the rest is the same for both addresses, with customer_id and email
    // equal to the seeded login user.
    const cartAddress = (entry: CustomerAddress) => ({
      region: 'Dhaka',
      region_id: 485,
      region_code: 'BDDH',
      country_id: 'BD',
      street: [entry.street![0]],
      postcode: entry.postcode,
      city: 'Dhaka North',
      firstname: 'Rahima',
      lastname: 'Khatun',
      customer_id: 5021,
      email: 'rahima.khatun@example.com',
      telephone: '01711000111',
    });
    // Comparing the texts makes the order of the keys part of the check, which toEqual on objects
    // would ignore.
    expect(JSON.stringify(bodyOf(request.data))).toBe(
      JSON.stringify({
        addressInformation: {
          shipping_address: cartAddress(shipping),
          billing_address: cartAddress(billing),
          shipping_carrier_code: 'flatrate',
          shipping_method_code: 'flatrate',
        },
      }),
    );
    expect(store.getState().checkoutReducer).toMatchObject({
      paymentAddressLoading: false,
      totalWithItem: totals,
      paymentMethods: [{ code: 'bkash', title: 'bKash', isSelected: false }],
      paymentDiscount: discounts,
    });
    expect(routes()).toEqual(['PaymentMethod']);
  });

  // All three answers also lack payment_methods, so a missing list and a missing discount must
  // both end as [] rather than undefined.
  it.each([
    ['no extension attributes', { totals }],
    ['empty extension attributes', { totals, extension_attributes: {} }],
    ['an empty discount list', { totals, extension_attributes: { payment_discounts: [] } }],
  ])('%s and no methods give empty lists, and the payment step still opens', async (_name, answer) => {
    http.onPost(url(SHIPPING_INFORMATION)).reply(200, answer);
    const { store, waitFor } = start();
    store.dispatch(callShippingInformationApi(deliveryOption));
    await waitFor('SHIPPING_INFORMATION_SUCCESS');
    expect(store.getState().checkoutReducer).toMatchObject({ paymentMethods: [], paymentDiscount: [] });
    expect(routes()).toEqual(['PaymentMethod']);
  });

  // The columns are the failure, the toasts expected and whether the customer is signed out. Only
  // the unauthorized answer signs out, and it does so without a toast; with no answer from the
  // backend the default text is shown.
  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failure (%s) stays on the shipping step', async (kind, toasts, signsOut) => {
    failures[kind](http.onPost(url(SHIPPING_INFORMATION)));
    const { store, types, waitFor } = start();
    store.dispatch(callShippingInformationApi(deliveryOption));
    await waitFor('SHIPPING_INFORMATION_FAILURE');
    // The FAILURE action need not be the last effect. Settling gives a late toast, LOGOUT or
    // navigation time to happen, without which the checks for their absence could pass too early.
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(types().includes('LOGOUT')).toBe(signsOut);
    expect(routes()).toEqual([]);
  });

  it('a billing address without its region sends nothing', async () => {
    // The region is needed to build the cart address, so the worker fails before any request. That
    // is why no route is registered here.
    const { store, waitFor } = start({ checkoutBillingAddress: { ...billing, region: undefined } });
    store.dispatch(callShippingInformationApi(deliveryOption));
    await waitFor('SHIPPING_INFORMATION_FAILURE');
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });
});

describe('payment-method choice', () => {
  it('tells the backend the chosen method for the cart', async () => {
    http.onPost(url(PAYMENT_METHOD_SELECT)).reply(200, true);
    const { store, waitFor } = start();
    store.dispatch(callPaymentMethodSelect('bkash', 9001));
    await waitFor('PAYMENT_METHOD_PRESS_SUCCESS');
    // The second argument of the action arrives as cart_id and the code is nested under
    // paymentMethod.method.
    expect(bodyOf(http.history.post[0].data)).toEqual({ cart_id: 9001, paymentMethod: { method: 'bkash' } });
    expect(http.history.post[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().checkoutReducer.paymentSelectLoading).toBe(false);
  });

  // A refused method choice differs from the other calls: here an HTTP 401 must not lead to
  // LOGOUT, while the same kind of answer to shipping information does. Each row brings a function
  // that sets the answer on the route it is given.
  it.each<[string, (handler: FakeRoute) => unknown, string[]]>([
    ['HTTP 401 shows nothing and keeps the customer signed in', (handler) => handler.reply(401, {}), []],
    ['another failure shows its message', (handler) => handler.reply(400, { message: 'Method not available' }), ['Method not available']],
  ])('%s', async (_name, reply, toasts) => {
    reply(http.onPost(url(PAYMENT_METHOD_SELECT)));
    const { store, types, waitFor } = start();
    store.dispatch(callPaymentMethodSelect('nagad', 9001));
    await waitFor('PAYMENT_METHOD_PRESS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(types()).not.toContain('LOGOUT');
  });

  // The row names the choice whose answer is held back, so the queue is observed once with the
  // first write pending and once with the second.
  it.each([['Nagad', 'nagad'], ['cash on delivery', 'cashondelivery']])(
    'two quick choices are sent one after the other, %s answered late; the backend holds the last',
    async (_name, late) => {
      // Starts as a function that does nothing and is replaced when the held request reaches the
      // fake. If that request were never sent, calling it would change nothing and the final
      // checks would fail.
      let answerLate: () => void = () => undefined;
      // The method in the body decides the answer: the held one gets a promise that stays open
      // until answerLate runs, the other is answered at once.
      http.onPost(url(PAYMENT_METHOD_SELECT)).reply((request) =>
        (bodyOf(request.data) as { paymentMethod: { method: string } }).paymentMethod.method === late
          ? new Promise((resolve) => {
              answerLate = () => resolve([200, true]);
            })
          : [200, true],
      );
      const { store } = start();
      const checkout = () => store.getState().checkoutReducer;
      const sent = () => http.history.post.map((request) => (bodyOf(request.data) as { paymentMethod: { method: string } }).paymentMethod.method);
      store.dispatch(callPaymentMethodSelect('nagad', 9001));
      store.dispatch(callPaymentMethodSelect('cashondelivery', 9001));
      await settle();
      // Cash on delivery leaves only once Nagad is answered.
      expect(sent()).toEqual(late === 'nagad' ? ['nagad'] : ['nagad', 'cashondelivery']);
      // With Nagad held, both writes are outstanding, so the counter is 2. With cash on delivery
      // held, Nagad has been answered and the counter is 1. In both cases loading stays on and the
      // accepted method stays empty, because an answer to an overtaken choice must not be shown as
      // accepted while a later write is pending.
      expect(checkout()).toMatchObject({ paymentSelectLoading: true, paymentMethodAccepted: '', paymentMethodWrites: late === 'nagad' ? 2 : 1 });
      answerLate();
      await settle();
      expect(sent()).toEqual(['nagad', 'cashondelivery']);
      // Once the last write is answered the counter is back at 0, and the accepted method is the
      // last one chosen, whichever answer was late.
      expect(checkout()).toMatchObject({ paymentSelectLoading: false, paymentMethodAccepted: 'cashondelivery', paymentMethodWrites: 0 });
    },
  );

  it('an empty cart id sends nothing and fails with the default text', async () => {
    const { store, waitFor } = start();
    // The store still holds cart 9001, so the failure shows that the id is taken from the action
    // and not replaced by the cart in the store.
    store.dispatch(callPaymentMethodSelect('bkash', ''));
    await waitFor('PAYMENT_METHOD_PRESS_FAILURE');
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });
});

/** Answers every gateway so a started flow runs to its page without noise. */
const answerGateways = () => {
  // The answers differ in shape: bKash, City Bank and SSL wrap a record in a list of one, while
  // BRAC Bank and Nagad answer with the bare address. The bKash agreement and payment carry
  // different ids, P1 and P2, so they can be told apart.
  http.onPost(url('/V1/vorlic-mobilebkash/gettoken')).reply(200, [{ statusMessage: 'Successful', id_token: 'id-1' }]);
  http.onPost(url('/V1/vorlic-mobilebkash/agreementcreate')).reply(200, [
    { statusMessage: 'Successful', agreementStatus: 'Initiated', paymentID: 'P1', bkashURL: 'https://bkash.test/agree' },
  ]);
  http.onPost(url('/V1/vorlic-mobilebkash/paymentcreate')).reply(200, [
    { transactionStatus: 'Initiated', paymentID: 'P2', bkashURL: 'https://bkash.test/pay' },
  ]);
  http.onPost(url('/V1/vorlic-citybank/createorder')).reply(200, [{ retuenUrl: 'https://city.test/pay' }]);
  http.onPost(url('/V1/vorlic-bracbank/createorder')).reply(200, 'https://brac.test/pay');
  http.onPost(url('/V1/vorlic-vorlicnagadapi/paymentexecute')).reply(200, 'https://nagad.test/pay');
  http.onPost(url('/V1/vorlic-sslcommerz/payment/request')).reply(200, [{ payment_url: 'https://ssl.test/pay' }]);
};

/** Where a placed order or a pay now went: the gateway its first request asked, or the screen it opened. */
const GATEWAY_OF: Record<string, string> = {
  '/V1/vorlic-mobilebkash/gettoken': 'bKash',
  '/V1/vorlic-citybank/createorder': 'City Bank',
  '/V1/vorlic-bracbank/createorder': 'BRAC Bank',
  '/V1/vorlic-vorlicnagadapi/paymentexecute': 'Nagad',
  '/V1/vorlic-sslcommerz/payment/request': 'SSL',
};
/**
 * Works from the request history: it cuts the backend base off each address, drops the placement
 * request and names the gateway by the first request left. The opened screen counts only when no
 * gateway was asked, so a gateway takes precedence over ORDER_PLACED.
 */
const destination = () => {
  const gatewayRequests = http.history.post
    .map((request) => String(request.url).replace(url(''), ''))
    .filter((path) => path !== ORDER_PLACE);
  if (gatewayRequests.length > 0) {
    // Both bKash flows begin with gettoken, so the first request cannot tell them apart. gettoken
    // followed by paymentcreate without agreementcreate means a saved agreement; gettoken followed
    // by agreementcreate is read as plain bKash.
    const paysWithSaved = gatewayRequests.includes('/V1/vorlic-mobilebkash/paymentcreate') &&
      !gatewayRequests.includes('/V1/vorlic-mobilebkash/agreementcreate');
    return paysWithSaved ? 'bKash saved agreement' : GATEWAY_OF[gatewayRequests[0]];
  }
  return routes().includes('ORDER_PLACED') ? 'ORDER_PLACED' : 'nothing';
};

/**
 * Builds a method that is already marked as chosen. The payment_getway key is left out entirely
 * when no gateway is given, which is the case the rows "without a gateway field" depend on.
 */
const method = (code: string, gateway?: string): PaymentMethodOption => ({
  code,
  title: code,
  isSelected: true,
  ...(gateway ? { payment_getway: gateway } : {}),
});
const saved: BkashAgreement = { id: 3, code: 3, agreement_id: 'SAVED-1' };

describe('order placement', () => {
  it('places the order of the held cart and keeps the answered id, a number or a text, unchanged', async () => {
    // The two answers are used up in order, the number first and the text second. The text keeps
    // its leading zeros only if no step turns it into a number, which would make it 4712.
    http.onPost(url(ORDER_PLACE)).replyOnce(200, 4711).onPost(url(ORDER_PLACE)).replyOnce(200, '000004712');
    const { store, waitFor, actions } = start({ paymentMethods: [method('cashondelivery')] });
    store.dispatch(callOrderApi(null, null));
    await waitFor('ORDER_PRESS_SUCCESS');
    expect(store.getState().checkoutReducer.checkoutOrderId).toBe(4711);
    store.dispatch(callOrderApi(null, null));
    await settle();
    // Both ids are read from the action log because the store field holds one id at a time.
    expect(actions.filter((action) => action.type === 'ORDER_PRESS_SUCCESS').map((action) => action.orderId)).toEqual([
      4711,
      '000004712',
    ]);
    expect(bodyOf(http.history.post[0].data)).toEqual({ cart_id: 9001 });
    expect(http.history.post[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  // The rows fix the order of precedence. A saved agreement wins over the marked method; bkash and
  // sslcommerz keep their own gateway even when the gateway field says bracbank; otherwise that
  // field wins over the code. Without the field, emi needs the exact text "Pay Online" and then
  // goes to City Bank for "City Bank (AMEX Only)" and to BRAC Bank for another bank or none. Codes
  // with no gateway of their own, amex and visamaster among them, end on ORDER_PLACED.
  it.each<[string, PaymentMethodOption[], AppAction, string]>([
    ['a saved agreement, whatever method is marked', [method('citybank')], callOrderApi(saved, null), 'bKash saved agreement'],
    ['bkash', [method('bkash', 'bracbank')], callOrderApi(null, null), 'bKash'],
    ['sslcommerz', [method('sslcommerz', 'bracbank')], callOrderApi(null, null), 'SSL'],
    ['dbblnexus', [method('dbblnexus')], callOrderApi(null, null), 'SSL'],
    ['the gateway field "bracbank" over the code citybank', [method('citybank', 'bracbank')], callOrderApi(null, null), 'BRAC Bank'],
    ['the gateway field "bracbank" over emi', [method('emi', 'bracbank')], callOrderApiEMI(null, 'Card On Delivery', 'EBL'), 'BRAC Bank'],
    ['citybank', [method('citybank')], callOrderApi(null, null), 'City Bank'],
    ['the gateway field "citybank" on amex', [method('amex', 'citybank')], callOrderApi(null, null), 'City Bank'],
    ['the gateway field "citybank" over nagad', [method('nagad', 'citybank')], callOrderApi(null, null), 'City Bank'],
    ['emi paid online with City Bank (AMEX Only)', [method('emi')], callOrderApiEMI(null, 'Pay Online', 'City Bank (AMEX Only)'), 'City Bank'],
    ['emi paid online with another bank', [method('emi')], callOrderApiEMI(null, 'Pay Online', 'EBL'), 'BRAC Bank'],
    ['emi paid online with no bank', [method('emi')], callOrderApi(null, 'Pay Online'), 'BRAC Bank'],
    ['emi "Pay online" is not the popup\'s "Pay Online"', [method('emi')], callOrderApiEMI(null, 'Pay online', 'EBL'), 'ORDER_PLACED'],
    ['emi card on delivery', [method('emi')], callOrderApiEMI(null, 'Card On Delivery', 'EBL'), 'ORDER_PLACED'],
    ['nagad', [method('nagad')], callOrderApi(null, null), 'Nagad'],
    ['bracbank without a gateway field', [method('bracbank')], callOrderApi(null, null), 'BRAC Bank'],
    ['amex without a gateway field', [method('amex')], callOrderApi(null, null), 'ORDER_PLACED'],
    ['visamaster without a gateway field', [method('visamaster')], callOrderApi(null, null), 'ORDER_PLACED'],
    ['cash on delivery', [method('cashondelivery')], callOrderApi(null, null), 'ORDER_PLACED'],
    ['card on delivery', [method('cardondelivery')], callOrderApi(null, null), 'ORDER_PLACED'],
    ['an unknown code', [method('crypto')], callOrderApi(null, null), 'ORDER_PLACED'],
    ['no method marked', [{ ...method('bkash'), isSelected: false }], callOrderApi(null, null), 'ORDER_PLACED'],
  ])('hands the order on: %s', async (_name, paymentMethods, action, expected) => {
    http.onPost(url(ORDER_PLACE)).reply(200, '000004713');
    answerGateways();
    const { store, waitFor } = start({ paymentMethods });
    store.dispatch(action);
    await waitFor('ORDER_PRESS_SUCCESS');
    // ORDER_PRESS_SUCCESS comes before the gateway is asked or the result screen opens, so the
    // destination can be read only after settling.
    await settle();
    expect(destination()).toBe(expected);
    // The first request is the placement itself and is skipped. Gateways name the parameter either
    // order_id or orderId, so the check looks for the id among the values and passes over requests
    // that have neither, such as a token request.
    const gatewayQueries = http.history.post.slice(1).map((request) => request.params ?? {});
    gatewayQueries
      .filter((query) => 'order_id' in query || 'orderId' in query)
      .forEach((query) => expect(Object.values(query)).toContain('000004713'));
  });

  it('a bKash order waits for the agreement step before the placement is over', async () => {
    http.onPost(url(ORDER_PLACE)).reply(200, 4714);
    answerGateways();
    const { store, types, waitFor } = start({ paymentMethods: [method('bkash')] });
    store.dispatch(callOrderApi(null, null));
    await waitFor('CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_SUCCESS');
    // The entire action list is compared, so an extra action between these steps would fail the
    // test. The placement is stored first, then the agreement state is initialized, and the
    // address comes last.
    expect(types()).toEqual([
      'ORDER_PRESS',
      'ORDER_PRESS_SUCCESS',
      'CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_INITIALIZE',
      'CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_SUCCESS',
    ]);
    expect(store.getState().checkoutReducer.bKashAgreementSandboxUrl).toBe('https://bkash.test/agree');
  });

  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failed placement (%s) leaves no order id and opens no gateway or result screen', async (kind, toasts, signsOut) => {
    failures[kind](http.onPost(url(ORDER_PLACE)));
    // An id from an earlier order is seeded on purpose. The failure has to reset it to the empty
    // text, or later steps that read checkoutOrderId would work on the old order.
    const { store, types, waitFor } = start({ paymentMethods: [method('bkash')], checkoutOrderId: 600 });
    store.dispatch(callOrderApi(null, null));
    await waitFor('ORDER_PRESS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(types().includes('LOGOUT')).toBe(signsOut);
    expect(routes()).toEqual([]);
    // The one request is the placement; a second would mean that bKash had been contacted for an
    // order that does not exist.
    expect(http.history.post).toHaveLength(1);
    expect(store.getState().checkoutReducer).toMatchObject({ checkoutOrderId: '', orderPageLoading: false });
  });

  // Status 200 alone does not make an order. The answer must be an id, as 4711 or "000004712" are;
  // anything else ends in FAILURE. A record with a message has that message shown, and the other
  // answers lead to the default text.
  it.each<[string, unknown, string[]]>([
    ['an empty text', '', [DEFAULT_TEXT]],
    ['null', null, [DEFAULT_TEXT]],
    ['false', false, [DEFAULT_TEXT]],
    ['a text that is not digits', 'ok', [DEFAULT_TEXT]],
    ['a record with the backend\'s message', { message: 'Stock is not available' }, ['Stock is not available']],
    ['an HTML page', '<html><body>Checkout is closed</body></html>', [DEFAULT_TEXT]],
  ])('an order placement answered 200 with %s places nothing', async (_name, answer, toasts) => {
    http.onPost(url(ORDER_PLACE)).reply(200, answer);
    answerGateways();
    // The three methods stand for the different ways on from a placed order: straight to the
    // result screen, to Nagad and to City Bank. None of them may start.
    for (const chosen of [method('cashondelivery'), method('nagad'), method('citybank')]) {
        // The history, navigation calls and toasts would otherwise add up over the rounds, and the
        // second round would find two placements where one is expected. The routes registered
        // before the loop must survive this reset, since each round uses them again.
        http.resetHistory();
        navigation.navigate.mockClear();
        toastFake.reset();
        const { store, types, waitFor, stop } = start({ paymentMethods: [chosen] });
        store.dispatch(callOrderApi(null, null));
        await waitFor('ORDER_PRESS_FAILURE');
        await settle();
        // Each round has a store and workers of its own, so this round's are stopped after
        // settling and before the next round starts.
        stop();
        expect(types()).not.toContain('ORDER_PRESS_SUCCESS');
        expect(toastFake.shown).toEqual(toasts);
        expect(routes()).toEqual([]);
        expect(http.history.post.map((request) => request.url)).toEqual([url(ORDER_PLACE)]);
        expect(store.getState().checkoutReducer).toMatchObject({ checkoutOrderId: '', orderPageLoading: false });
    }
  });

  // The id is missing in two ways, as an empty text and as undefined, and both must be caught
  // before a request is made.
  it.each<[string, Cart]>([
    ['an empty cart id', { id: '' }],
    ['a cart not loaded', {}],
  ])('%s sends nothing and fails with the default text', async (_name, cartObject) => {
    const { store, waitFor } = start({ paymentMethods: [method('cashondelivery')] }, cartObject);
    store.dispatch(callOrderApi(null, null));
    await waitFor('ORDER_PRESS_FAILURE');
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(routes()).toEqual([]);
  });

  // The first placement answers 5001 after 40 ms. The second is pressed about 5 ms later and
  // answers 5002 after another 5 ms, so the older answer arrives last. If the first worker were
  // still listening, it would store 5001 and ask Nagad a second time.
  it('a second Place Order while the first waits drops the first: one gateway, for the second order', async () => {
    let placed = 0;
    http.onPost(url(ORDER_PLACE)).reply(
      () =>
        new Promise((resolve) => {
          placed += 1;
          // The id is fixed when the request arrives. Computed inside the timer it would be 5002
          // for both, because the counter has already reached 2 when the first timer fires.
          const id = 5000 + placed;
          setTimeout(() => resolve([200, id]), placed === 1 ? 40 : 5);
        }),
    );
    answerGateways();
    const { store, actions } = start({ paymentMethods: [method('nagad')] });
    store.dispatch(callOrderApi(null, null));
    // Lets the first request leave before the second press, so that two placements are really
    // under way.
    await settle(5);
    store.dispatch(callOrderApi(null, null));
    // Waits well past the 40 ms of the first answer, so that a late 5001 would be seen.
    await settle(80);
    expect(actions.filter((action) => action.type === 'ORDER_PRESS_SUCCESS').map((action) => action.orderId)).toEqual([5002]);
    const nagad = http.history.post.filter((request) => String(request.url).endsWith('/paymentexecute'));
    expect(nagad.map((request) => request.params)).toEqual([{ orderId: 5002 }]);
  });
});

describe('the placed order', () => {
  // The id becomes one path segment. The slash in A/7 has to be encoded as %2F, or the address
  // would gain another segment and miss the route.
  it.each([
    ['a number', 4711, '/V1/orders/mine/4711'],
    ['a text with a slash', 'A/7', '/V1/orders/mine/A%2F7'],
  ])('loads the order by its id (%s) with the token', async (_name, orderId, path) => {
    const order = { order_number: '000004711', order_summary: { grand_total: 15060 }, items: [] };
    http.onGet(url(path)).reply(200, order);
    const { store, waitFor } = start({ checkoutOrderId: orderId });
    store.dispatch(callOrderInfoApi());
    await waitFor('CHECKOUT_ORDER_INFO_SUCCESS');
    expect(http.history.get[0].params).toBeUndefined();
    expect(http.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // The slice spells this field oderPlacedData, and the selectors read it under that name.
    expect(store.getState().checkoutReducer).toMatchObject({ oderPlacedData: order, orderPlacedLoading: false });
  });

  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
  ])('a failure (%s)', async (kind, toasts, signsOut) => {
    failures[kind](http.onGet(url('/V1/orders/mine/4711')));
    const { store, types, waitFor } = start({ checkoutOrderId: 4711 });
    store.dispatch(callOrderInfoApi());
    await waitFor('CHECKOUT_ORDER_INFO_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(types().includes('LOGOUT')).toBe(signsOut);
  });
});

describe('pay now', () => {
  // The columns after the name are the method code, the EMI bank, the EMI option and the
  // destination. Two rules differ from order placement: the option must read "Pay online" with a
  // small o, and amex and visamaster go to a bank by their code alone. Cash, card on delivery and
  // unknown codes start nothing, as the order already exists.
  it.each<[string, string, string, string, string]>([
    ['bkash always creates a new agreement', 'bkash', '', '', 'bKash'],
    ['bracbank', 'bracbank', '', '', 'BRAC Bank'],
    ['visamaster goes to BRAC Bank', 'visamaster', '', '', 'BRAC Bank'],
    ['sslcommerz', 'sslcommerz', '', '', 'SSL'],
    ['dbblnexus', 'dbblnexus', '', '', 'SSL'],
    ['citybank', 'citybank', '', '', 'City Bank'],
    ['amex goes to City Bank', 'amex', '', '', 'City Bank'],
    ['emi "Pay online" with City Bank (AMEX Only)', 'emi', 'City Bank (AMEX Only)', 'Pay online', 'City Bank'],
    ['emi "Pay online" with an empty bank', 'emi', '', 'Pay online', 'BRAC Bank'],
    ['emi "Pay Online" (capital O) starts nothing', 'emi', 'EBL', 'Pay Online', 'nothing'],
    ['emi card on delivery starts nothing', 'emi', 'EBL', 'Card On Delivery', 'nothing'],
    ['nagad', 'nagad', '', '', 'Nagad'],
    ['cash on delivery starts nothing', 'cashondelivery', '', '', 'nothing'],
    ['card on delivery starts nothing', 'cardondelivery', '', '', 'nothing'],
    ['an unknown code starts nothing', 'crypto', '', '', 'nothing'],
  ])('%s', async (_name, code, bank, emiOption, expected) => {
    answerGateways();
    // The store holds another marked method and another order id, so a worker that read either
    // from the store instead of the action would give the wrong destination or id.
    const { store } = start({ paymentMethods: [method('cashondelivery')], checkoutOrderId: 4711 });
    store.dispatch(callPAyNowPayment(code, '000000650', bank, emiOption));
    // A fixed wait is used because the rows that start nothing have no closing action to wait for.
    await settle(60);
    expect(destination()).toBe(expected);
    // Starting nothing is a silent result, not an error.
    expect(toastFake.shown).toEqual([]);
    const orderQueries = http.history.post
      .map((request) => (request.params ?? {}) as Record<string, unknown>)
      .filter((query) => 'order_id' in query || 'orderId' in query);
    orderQueries.forEach((query) => expect(Object.values(query)).toContain('000000650'));
    // Other routes, such as a gateway's page, are allowed; only the two result screens must stay
    // closed, since starting a payment does not yet decide its outcome.
    expect(routes().filter((name) => name === 'ORDER_PLACED' || name === 'ORDER_FAILED')).toEqual([]);
  });

  it('pays the order of the action, not the last checkout\'s', async () => {
    answerGateways();
    const { store, waitFor } = start({ checkoutOrderId: 4711 });
    store.dispatch(callPAyNowPayment('bracbank', 650));
    await waitFor('CHECKOUT_BRAC_BANK_CREATE_ORDER_SUCCESS');
    // The comparison is exact: the number 650 goes out as orderId with no other parameter,
    // although the store still holds 4711.
    expect(http.history.post[0].params).toEqual({ orderId: 650 });
  });
});
