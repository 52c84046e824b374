/*
 * Feeds the checkout screens answers of many shapes and expects them to keep drawing. Each entry
 * of `cases` joins a well-formed sample, a function that puts a given body on the mocked backend,
 * the action that asks for it, the screens that draw it and the texts a good answer shows. The
 * single parameterised test hands an entry to `fuzzAnswers` together with the checkout and cart
 * sagas. The fixtures above the table are shared between entries, so a name or title changed there
 * must be changed in the `shows` texts as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { all } from 'redux-saga/effects';
import type { RootState } from '@/app/rootReducer';
import { cartWorkers } from '@/features/cart/state/cart/workers';
import { IndexChangeAddressContainer } from '@/features/checkout/screens/ChangeAddress';
import { IndexOrderFailedContainer, IndexOrderPlacedContainer } from '@/features/checkout/screens/OrderResult';
import { IndexPaymentMethodContainer } from '@/features/checkout/screens/PaymentMethod';
import { IndexPaymentReviewContainer } from '@/features/checkout/screens/PaymentReview';
import * as act from '@/features/checkout/state/checkout/actions';
import { CHECKOUT } from '@/features/checkout/state/checkout/actionTypes';
import { initialState as checkoutInitial } from '@/features/checkout/state/checkout/reducer';
import { checkoutWorkers } from '@/features/checkout/state/checkout/workers';
import { ApiServices } from '@/services/ApiServices';
import { GUEST_CART, signedIn } from '@/testing/accountFixtures';
import { type AnswerFuzzCase, answersGet, endsOf, FUZZ_TIMEOUT, fuzzAnswers, fuzzNavigation } from '@/testing/answerFuzz';
import { bookEntry, sampleCustomer } from '@/testing/checkoutRecords';
import { orderDetails } from '@/testing/orderFixtures';
import { backendUrl, setUpWorkerHarness } from '@/testing/workerHarness';

/**
 * Taken from the `answer` callback's own first parameter, so the helpers below keep to whatever
 * mock type the fuzz harness passes in.
 */
type Http = Parameters<AnswerFuzzCase['answer']>[0];

/**
 * `all` starts both sagas side by side. Running them one after the other would leave the second
 * slice without a worker for as long as the first keeps listening.
 */
function* workers() {
  yield all([checkoutWorkers(), cartWorkers()]);
}

/**
 * Holds both defaults, so this one entry can serve as shipping and as billing address.
 */
const home = bookEntry(11, { default_shipping: true, default_billing: true });
/**
 * Given another name and street than `home`, so that 'Karim Uddin' on a screen can only come from
 * this second entry.
 */
const office = bookEntry(12, { firstname: 'Karim', lastname: 'Uddin', street: ['Shop 7, Station Road'] });
const OPTIONS = [
  { carrier_code: 'flatrate', carrier_title: 'Regular Delivery', method_code: 'flatrate', method_title: '3 to 5 days', amount: 60 },
  { carrier_code: 'express', carrier_title: 'Express Delivery', method_code: 'express', method_title: 'Next day', amount: 149.5 },
];
const cartItems = [{ item_id: 1, name: 'Buds Pro', qty: 1, price: 3500, extension_attributes: { product_id: 501, regular_price: 3500 } }];

/** The backend the shipping step meets besides the fuzzed answer. */
const shippingBackend = (http: Http, { customer = sampleCustomer([home, office]) as unknown, options = OPTIONS as unknown } = {}) => {
  // Callers replace one of the two bodies and the other stays well-formed, so a broken screen
  // points at the fuzzed answer alone. The defaults also stand in for a body of `undefined`, while
  // `null` is sent as it is.
  http.onGet(backendUrl(ApiServices.GET_USER)).reply(200, customer);
  http.onPut(backendUrl(`${ApiServices.ADD_GUEST_CART}${GUEST_CART}`)).reply(200, true);
  http.onPost(backendUrl(ApiServices.ESTIMATE_SHIPPING_METHOD)).reply(200, options);
  // The total agrees with the other fixtures: one item at 3500 plus 60 for the first delivery
  // option gives 3560.
  http.onGet(backendUrl(ApiServices.MY_CART_DATA)).reply(200, { cart: { id: 77, items: cartItems }, cart_totals: { grand_total: 3560 } });
};

/** A customer at the payment step: addresses chosen, the shipping information's answer held. */
const atPayment = (checkout: Partial<RootState['checkoutReducer']> = {}): Partial<RootState> => ({
  ...signedIn({ cartObject: { id: 9001 }, cartItems: cartItems as never }),
  checkoutReducer: { ...checkoutInitial, checkoutShippingAddress: home, checkoutBillingAddress: home, ...checkout },
});

/**
 * Serves as the fuzzed sample of one case and as ready-made state for two later ones, which take
 * its `totals` and `payment_methods`. The sums must stay consistent: subtotal 3500, discount 0 and
 * shipping 60 make 3560.
 */
const shippingInformation = {
  totals: {
    subtotal: 3500,
    base_subtotal: 3500,
    discount_amount: 0,
    shipping_amount: 60,
    grand_total: 3560,
    items_qty: 1,
    items: [{ item_id: 1, name: 'Buds Pro', price: 3500, qty: 1, row_total: 3500, extension_attributes: { image_url: 'https://shop.test/buds.png' } }],
    total_segments: [
      { code: 'subtotal', title: 'Subtotal', value: 3500 },
      { code: 'shipping', title: 'Shipping', value: 60 },
    ],
  },
  payment_methods: [
    { code: 'cashondelivery', title: 'Cash On Delivery' },
    { code: 'nagad', title: 'Nagad', subtitle: '<p>Pay with <b>Nagad</b></p>' },
    { code: 'sslcommerz', title: 'Cards', payment_getway: 'sslcommerz' },
  ],
  extension_attributes: {
    payment_discounts: [{ payment_method: 'nagad', name: 'Nagad 5%', discount_type: 'by_percent', discount_amount: '5' }],
  },
};

/** Taps the `index`th choice of the open picker sheet, if it has one (none for -1), and applies the sheet. */
const pickInSheet = (index: number) => {
  const sheet = within(screen.getByTestId('single-choice-picker'));
  // `queryAllByRole` gives an empty list where `getAllByRole` would throw, and an index of -1 or
  // past the end gives `undefined`, so nothing is tapped.
  const choice = sheet.queryAllByRole('radio')[index];
  if (choice) fireEvent.press(choice);
  fireEvent.press(sheet.getByText('Apply'));
};

/**
 * The EMI popup as a customer goes through it: the bank sheet opened and closed unchosen, then
 * the first two banks in turn, the second first, chosen on the bank sheet, each of their
 * tenures tried on the tenure sheet and the last one kept; then "Apply", and the close mark when
 * the popup refused to apply.
 */
const choosePlanInPopup = () => {
  // A faulty offer may draw no popup at all. The query then returns null and the walk ends without
  // failing the test.
  const popup = screen.queryByLabelText('EMI');
  if (!popup) return;
  fireEvent.press(screen.getByTestId('emi-bank-box'));
  // Counted while the sheet is still open, because the next line applies it.
  const banks = within(screen.getByTestId('single-choice-picker')).queryAllByRole('radio').length;
  pickInSheet(-1);
  // Counts down so that the first bank is chosen last and stays chosen. Five banks or two give the
  // indexes 1 and 0, one bank gives 0, and an empty list starts at -1 and skips the loop.
  for (let bank = Math.min(banks, 2) - 1; bank >= 0; bank -= 1) {
    fireEvent.press(screen.getByTestId('emi-bank-box'));
    pickInSheet(bank);
    fireEvent.press(screen.getByTestId('emi-tenure-box'));
    // A bank whose tenures cannot be offered may leave the sheet closed. The walk then moves on to
    // the next bank.
    const sheet = screen.queryByTestId('single-choice-picker');
    if (!sheet) continue;
    const tenures = within(sheet).queryAllByRole('radio');
    // Radios replace each other, so after this pass the last tenure is the one that "Apply" keeps.
    tenures.forEach((tenure) => fireEvent.press(tenure));
    fireEvent.press(within(sheet).getByText('Apply'));
  }
  fireEvent.press(within(popup).getAllByText('Apply')[0]);
  // Queried afresh, since the popup found at the start may be gone after "Apply". It is closed by
  // its mark only when it is still drawn.
  const stillOpen = screen.queryByLabelText('EMI');
  if (stillOpen) fireEvent.press(within(stillOpen).getAllByRole('button', { name: 'Close' })[0]);
};

const placedOrder = orderDetails({ order_id: 4711, order_number: '000004711', order_summary: { grand_total: 3560, reward_earned: 35 } });

/**
 * The first item of each pair becomes the test's title. `screens` is a function, so every call
 * builds new elements with navigation objects of their own.
 */
const cases: [string, AnswerFuzzCase][] = [
  [
    'the delivery options',
    {
      sample: OPTIONS,
      answer: (http, body) => shippingBackend(http, { options: body }),
      ask: act.callGetEstimateShippingMethodApi(),
      asksOnOpen: true,
      screens: () => [<IndexPaymentReviewContainer key="shipping" navigation={fuzzNavigation()} />],
      ends: endsOf(CHECKOUT.ESTIMATE_SHIPPING_METHOD),
      busy: ({ checkoutReducer: s }) => [s.paymentAddressLoading],
      shows: ['Regular Delivery', 'Express Delivery'],
      preloaded: signedIn({ cartItems: cartItems as never }),
    },
  ],
  [
    "the customer's addresses at checkout",
    {
      sample: sampleCustomer([home, office]),
      // An estimate follows only a customer reload that succeeded. The run is therefore over when
      // the estimate ends or when the address step fails; the success of the address step is just
      // a point on the way and is left out of `ends`.
      answer: (http, body) => shippingBackend(http, { customer: body }),
      ask: act.callCheckoutShippingBillingAddressApi(true),
      asksOnOpen: true,
      screens: () => [
        <IndexPaymentReviewContainer key="shipping" navigation={fuzzNavigation()} />,
        <IndexChangeAddressContainer key="change" navigation={fuzzNavigation()} route={{ params: {} }} />,
      ],
      ends: [...endsOf(CHECKOUT.ESTIMATE_SHIPPING_METHOD), CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.FAILURE],
      busy: ({ checkoutReducer: s }) => [s.paymentAddressLoading],
      shows: ['Rahima Khatun', 'Regular Delivery'],
      preloaded: signedIn({ cartItems: cartItems as never }),
    },
  ],
  [
    'the address list to change to',
    {
      sample: sampleCustomer([home, office]),
      answer: (http, body) => shippingBackend(http, { customer: body }),
      ask: act.callCheckoutChangeAddressApi(),
      asksOnOpen: true,
      screens: () => [<IndexChangeAddressContainer key="change" navigation={fuzzNavigation()} route={{ params: {} }} />],
      ends: endsOf(CHECKOUT.CHECKOUT_CHANGE_ADDRESS),
      busy: ({ checkoutReducer: s }) => [s.changeAddressLoading],
      shows: ['Rahima Khatun', 'Karim Uddin'],
      preloaded: atPayment(),
    },
  ],
  [
    'the totals, payment methods and discounts',
    {
      sample: shippingInformation,
      answer: (http, body) => {
        http.onPost(backendUrl(ApiServices.SHIPPING_INFORMATION)).reply(200, body);
        // The payment screen asks for the saved agreements as it opens, so that request needs a
        // plain answer beside the fuzzed one.
        http.onGet(backendUrl(ApiServices.GET_AGREEMENT_LIST)).reply(200, []);
      },
      ask: act.callShippingInformationApi(OPTIONS[0]),
      screens: () => [<IndexPaymentMethodContainer key="payment" navigation={fuzzNavigation()} />],
      ends: endsOf(CHECKOUT.SHIPPING_INFORMATION),
      busy: ({ checkoutReducer: s }) => [s.paymentAddressLoading],
      shows: ['Cash On Delivery', 'Nagad', 'Cards', 'Buds Pro'],
      preloaded: atPayment(),
    },
  ],
  [
    'the saved bKash agreements at checkout',
    {
      sample: [
        { agreement_id: 'A-1', phone_number: '01711223344' },
        { agreement_id: 'A-2', phone_number: '01899887766' },
      ],
      answer: answersGet(ApiServices.GET_AGREEMENT_LIST),
      ask: act.callGetAgreement(),
      asksOnOpen: true,
      screens: () => [<IndexPaymentMethodContainer key="payment" navigation={fuzzNavigation()} />],
      ends: endsOf(CHECKOUT.GET_AGREEMENTS),
      // The phone number is shown masked, with its first five and last three digits kept:
      // '01711223344' becomes '01711***344'.
      busy: ({ checkoutReducer: s }) => [s.orderPageLoading],
      shows: ['Saved Payments', '01711***344'],
      preloaded: atPayment({
        totalWithItem: shippingInformation.totals,
        paymentMethods: shippingInformation.payment_methods.map((method) => ({ ...method, isSelected: false })),
      }),
    },
  ],
  [
    'the EMI offer of the cart, its banks and tenures chosen',
    {
      sample: [
        {
          bank_emi_data: [
            {
              name: 'EBL',
              icon: 'https://shop.test/media/ebl.png',
              emi_tenures: [
                { tenure: 3, convenience_fee: 3, monthly_payable: 1200, price: 3500, convenience_price: '105.00', total: 3605 },
                { tenure: 6, convenience_fee: 4.5, monthly_payable: '610.25', price: 3500, convenience_price: '157.50', total: '3657.50' },
              ],
            },
            { name: 'City Bank (AMEX Only)', emi_tenures: [{ tenure: 12, monthly_payable: 310, total: 3720 }] },
          ],
          quote_shipping_cost: '60',
          quote_billing_city: 'Dhaka',
        },
      ],
      answer: (http, body) => {
        // The sample mixes numbers with numeric strings, and its second bank leaves out several
        // fields, so even the well-formed answer covers both forms.
        http.onPost(backendUrl(ApiServices.EMI_DETAILS)).reply(200, body);
        http.onGet(backendUrl(ApiServices.GET_AGREEMENT_LIST)).reply(200, []);
      },
      ask: act.callEmiDetails(),
      screens: () => [<IndexPaymentMethodContainer key="payment" navigation={fuzzNavigation()} />],
      ends: endsOf(CHECKOUT.EMI_DETAILS),
      // The expected amounts belong to the plan the popup walk leaves chosen, the first bank's
      // six-month tenure. Its fee of 157.50 shows as 158, and its total of 3657.50 plus the quoted
      // shipping cost of 60 makes 3717.50, shown as 3,718.
      busy: ({ checkoutReducer: s }) => [s.orderPageLoading],
      opens: choosePlanInPopup,
      shows: ['Convenience Fee', '৳ 158', '৳ 3,718'],
      preloaded: atPayment({
        totalWithItem: shippingInformation.totals,
        paymentMethods: shippingInformation.payment_methods.map((method) => ({ ...method, isSelected: false })),
      }),
    },
  ],
  [
    'the placed order',
    {
      sample: placedOrder,
      answer: answersGet(`${ApiServices.ORDER_DETAILS}4711`),
      ask: act.callOrderInfoApi(),
      asksOnOpen: true,
      // `callOrderInfoApi` takes no order id, so the worker finds it in the preloaded
      // `checkoutOrderId`. That value must match the 4711 at the end of the mocked path.
      screens: () => [<IndexOrderPlacedContainer key="placed" />, <IndexOrderFailedContainer key="failed" />],
      ends: endsOf(CHECKOUT.CHECKOUT_ORDER_INFO),
      busy: ({ checkoutReducer: s }) => [s.orderPlacedLoading],
      shows: ['000004711'],
      preloaded: { ...signedIn(), checkoutReducer: { ...checkoutInitial, checkoutOrderId: 4711 } },
    },
  ],
];

describe('checkout answers of any shape', () => {
  const { http } = setUpWorkerHarness();

  it.each(cases)('%s: a well-formed answer draws as before and no faulty one breaks a screen', async (_, fuzz) => {
    // One test works through a whole series of answers, hence the time limit of its own passed as
    // the last argument.
    await fuzzAnswers({ workers, ...fuzz }, http);
  }, FUZZ_TIMEOUT);
});
