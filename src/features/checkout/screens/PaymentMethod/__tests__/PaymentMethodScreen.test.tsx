/*
 * Drives the payment step through its container, with a real store and running workers, while
 * HTTP, toasts, reachability and analytics are fakes. A test calls show to preload the state and
 * wait for the agreements, taps by visible text, then checks the screen, the recorded requests and
 * the dispatched actions. The shared figures are a subtotal of 800 and shipping of 60, so 860 is
 * the amount before any discount or fee. Taps are followed by a run of the workers where the next
 * step needs their answers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/rootReducer';
import type { CartItem, CartTotals } from '@/records/cart';
import type { EmiBank } from '@/records/product';
import { initialState as checkoutInitial } from '@/features/checkout/state/checkout/reducer';
import type { PaymentDiscount, PaymentMethodOption } from '@/records/checkout';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import { analyticsFake } from '@/platform/__fakes__/analytics';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import { signedIn } from '@/testing/accountFixtures';
import { emiTenure } from '@/testing/checkoutRecords';
import { renderWithStore, whileWorkersRun } from '@/testing/renderWithStore';
import { backendUrl as url, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { IndexPaymentMethodContainer } from '../index';

/**
 * The harness's navigation is renamed to service because the screen gets its own navigation object
 * below. The tests look for the move to ORDER_PLACED on service and for the terms page on the
 * screen's object.
 */
const { http, navigation: service, start } = setUpWorkerHarness();
/**
 * One object serves the whole file, so beforeEach has to clear the calls recorded on navigate.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, dispatch: jest.fn() };

const AGREEMENTS = '/V1/vorlic-mobilebkash/getagreements';
const METHOD_SELECT = '/V1/vrcheckout/payment';
const ORDER_PLACE = '/V1/vrcheckout/orderplace';
const EMI_DETAILS = '/V1/vorlic-emi/get-emi-details';
const EMI_QUOTE_UPDATE = '/V1/vorlic-emi/emiUpdateQuote';

/**
 * The parts agree with each other: lines of 350.5 and 449.5 make 800, and shipping of 60 makes
 * 860. The second line has no picture address, which covers that case too. Fields passed in
 * replace whole entries, so a test's total_segments takes the place of the list here, and
 * grand_total stays 860 unless it is given.
 */
const totals = (fields: Partial<CartTotals> = {}): CartTotals => ({
  subtotal: 800,
  base_subtotal: 800,
  discount_amount: 0,
  shipping_amount: 60,
  grand_total: 860,
  items_qty: 2,
  items: [
    { item_id: 1, name: 'Buds Pro', price: 350.5, qty: 1, row_total: 350.5, extension_attributes: { image_url: 'https://shop.test/buds.png' } },
    { item_id: 2, name: 'Power Bank 20000mAh', price: 449.5, qty: 1, row_total: 449.5 },
  ],
  total_segments: [{ code: 'subtotal', title: 'Subtotal', value: 800 }],
  ...fields,
});
const method = (code: string, title = code): PaymentMethodOption => ({ code, title, isSelected: false });
const METHODS = [method('cashondelivery', 'Cash On Delivery'), method('bkash', 'bKash'), method('emi', 'EMI'), method('nagad', 'Nagad')];
/**
 * The product id also serves as item_id, but fields reach only the extension attributes, so a test
 * can remove or retype product_id and leave item_id as it was. A spacial_price of 0 stands for no
 * special price: the events then report 400.
 */
const cartItem = (name: string, productId: number, fields: Partial<CartItem['extension_attributes']> = {}): CartItem => ({
  item_id: productId,
  name,
  qty: 1,
  price: 400,
  extension_attributes: { product_id: productId, regular_price: 400, spacial_price: 0, category_ids: [7], category_names: ['Audio'], brand: 'Zumtech', brand_id: 31, ...fields },
});
/**
 * Built anew on each call, so a selection mark set on one bank record cannot reach another test.
 */
const banks = (): EmiBank[] => [
  { name: 'EBL', isSelected: false, emi_tenures: [emiTenure(3, { convenience_price: '250.00', monthly_payable: 370 })] },
];

interface Setup {
  total?: CartTotals;
  discounts?: PaymentDiscount[];
  agreements?: unknown[];
  items?: CartItem[];
}

/**
 * Registers the agreements answer before drawing and returns only after GET_AGREEMENTS_SUCCESS, so
 * a test can tap a saved number at once. The totals and methods are put straight into the state
 * instead of being fetched. The cart id 9001 set here is the one expected later as cart_id and
 * quote_id.
 */
const show = async ({ total = totals(), discounts = [], agreements = [], items = [cartItem('Buds Pro', 501)] }: Setup = {}) => {
  http.onGet(url(AGREEMENTS)).reply(200, agreements);
  const preloaded: Partial<RootState> = {
    ...signedIn({ cartObject: { id: 9001 }, cartItems: items }),
    checkoutReducer: { ...checkoutInitial, totalWithItem: total, paymentMethods: METHODS, paymentDiscount: discounts },
  };
  // The workers start before the screen is drawn, so actions it dispatches while mounting find
  // them listening.
  const testStore = start(checkoutWorkers, preloaded);
  renderWithStore(<IndexPaymentMethodContainer navigation={navigation} />, testStore.store);
  await whileWorkersRun(() => testStore.waitFor('GET_AGREEMENTS_SUCCESS'));
  return testStore;
};

/**
 * Needs text that occurs once on the screen, as getByText throws on several matches. Running the
 * workers afterwards lets the requests caused by the tap be answered before the next step.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await whileWorkersRun();
};
/**
 * Reads the text's child directly, so the expected value must be the complete string, sign and
 * space included.
 */
const payable = () => screen.getByTestId('payable-total').props.children;
/**
 * Narrows the search to the summary box, because the same amount can also stand in the bar at the
 * foot. It looks the box up on each call.
 */
const summary = () => within(screen.getByTestId('order-summary'));
const placeOrder = () => tap('Place Order');
/**
 * Requests come back in the order they were sent, refused ones included, which lets the tests
 * check both counts and sequence.
 */
const posted = (path: string) => http.history.post.filter((request) => request.url === url(path));

// Default answers under which every choice is accepted and an order gets the number 4711. Tests
// needing other answers register them again or clear these first.
beforeEach(() => {
  navigation.navigate.mockReset();
  http.onPost(url(METHOD_SELECT)).reply(200, true);
  http.onPost(url(ORDER_PLACE)).reply(200, 4711);
  http.onPost(url(EMI_DETAILS)).reply(200, [{ bank_emi_data: banks(), quote_shipping_cost: '60', quote_billing_city: 'Dhaka' }]);
  // A pattern accepts any address that contains the path; the values of this request are checked
  // through its params.
  http.onPost(new RegExp(EMI_QUOTE_UPDATE)).reply(200, true);
});

describe('the payment step', () => {
  // The mask keeps the first five and the last three digits: 01711223344 becomes 01711***344. Item
  // prices have no space after the sign and keep their fraction, while the summary and the bar put
  // a space there.
  it('shows the saved agreements with masked numbers, the methods, the items with unrounded prices and the summary', async () => {
    await show({ agreements: [{ agreement_id: 'A-1', phone_number: '01711223344' }] });
    expect(http.history.get[0].params).toEqual({ customer_id: 8 });
    expect(screen.getByText('Saved Payments')).toBeTruthy();
    expect(screen.getByText('01711***344')).toBeTruthy();
    // Only presence counts in this list, since a text such as a product name may occur in more
    // than one place.
    ['Payment Method(s)', 'Cash On Delivery', 'Order Summery', 'Buds Pro', '৳350.5', 'Power Bank 20000mAh', '৳449.5'].forEach((text) =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0),
    );
    expect(summary().getByText('Order Summary (2)')).toBeTruthy();
    expect(summary().getByText('Subtotal (2 items)')).toBeTruthy();
    expect(payable()).toBe('৳ 860');
  });

  it('leaves the saved payments out when the customer has none', async () => {
    await show();
    expect(screen.queryByText('Saved Payments')).toBeNull();
  });

  // Each row gives the totals, the discounts, the expected amount and the discount line, or null
  // for no such line. Five percent is taken from the subtotal, not the grand total: 800 × 0.05 =
  // 40 and 860 - 40 = 820. A negative discount of -50 changes nothing when the totals have no
  // discount, but raises 860 to 910 when they already carry one.
  it.each<[string, Partial<CartTotals>, PaymentDiscount[], string, string | null]>([
    ['5 % of a subtotal of 800', {}, [{ payment_method: 'nagad', name: 'Nagad 5%', discount_type: 'by_percent', discount_amount: '5' }], '৳ 820', '৳ -40'],
    ['a fixed discount, whatever the subtotal', {}, [{ payment_method: 'nagad', name: 'Nagad Cash', discount_type: 'fixed', discount_amount: '100.00' }], '৳ 760', '৳ -100'],
    ['a discount of another method', {}, [{ payment_method: 'bkash', name: 'bKash 5%', discount_type: 'by_percent', discount_amount: '5' }], '৳ 860', null],
    ['a negative discount on totals without one', {}, [{ payment_method: 'nagad', name: 'Odd', discount_type: 'fixed', discount_amount: '-50' }], '৳ 860', null],
    ['a negative discount on totals with one', { discount_amount: -20, total_segments: [{ code: 'discount', title: 'Discount (SAVE20)', value: -20 }] }, [{ payment_method: 'nagad', name: 'Odd', discount_type: 'fixed', discount_amount: '-50' }], '৳ 910', null],
  ])('a method with %s', async (_name, fields, discounts, total, discountShown) => {
    await show({ total: totals(fields), discounts });
    await tap('Nagad');
    expect(payable()).toBe(total);
    // The summary and the bar must show the same total, so a discount applied to just one of them
    // fails here.
    expect(summary().getByTestId('order-summary-total').props.children).toBe(total);
    if (discountShown) {
      expect(summary().getByText(`Discount (${discounts[0].name})`)).toBeTruthy();
      expect(summary().getByText(discountShown)).toBeTruthy();
    } else {
      // The pattern names only the payment discounts, so the totals' own "Discount (SAVE20)" line
      // may stay.
      expect(summary().queryByText(/^Discount \((Nagad|Odd|bKash)/)).toBeNull();
    }
    // Comparing the whole list also proves that one tap sends one choice.
    expect(posted(METHOD_SELECT).map((request) => JSON.parse(request.data))).toEqual([
      { cart_id: 9001, paymentMethod: { method: 'nagad' } },
    ]);
  });

  // The totals' own title already names Offer X next to CODE1. Choosing the method removes that
  // name from the title and adds its amount to the one there: -30 and -40 give -70.
  it('takes the payment discount name out of the totals own discount title', async () => {
    await show({
      total: totals({ discount_amount: -30, total_segments: [{ code: 'discount', title: 'Discount (CODE1, Offer X)', value: -30 }] }),
      discounts: [{ payment_method: 'nagad', name: 'Offer X', discount_type: 'fixed', discount_amount: '40' }],
    });
    expect(summary().getByText('Discount (CODE1, Offer X)')).toBeTruthy();
    await tap('Nagad');
    expect(summary().getByText('Discount (CODE1)')).toBeTruthy();
    expect(summary().getByText('৳ -70')).toBeTruthy();
  });

  // The second choice has to start from the totals again, not from the discounted 820, or the 40
  // taken off for Nagad would remain.
  it('restores the totals own amounts when a method without a discount is chosen next', async () => {
    await show({ discounts: [{ payment_method: 'nagad', name: 'Nagad 5%', discount_type: 'by_percent', discount_amount: '5' }] });
    await tap('Nagad');
    expect(payable()).toBe('৳ 820');
    await tap('Cash On Delivery');
    expect(payable()).toBe('৳ 860');
    expect(summary().queryByText('Discount (Nagad 5%)')).toBeNull();
  });

  // A saved agreement counts as the bkash method for discounts, 860 - 60 = 800, and the choice
  // sent names only that method, without the agreement's id.
  it('applies the bKash discount to a saved agreement', async () => {
    await show({
      agreements: [{ agreement_id: 'A-1', phone_number: '01711223344' }],
      discounts: [{ payment_method: 'bkash', name: 'bKash Cashback', discount_type: 'fixed', discount_amount: '60' }],
    });
    await tap('01711***344');
    expect(payable()).toBe('৳ 800');
    expect(JSON.parse(posted(METHOD_SELECT)[0].data)).toEqual({ cart_id: 9001, paymentMethod: { method: 'bkash' } });
  });

  // Totals without any field must still draw: amounts fall back to 0, the heading loses its count
  // and the item list has no rows.
  it('shows "৳ 0" and a subtotal of 0 with empty totals', async () => {
    await show({ total: {} });
    expect(payable()).toBe('৳ 0');
    expect(summary().getByText('Order Summary ')).toBeTruthy();
    expect(summary().getAllByText('৳ 0').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('order-summary-item')).toHaveLength(0);
  });

  it('opens the terms page from the bar', async () => {
    await show();
    fireEvent.press(screen.getByText('Terms of Conditions'));
    expect(navigation.navigate).toHaveBeenCalledWith('termsAndCondition');
  });
});

/**
 * Walks through the whole EMI choice and needs a screen already drawn by show. The details answer
 * is registered before the EMI tap because that tap requests it. The bank comes before the tenure,
 * each confirmed in its own sheet, and the last Apply confirms the choice as a whole.
 */
const chooseEmi = async (cardOnDelivery: boolean, tenureFields = {}) => {
  http.onPost(url(EMI_DETAILS)).reply(200, [
    {
      bank_emi_data: [{ name: 'EBL', isSelected: false, emi_tenures: [emiTenure(3, { monthly_payable: 370, ...tenureFields })] }],
      quote_shipping_cost: '60',
      quote_billing_city: 'Dhaka',
    },
  ]);
  await tap('EMI');
  if (cardOnDelivery) fireEvent.press(screen.getByRole('radio', { name: 'Card On Delivery' }));
  fireEvent.press(screen.getByTestId('emi-bank-box'));
  // Limits the search to the open sheet, since the EMI form has an Apply of its own.
  const bankSheet = within(screen.getByTestId('single-choice-picker'));
  fireEvent.press(bankSheet.getByRole('radio', { name: 'EBL' }));
  fireEvent.press(bankSheet.getByText('Apply'));
  fireEvent.press(screen.getByTestId('emi-tenure-box'));
  // Both sheets share one test id, so this lookup must come after the bank's Apply and must not
  // reuse bankSheet.
  const tenureSheet = within(screen.getByTestId('single-choice-picker'));
  fireEvent.press(tenureSheet.getAllByRole('radio')[0]);
  fireEvent.press(tenureSheet.getByText('Apply'));
  fireEvent.press(screen.getAllByText('Apply')[0]);
  await whileWorkersRun();
};

describe('EMI on the payment step', () => {
  // The convenience price is added to the total: 860 + 250 = 1,110. A price of 0.00 leaves 860 but
  // still shows the fee line, so the line depends on the applied choice and not on the amount.
  it.each([
    ['250.00', '৳ 1,110', true],
    ['0.00', '৳ 860', true],
  ])('a tenure with a convenience price of %s gives %s', async (price, total) => {
    await show();
    await chooseEmi(false, { convenience_price: price });
    expect(payable()).toBe(total);
    expect(summary().getByText('Convenience Fee')).toBeTruthy();
  });

  // Tapping EMI again discards the applied bank and tenure along with the fee. With the form
  // closed and nothing applied, Place Order asks for the EMI details once more and sends no order.
  it('a new method tap drops the EMI choice, and EMI then asks again before placing', async () => {
    await show();
    await chooseEmi(true, { convenience_price: '250.00' });
    await tap('EMI');
    expect(summary().queryByText('Convenience Fee')).toBeNull();
    expect(payable()).toBe('৳ 860');
    fireEvent.press(screen.getByLabelText('Close'));
    await whileWorkersRun();
    // Counted only now, because the EMI taps above have already requested the details.
    const detailsBefore = posted(EMI_DETAILS).length;
    await placeOrder();
    expect(posted(EMI_DETAILS).length).toBe(detailsBefore + 1);
    expect(posted(ORDER_PLACE)).toHaveLength(0);
  });
});

describe('"Place Order"', () => {
  const orderPresses = (types: string[]) => types.filter((type) => type === 'ORDER_PRESS');

  // The choice is a function because it can run only once the screen exists. The outcome word
  // selects which checks below apply, and the last column is the toast expected, or null.
  it.each<[string, () => Promise<void>, string, string | null]>([
    ['nothing chosen', async () => undefined, 'nothing', 'Please select payment method'],
    ['another method', () => tap('Cash On Delivery'), 'order', null],
    ['a saved agreement', () => tap('01711***344'), 'agreement', null],
    ['EMI without an applied choice', () => tap('EMI'), 'emi details', null],
  ])('with %s', async (_name, choose, outcome, toast) => {
    const { types, actions } = await show({ agreements: [{ agreement_id: 'A-1', phone_number: '01711223344' }] });
    await choose();
    // Choosing EMI opens a form, which is closed so that Place Order is pressed without an applied
    // choice; the other rows have nothing to close.
    if (screen.queryByLabelText('Close')) fireEvent.press(screen.getByLabelText('Close'));
    const emiDetailsBefore = types().filter((type) => type === 'EMI_DETAILS').length;
    // Drops toasts from the choice itself, so what remains comes from Place Order.
    toastFake.reset();
    await placeOrder();
    const presses = actions.filter((action) => action.type === 'ORDER_PRESS');
    if (outcome === 'nothing') expect(presses).toHaveLength(0);
    // An ordinary method sends the order with an agreement of null, while a saved one passes its
    // record along.
    if (outcome === 'order') expect(presses.map((action) => action.agreement)).toEqual([null]);
    if (outcome === 'agreement') expect(presses.map((action) => (action.agreement as { agreement_id: string }).agreement_id)).toEqual(['A-1']);
    if (outcome === 'emi details') {
      expect(presses).toHaveLength(0);
      expect(types().filter((type) => type === 'EMI_DETAILS').length).toBe(emiDetailsBefore + 1);
    }
    if (toast) expect(toastFake.shown).toEqual([toast]);
    else expect(toastFake.shown).not.toContain('Please select payment method');
  });

  // The choice travels as request params, not as a body: the cart id becomes quote_id, and the
  // Card On Delivery radio picked in chooseEmi becomes payment_mode.
  it('with EMI applied, writes the choice to the quote and places the order', async () => {
    const { waitFor } = await show();
    await chooseEmi(true, { convenience_price: '250.00' });
    expect(summary().getByText('৳ 250')).toBeTruthy();
    await placeOrder();
    await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
    expect(posted(EMI_QUOTE_UPDATE).map((request) => request.params)).toEqual([
      { bank_name: 'EBL', tenure_months: 3, quote_id: 9001, payment_method: 'emi', payment_mode: 'Card On Delivery' },
    ]);
    expect(posted(ORDER_PLACE)).toHaveLength(1);
  });

  describe('with a choice the backend has not taken', () => {
    const NAGAD_ORDER = '/V1/vorlic-vorlicnagadapi/paymentexecute';
    const sentChoices = () => posted(METHOD_SELECT).map((request) => JSON.parse(request.data).paymentMethod.method);
    // Refuses Nagad the given number of times and accepts it afterwards; other methods are
    // accepted from the start. With 1, the tap is refused and the second sending passes. It clears
    // the default answers, so it belongs before show, which then adds the agreements answer. The
    // Nagad payment call itself answers "refused".
    const refuseNagad = (times: number) => {
      http.resetHandlers();
      http.onPost(url(ORDER_PLACE)).reply(200, 4711);
      http.onPost(url(NAGAD_ORDER)).reply(200, { status: 'refused' });
      http.onPost(url(METHOD_SELECT)).reply((config) => {
        const { method: chosen } = JSON.parse(config.data).paymentMethod;
        if (chosen !== 'nagad' || times === 0) return [200, true];
        times -= 1;
        return [400, { message: 'Nagad is not available right now' }];
      });
    };

    // The earlier accepted cash on delivery must not be used in place of the refused Nagad. Place
    // Order sends Nagad once more, and after the second refusal no order action or request
    // follows.
    it('a refused Nagad after an accepted cash on delivery is sent again, and refused again places nothing', async () => {
      refuseNagad(2);
      const { types } = await show();
      await tap('Cash On Delivery');
      await tap('Nagad');
      // Clears the toast of the first refusal, so the single one expected below belongs to the
      // second.
      toastFake.reset();
      await placeOrder();
      await whileWorkersRun();
      expect(sentChoices()).toEqual(['cashondelivery', 'nagad', 'nagad']);
      expect(orderPresses(types())).toHaveLength(0);
      expect(posted(ORDER_PLACE)).toHaveLength(0);
      expect(toastFake.shown).toEqual(['Nagad is not available right now']);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(service.navigate).not.toHaveBeenCalled();
    });

    it('a refused choice taken on the second sending places the order for that method', async () => {
      refuseNagad(1);
      const { waitFor } = await show();
      await tap('Cash On Delivery');
      await tap('Nagad');
      await placeOrder();
      await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
      // A further run gives the steps after the order time to finish, so that the missing
      // ORDER_PLACED move means something.
      await whileWorkersRun();
      expect(sentChoices()).toEqual(['cashondelivery', 'nagad', 'nagad']);
      expect(posted(ORDER_PLACE)).toHaveLength(1);
      expect(posted(NAGAD_ORDER)).toHaveLength(1);
      expect(service.navigate).not.toHaveBeenCalledWith('ORDER_PLACED');
    });

    // Either of two quick choices may be the slow one. In both rows the order waits for the held
    // answer and is then placed for cash on delivery, the last one tapped.
    it.each([['Nagad', 'nagad'], ['cash on delivery', 'cashondelivery']])(
      'Place Order waits for the choices still on their way (%s answered late) and places the order for the one shown',
      async (_name, late) => {
        // Marks that no request is being held yet. The first request for the late method stores
        // its resolver in answerLate, and later requests are answered at once.
        const noAnswer = () => undefined;
        let answerLate: () => void = noAnswer;
        http.resetHandlers();
        http.onPost(url(ORDER_PLACE)).reply(200, 4711);
        http.onPost(url(METHOD_SELECT)).reply((config) => {
          if (answerLate !== noAnswer || JSON.parse(config.data).paymentMethod.method !== late) return [200, true];
          return new Promise((resolve) => {
            answerLate = () => resolve([200, true]);
          });
        });
        const { waitFor } = await show();
        // Both taps are fired without running the workers in between, so the second comes while
        // the first choice is still unanswered.
        fireEvent.press(screen.getByText('Nagad'));
        fireEvent.press(screen.getByText('Cash On Delivery'));
        await whileWorkersRun();
        await placeOrder();
        expect(posted(ORDER_PLACE)).toHaveLength(0);
        answerLate();
        await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
        const paths = http.history.post.map((request) => request.url);
        expect(sentChoices()).toEqual(['nagad', 'cashondelivery']);
        // The last choice request must precede the first order request, which rules out an order
        // sent between the two choices.
        expect(paths.lastIndexOf(url(METHOD_SELECT))).toBeLessThan(paths.indexOf(url(ORDER_PLACE)));
        expect(posted(ORDER_PLACE)).toHaveLength(1);
        expect(service.navigate).toHaveBeenCalledWith('ORDER_PLACED');
      },
    );

    it('an accepted choice is not sent again', async () => {
      const { waitFor } = await show();
      await tap('Cash On Delivery');
      await placeOrder();
      await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
      expect(sentChoices()).toEqual(['cashondelivery']);
      expect(service.navigate).toHaveBeenCalledWith('ORDER_PLACED');
    });
  });

  // The connection is cut only after the choice was accepted, so the single toast comes from Place
  // Order alone.
  it('offline, shows the toast and does nothing else', async () => {
    const { types } = await show();
    await tap('Cash On Delivery');
    reachabilityFake.setConnected(false);
    toastFake.reset();
    await placeOrder();
    expect(orderPresses(types())).toHaveLength(0);
    expect(toastFake.shown).toEqual(['Internet not available']);
  });

  it('a double tap places one order', async () => {
    const { types, waitFor } = await show();
    await tap('Cash On Delivery');
    // The presses follow each other with no wait, so the second arrives before the first order has
    // been answered.
    fireEvent.press(screen.getByText('Place Order'));
    fireEvent.press(screen.getByText('Place Order'));
    await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
    // Leaves time for a second order to show up before the counts are taken.
    await settle();
    expect(orderPresses(types())).toHaveLength(1);
    expect(posted(ORDER_PLACE)).toHaveLength(1);
    expect(service.navigate).toHaveBeenCalledWith('ORDER_PLACED');
  });

  // Of the two services, only the analytics texts are cut; the Facebook contents keep the full
  // name. The long name has 55 characters, so the cut of "name,Cable" at 38 falls inside it and
  // Cable is lost. The 40-character brand loses its last two letters.
  it('sends the purchase events with the analytics texts cut to 38 characters', async () => {
    const long = 'Zumtech Ultra Noise Cancelling Wireless Earbuds Pro Max';
    const { waitFor } = await show({
      items: [cartItem(long, 501, { brand: 'Zumtech Audio Labs International Limited', category_names: ['Audio', 'Earbuds', 'Wireless Accessories', 'Gadgets'] }), cartItem('Cable', 502, { spacial_price: 199 })],
    });
    await tap('Cash On Delivery');
    await placeOrder();
    await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
    expect(analyticsFake.state.facebookEvents.map((event) => event.name)).toEqual(['Purchase', 'Purchase_c']);
    const [purchase, purchaseC] = analyticsFake.state.facebookEvents;
    // The value is the payable total of 860, not the sum of the cart prices, which would be 400 +
    // 199 = 599.
    expect(purchase.valueToSum).toBe(860);
    // Ids as the cart holds them; quantities and prices of `contents` as text.
    expect(purchase.params).toMatchObject({ contentType: 'product', value: '860', currency: 'BDT', num_items: '2', content_ids: '[501,502]' });
    expect(JSON.parse(String(purchase.params?.contents))).toEqual([
      { id: 501, name: long, quantity: '1', item_price: '400' },
      { id: 502, name: 'Cable', quantity: '1', item_price: '199' },
    ]);
    // Ids are listed once per item and repeats are kept, so two items of category 7 give [7,7].
    expect(purchaseC.params).toMatchObject({ type: 'product', category_id: '[7,7]', brand_id: '[31,31]' });
    const [google] = analyticsFake.state.analyticsEvents;
    expect(google.name).toBe('purchase');
    const params = google.params as Record<string, unknown>;
    expect(params).toMatchObject({ currency: 'BDT', value: 860, revenue: 860, shipping: 60, tax: '0.0000', num_items: 2, coupon: 0 });
    ['content_name', 'content_brand', 'content_categoryname'].forEach((key) => expect(String(params[key]).length).toBeLessThanOrEqual(38));
    expect(params.content_name).toBe(`${long},Cable`.slice(0, 38));
    const [first] = params.items as Record<string, unknown>[];
    expect(first).toMatchObject({ item_id: '501', quantity: 1, price: 400, item_name: long.slice(0, 38), item_brand: 'Zumtech Audio Labs International Limit' });
    expect(String(first.item_category).length).toBe(38);
  });

  // Ids keep the type the cart gives them: the number 601 is written [601] and the text "601" is
  // written ["601"]. Without a product id, contents carries an empty text and content_ids leaves
  // the item out, although its item_id is still 601.
  it.each([
    ['numbers', { product_id: 601, brand_id: 31, category_ids: [7] }, 601, '[601]', '[7]'],
    ['texts', { product_id: '601' as unknown as number, brand_id: '31' as unknown as number, category_ids: ['7'] }, '601', '["601"]', '["7"]'],
    ['no product id', { product_id: undefined, category_ids: [] }, '', '[]', '[]'],
  ])('sends the ids of a cart holding %s as it holds them', async (_, fields, id, contentIds, categoryIds) => {
    const { waitFor } = await show({ items: [cartItem('Buds', 601, fields)] });
    await tap('Cash On Delivery');
    await placeOrder();
    await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
    const [purchase, purchaseC] = analyticsFake.state.facebookEvents;
    expect(JSON.parse(String(purchase.params?.contents))).toEqual([{ id, name: 'Buds', quantity: '1', item_price: '400' }]);
    expect(purchase.params?.content_ids).toBe(contentIds);
    expect(purchaseC.params?.category_id).toBe(categoryIds);
  });

  // The refusal is set before anything is tapped. Only the reports depend on the permission, so
  // the order request must go out all the same.
  it('with tracking refused sends no purchase event and still places the order', async () => {
    analyticsFake.state.trackingStatus = 'denied';
    const { waitFor } = await show();
    await tap('Cash On Delivery');
    await placeOrder();
    await whileWorkersRun(() => waitFor('ORDER_PRESS_SUCCESS'));
    expect(analyticsFake.state.facebookEvents).toHaveLength(0);
    expect(analyticsFake.state.analyticsEvents).toHaveLength(0);
    expect(posted(ORDER_PLACE)).toHaveLength(1);
  });
});
