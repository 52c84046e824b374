/*
 * Runs the checkout workers against a fake HTTP backend and follows two EMI flows from the
 * dispatched action to requests, state, toasts and navigation. The details flow fetches the banks
 * on offer for the cart and opens the popup. The quote update flow writes the chosen bank and
 * tenure into the cart and, only after that succeeds, starts the order placement, which may go on
 * to a bank gateway. The tests wait for the closing action of a flow and, where later effects
 * matter, call settle before looking at them.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as cartInitial } from '@/features/cart/state/cart/reducer';
import type { Cart } from '@/records/cart';
import type { EmiBank, EmiTenure } from '@/records/product';
import { toastFake } from '@/platform/__fakes__/toast';
import { CUSTOMER_TOKEN, DEFAULT_TEXT, emiTenure, failedAnswers, type FailedAnswer } from '@/testing/checkoutRecords';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { callEmiDetails, callEmiUpdateQuote } from '../actions';
import { initialState as checkoutInitial } from '../reducer';
import type { PaymentMethodOption } from '@/records/checkout';
import { checkoutWorkers } from '../workers';

const { http, navigation, start: startStore } = setUpWorkerHarness();

const EMI_DETAILS = '/V1/vorlic-emi/get-emi-details';
const EMI_QUOTE_UPDATE = '/V1/vorlic-emi/emiUpdateQuote';
const ORDER_PLACE = '/V1/vrcheckout/orderplace';

const emiMethod: PaymentMethodOption = { code: 'emi', title: 'EMI', isSelected: true };

/**
 * Each test gets a store with a signed-in customer, one selected payment method, emi, and a cart
 * whose id is 9001 unless the test passes its own. The emi method matters for the quote update,
 * whose request carries payment_method 'emi'.
 */
const start = (cartObject: Cart = { id: 9001 }) =>
  startStore(checkoutWorkers, {
    appReducer: { ...appInitial, userToken: CUSTOMER_TOKEN },
    cartReducer: { ...cartInitial, cartObject },
    checkoutReducer: { ...checkoutInitial, paymentMethods: [emiMethod] },
  } as Partial<RootState>);

const routes = () => navigation.navigate.mock.calls.map(([name]) => name);
/**
 * Cuts the backend prefix off each posted URL, so that the list can be compared with the path
 * constants in the order the requests were sent.
 */
const paths = () => http.history.post.map((request) => String(request.url).replace(url(''), ''));

describe('EMI details', () => {
  const offeredBanks = [
    { name: 'EBL', icon: 'https://cdn.shop.test/ebl.png', emi_tenures: [emiTenure(3), emiTenure(6)] },
    { name: 'City Bank (AMEX Only)', emi_tenures: [emiTenure(12)] },
  ];

  it('asks for the offer of the customer cart and opens the popup with the banks unmarked, the fee and the city', async () => {
    // The answer is a list of two entries, but only the first may count. The second has another
    // bank, fee and city, so reading it would break the checks on the state below.
    http.onPost(url(EMI_DETAILS)).reply(200, [
      { bank_emi_data: offeredBanks, quote_shipping_cost: '120.50', quote_billing_city: 'Dhaka' },
      { bank_emi_data: [{ name: 'Ignored' }], quote_shipping_cost: '999', quote_billing_city: 'Khulna' },
    ]);
    const { store, waitFor } = start();
    store.dispatch(callEmiDetails());
    await waitFor('EMI_DETAILS_SUCCESS');

    const request = http.history.post[0];
    expect(bodyOf(request.data)).toEqual({});
    expect(request.headers?.Authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    // The cart id travels as a query parameter while the body stays an empty record.
    expect(request.params).toEqual({ quoteid: 9001 });
    const checkout = store.getState().checkoutReducer;
    // The fee arrives as the text '120.50' and has to be held as the number 120.5.
    expect(checkout).toMatchObject({ emiShippingCost: 120.5, emiBillingCity: 'Dhaka', isShowPopUp: true, orderPageLoading: false });
    expect(checkout.emiData.map((bank) => bank.name)).toEqual(['EBL', 'City Bank (AMEX Only)']);
    // Flattens the marks of the banks and their tenures into one list: two banks with two and one
    // tenures give five marks. Each must be strictly false, so a mark left undefined fails too.
    const marks = checkout.emiData.flatMap((bank) => [bank.isSelected, ...(bank.emi_tenures ?? []).map((t) => t.isSelected)]);
    expect(marks.every((mark) => mark === false)).toBe(true);
    expect(toastFake.shown).toEqual([]);
  });

  // A 200 answer with nothing usable in it is still a success: the fee falls back to 0, the city
  // to an empty text and the banks to an empty list. The text 'free' cannot be read as a number,
  // so it gives 0 and not NaN.
  it.each<[string, unknown, number, string]>([
    ['an empty list', [], 0, ''],
    ['no body', null, 0, ''],
    ['an entry without fields', [{}], 0, ''],
    ['a fee that is a number', [{ quote_shipping_cost: 60, quote_billing_city: 'Sylhet' }], 60, 'Sylhet'],
    ['a fee that is no number', [{ quote_shipping_cost: 'free' }], 0, ''],
  ])('%s gives no banks but the popup still opens', async (_name, answer, fee, city) => {
    http.onPost(url(EMI_DETAILS)).reply(200, answer);
    const { store, waitFor } = start();
    store.dispatch(callEmiDetails());
    await waitFor('EMI_DETAILS_SUCCESS');
    expect(store.getState().checkoutReducer).toMatchObject({
      emiData: [],
      emiShippingCost: fee,
      emiBillingCity: city,
      isShowPopUp: true,
    });
  });

  // The columns are the kind of failure, the toasts expected and whether the customer is signed
  // out. Only the unauthorized answer signs out, and it does so without a toast; the others show
  // the backend's message if there is one, else the default text.
  it.each<[FailedAnswer, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['withoutMessage', [DEFAULT_TEXT], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failure (%s) keeps the popup closed', async (kind, toasts, signsOut) => {
    failedAnswers[kind](http.onPost(url(EMI_DETAILS)));
    const { store, types, waitFor } = start();
    store.dispatch(callEmiDetails());
    await waitFor('EMI_DETAILS_FAILURE');
    // The failure action may come before the toast or the sign-out, so the remaining work is
    // allowed to finish first.
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(types().includes('LOGOUT')).toBe(signsOut);
    expect(store.getState().checkoutReducer).toMatchObject({ isShowPopUp: false, orderPageLoading: false, emiData: [] });
  });

  // Both an empty id and a missing one must stop the flow before any request, yet still end in the
  // failure action.
  it.each<[string, Cart]>([
    ['an empty cart id', { id: '' }],
    ['a cart not loaded', {}],
  ])('%s sends nothing and shows the default text', async (_name, cart) => {
    const { store, waitFor } = start(cart);
    store.dispatch(callEmiDetails());
    await waitFor('EMI_DETAILS_FAILURE');
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });

  // The record holds valid banks, so the failure comes from its shape alone. Unlike an empty list,
  // it must not open the popup.
  it('an answer that is a record, not a list, fails with the default text', async () => {
    http.onPost(url(EMI_DETAILS)).reply(200, { bank_emi_data: offeredBanks });
    const { store, waitFor } = start();
    store.dispatch(callEmiDetails());
    await waitFor('EMI_DETAILS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(store.getState().checkoutReducer.isShowPopUp).toBe(false);
  });
});

describe('EMI quote update', () => {
  const bank = (name: string, isSelected: boolean, tenures: EmiTenure[]): EmiBank => ({
    name,
    isSelected,
    emi_tenures: tenures,
  });

  // Answers the update, the order and both bank gateways in every case, so which requests go out
  // is decided by the workers and not by a missing route.
  const answerOrder = () => {
    http.onPost(url(EMI_QUOTE_UPDATE)).reply(200, true);
    http.onPost(url(ORDER_PLACE)).reply(200, 4801);
    http.onPost(url('/V1/vorlic-citybank/createorder')).reply(200, [{ retuenUrl: 'https://city.test/pay' }]);
    http.onPost(url('/V1/vorlic-bracbank/createorder')).reply(200, 'https://brac.test/pay');
  };

  // After the name, the columns are the banks with their marks, the card-on-delivery flag, the
  // choice expected in the request, the paths in sending order and the screens opened. In the
  // second case EBL is marked but has no marked tenure, so BRAC is taken, and of its marked
  // tenures 9 and 18 the first one, 9, wins.
  it.each<[string, EmiBank[], boolean, { bank_name: string; tenure_months: number; payment_mode: string }, string[], string[]]>([
    [
      'one bank paid online',
      [bank('EBL', false, [emiTenure(3)]), bank('City Bank (AMEX Only)', true, [emiTenure(6), emiTenure(12, { isSelected: true })])],
      false,
      { bank_name: 'City Bank (AMEX Only)', tenure_months: 12, payment_mode: 'Pay Online' },
      [EMI_QUOTE_UPDATE, ORDER_PLACE, '/V1/vorlic-citybank/createorder'],
      [],
    ],
    [
      'the first marked bank without a marked tenure passed over',
      [bank('EBL', true, [emiTenure(3), emiTenure(6)]), bank('BRAC', true, [emiTenure(9, { isSelected: true }), emiTenure(18, { isSelected: true })])],
      false,
      { bank_name: 'BRAC', tenure_months: 9, payment_mode: 'Pay Online' },
      [EMI_QUOTE_UPDATE, ORDER_PLACE, '/V1/vorlic-bracbank/createorder'],
      [],
    ],
    [
      'card on delivery, placed without a gateway',
      [bank('EBL', true, [emiTenure(6, { isSelected: true })])],
      true,
      { bank_name: 'EBL', tenure_months: 6, payment_mode: 'Card On Delivery' },
      [EMI_QUOTE_UPDATE, ORDER_PLACE],
      ['ORDER_PLACED'],
    ],
  ])('%s: writes the choice into the cart, then places the order', async (_name, items, cardOnDelivery, chosen, sent, screens) => {
    answerOrder();
    const { store, actions, waitFor } = start();
    store.dispatch(callEmiUpdateQuote(items, cardOnDelivery));
    await waitFor('ORDER_PRESS_SUCCESS');
    // Order success is not the end of an online payment: the gateway request may still follow, so
    // the paths are compared only after settling.
    await settle();

    const update = http.history.post[0];
    expect(bodyOf(update.data)).toEqual({});
    expect(update.headers?.Authorization).toBe(`Bearer ${CUSTOMER_TOKEN}`);
    // Comparing the JSON texts also fixes the order of the parameters, which toEqual would ignore.
    expect(JSON.stringify(update.params)).toBe(
      JSON.stringify({
        bank_name: chosen.bank_name,
        tenure_months: chosen.tenure_months,
        quote_id: 9001,
        payment_method: 'emi',
        payment_mode: chosen.payment_mode,
      }),
    );
    // The update must come before the order. The bank then picks the gateway: 'City Bank (AMEX
    // Only)' leads to the citybank path and 'BRAC' to the bracbank path, while card on delivery
    // ends after the order.
    expect(paths()).toEqual(sent);
    const orderStart = actions.find((action) => action.type === 'ORDER_PRESS');
    // The payment mode written to the cart is passed on as the EMI option, together with the bank,
    // so the order step works with the same choice.
    expect(orderStart).toMatchObject({ agreement: null, emiOption: chosen.payment_mode, bank: chosen.bank_name });
    // ORDER_PLACED is opened straight away only for card on delivery; the online cases navigate
    // nowhere at this point.
    expect(routes()).toEqual(screens);
    expect(toastFake.shown).toEqual([]);
  });

  // A choice needs a marked bank and a marked tenure inside that same bank. In the first case the
  // tenure is marked but its bank is not, which does not count.
  it.each<[string, EmiBank[]]>([
    ['no bank marked', [bank('EBL', false, [emiTenure(3, { isSelected: true })])]],
    ['a marked bank without a marked tenure', [bank('EBL', true, [emiTenure(3)])]],
    ['a marked bank without tenures', [{ name: 'EBL', isSelected: true }]],
    ['an empty list', []],
  ])('%s: the default text, nothing sent, no order', async (_name, items) => {
    answerOrder();
    const { store, types, waitFor } = start();
    store.dispatch(callEmiUpdateQuote(items, false));
    await waitFor('EMI_UPDATE_QUOTE_FAILURE');
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(types()).not.toContain('ORDER_PRESS');
    expect(store.getState().checkoutReducer.orderPageLoading).toBe(false);
  });

  it.each<[FailedAnswer, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failed update (%s) places no order', async (kind, toasts, signsOut) => {
    failedAnswers[kind](http.onPost(url(EMI_QUOTE_UPDATE)));
    // The order route would succeed if it were called, so its absence from the paths shows that
    // the failed update stopped the flow.
    http.onPost(url(ORDER_PLACE)).reply(200, 4802);
    const { store, types, waitFor } = start();
    store.dispatch(callEmiUpdateQuote([bank('EBL', true, [emiTenure(6, { isSelected: true })])], false));
    await waitFor('EMI_UPDATE_QUOTE_FAILURE');
    await settle();
    expect(paths()).toEqual([EMI_QUOTE_UPDATE]);
    expect(types()).not.toContain('ORDER_PRESS');
    expect(toastFake.shown).toEqual(toasts);
    expect(types().includes('LOGOUT')).toBe(signsOut);
    expect(routes()).toEqual([]);
  });

  // The bank and tenure are validly marked here, so the empty cart id is the only cause of the
  // failure.
  it('an empty cart id sends nothing and shows the default text', async () => {
    const { store, types, waitFor } = start({ id: '' });
    store.dispatch(callEmiUpdateQuote([bank('EBL', true, [emiTenure(6, { isSelected: true })])], false));
    await waitFor('EMI_UPDATE_QUOTE_FAILURE');
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(types()).not.toContain('ORDER_PRESS');
  });
});
