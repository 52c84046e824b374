/*
 * Runs the checkout workers against a faked backend and checks which bKash requests go out, in
 * what order and with what query, and what then stands in the store, in the toasts and in the
 * navigation calls. Each test registers replies on `http`, starts a store, dispatches one action
 * and waits for the SUCCESS or FAILURE type of its family before it asserts. A payment broken up
 * by a bKash page is tested in parts: `start` puts into the checkout slice what the earlier part
 * would have stored. Toasts and routes are compared as whole lists, so a second toast or an extra
 * screen fails a test as well.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import { toastFake } from '@/platform/__fakes__/toast';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import {
  callBkashAgreementCreate,
  callBkashPaymentCreate,
  callBkashPaymentCreateBySavedPayment,
  callBkashPaymentExecute,
  callBkashPaymentExecuteBySavedPayment,
  callGetAgreement,
} from '../actions';
import { initialState as checkoutInitial, type CheckoutState } from '../reducer';
import { checkoutWorkers } from '../workers';
import type { HttpFake } from '@/testing/httpFake';

/**
 * The harness `start` is renamed because the `start` below wraps it with the state that these
 * tests share.
 */
const { http, navigation, start: startStore } = setUpWorkerHarness();

const TOKEN = 'customer-token';
const PAYMENT_ERROR = 'Payment error, please try again later';
const DEFAULT_TEXT = 'Something went wrong, please try again later';
const BKASH = '/V1/vorlic-mobilebkash';
const ID_TOKEN = `${BKASH}/gettoken`;
const AGREEMENT_CREATE = `${BKASH}/agreementcreate`;
const AGREEMENT_EXECUTE = `${BKASH}/agreementexecute`;
const PAYMENT_CREATE = `${BKASH}/paymentcreate`;
const PAYMENT_EXECUTE = `${BKASH}/paymentexecute`;
const AGREEMENTS = `${BKASH}/getagreements`;

/**
 * Starts the workers with a signed-in customer and an order to pay. The argument is spread last,
 * so a test can override any checkout field, the order id included. The order id is a string with
 * leading zeros, and the tests expect '000700' in the query, so turning it into a number on the
 * way would fail them.
 */
const start = (checkout: Partial<CheckoutState> = {}) =>
  startStore(checkoutWorkers, {
    appReducer: { ...appInitial, userToken: TOKEN },
    loginReducer: { ...loginInitial, user: { id: 5021, email: 'rahima.khatun@example.com' } },
    checkoutReducer: { ...checkoutInitial, checkoutOrderId: '000700', ...checkout },
  } as Partial<RootState>);

/**
 * This answer is already a list with one record, while the answers below are bare records. Those
 * are wrapped at the reply, so a failing case can spread a good record and spoil a single field.
 */
const idTokenAnswer = [{ statusMessage: 'Successful', id_token: 'bkash-id-token' }];
const agreementAnswer = {
  statusMessage: 'Successful',
  agreementStatus: 'Initiated',
  paymentID: 'AGR-PAY-1',
  bkashURL: 'https://sandbox.bka.sh/agreement?paymentID=AGR-PAY-1',
  successCallbackURL: 'https://shop.test/bkash/success',
};
/**
 * The agreementID differs from the paymentID of the agreement, 'AGR-PAY-1', so an assertion can
 * tell which of the two the payment was created under.
 */
const executedAgreement = { agreementStatus: 'Completed', agreementID: 'AGR-77' };
const paymentAnswer = {
  transactionStatus: 'Initiated',
  paymentID: 'PAY-9',
  bkashURL: 'https://sandbox.bka.sh/pay?paymentID=PAY-9',
  successCallbackURL: 'https://shop.test/bkash/success',
};

/** Each bKash request sent: its path, query and body, and whether it carried a token. */
const sent = () =>
  http.history.post.map((request) => ({
    path: String(request.url).replace(url(''), ''),
    query: request.params as Record<string, unknown> | undefined,
    body: bodyOf(request.data),
    token: request.headers?.Authorization,
  }));

/**
 * Paths in the order sent, with the backend address already cut off by `sent`. Comparing the whole
 * list checks the order and also that no further request followed.
 */
const paths = () => sent().map((request) => request.path);

/**
 * Takes only the first argument of each navigate call, the screen name; parameters passed to a
 * screen are not checked here.
 */
const routes = () => navigation.navigate.mock.calls.map(([name]) => name);

describe('paying with a new agreement', () => {
  // The customer is identified by the `customer` query parameter, 5021 from the login slice, and
  // not by an Authorization header.
  it('gets an id token, then creates the agreement for the customer without the customer token', async () => {
    http.onPost(url(ID_TOKEN)).reply(200, idTokenAnswer);
    http.onPost(url(AGREEMENT_CREATE)).reply(200, [agreementAnswer]);
    const { store, waitFor } = start();
    store.dispatch(callBkashAgreementCreate());
    await waitFor('CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_SUCCESS');

    // The id_token of the first answer has to come back as `token` in the second query. `token:
    // undefined` matches a missing header and fails as soon as one is sent, although the app slice
    // does hold a customer token.
    expect(sent()).toEqual([
      { path: ID_TOKEN, query: undefined, body: {}, token: undefined },
      { path: AGREEMENT_CREATE, query: { token: 'bkash-id-token', customer: 5021 }, body: {}, token: undefined },
    ]);
    // toEqual ignores the order of keys, so the order of the query parameters needs this check of
    // its own.
    expect(Object.keys(sent()[1].query ?? {})).toEqual(['token', 'customer']);
    // The page address is kept twice, within the agreement data and in a field of its own. A test
    // of the reducer shows why: the setter of that field can empty it while the data stays for the
    // execute step.
    expect(store.getState().checkoutReducer).toMatchObject({
      bKashIdToken: 'bkash-id-token',
      bKashAgreementData: agreementAnswer,
      bKashAgreementSandboxUrl: agreementAnswer.bkashURL,
      orderPageLoading: false,
    });
  });

  // Continues where the test above ends: the id token and agreement data it found in the store are
  // the starting state here, and no new id token is requested.
  it('after the agreement page: executes it, then creates the payment of the order under it', async () => {
    http.onPost(url(AGREEMENT_EXECUTE)).reply(200, [executedAgreement]);
    http.onPost(url(PAYMENT_CREATE)).reply(200, [paymentAnswer]);
    const { store, waitFor } = start({ bKashIdToken: 'bkash-id-token', bKashAgreementData: agreementAnswer });
    store.dispatch(callBkashPaymentCreate());
    await waitFor('CHECKOUT_BKASH_PAYMENT_CREATE_SUCCESS');

    // Two ids are handed on. The stored 'AGR-PAY-1' goes into the execute call, whose answer
    // brings 'AGR-77', and that one goes into the payment create next to the order id. The create
    // therefore can't be sent before the execute has answered.
    expect(sent()).toEqual([
      { path: AGREEMENT_EXECUTE, query: { token: 'bkash-id-token', paymentID: 'AGR-PAY-1' }, body: {}, token: undefined },
      {
        path: PAYMENT_CREATE,
        query: { token: 'bkash-id-token', agreementID: 'AGR-77', order_id: '000700' },
        body: {},
        token: undefined,
      },
    ]);
    // Again a check of the parameter order, which the comparison above doesn't cover.
    expect(Object.keys(sent()[1].query ?? {})).toEqual(['token', 'agreementID', 'order_id']);
    // One success action stores the answers of both requests, the executed agreement and the
    // created payment.
    expect(store.getState().checkoutReducer).toMatchObject({
      bKashPaymentData: paymentAnswer,
      bKashPaymentSandBoxUrl: paymentAnswer.bkashURL,
      bKashAgreementExecuteData: executedAgreement,
    });
  });

  it('after the payment page: executes the payment and opens the order-placed screen', async () => {
    http.onPost(url(PAYMENT_EXECUTE)).reply(200, [{ transactionStatus: 'Completed', trxID: 'TRX1' }]);
    // Only the id token and the payment data are needed for this step; the agreement data is left
    // at its initial value.
    const { store, waitFor } = start({ bKashIdToken: 'bkash-id-token', bKashPaymentData: paymentAnswer });
    store.dispatch(callBkashPaymentExecute());
    await waitFor('CHECKOUT_BKASH_PAYMENT_EXECUTE_SUCCESS');
    // The success type alone doesn't prove that navigation has been called, so the worker is left
    // to settle before routes and toasts are read.
    await settle();

    expect(sent()).toEqual([
      { path: PAYMENT_EXECUTE, query: { token: 'bkash-id-token', paymentID: 'PAY-9' }, body: {}, token: undefined },
    ]);
    expect(store.getState().checkoutReducer.bKashPaymentExecuteData).toEqual({ transactionStatus: 'Completed', trxID: 'TRX1' });
    // Exactly one navigation is expected, so opening the screen twice would fail too.
    expect(routes()).toEqual(['ORDER_PLACED']);
    expect(toastFake.shown).toEqual([]);
  });
});

describe('paying with a saved agreement', () => {
  it('gets an id token and creates the payment under the saved agreement, with no agreement steps', async () => {
    http.onPost(url(ID_TOKEN)).reply(200, idTokenAnswer);
    http.onPost(url(PAYMENT_CREATE)).reply(200, [paymentAnswer]);
    // The slice holds no bKash data at all: this way of paying gets its own id token and takes the
    // agreement from the action.
    const { store, waitFor } = start();
    // Of this record only agreement_id shows up in the request, as agreementID; the id, the code
    // and the phone number are not sent.
    store.dispatch(callBkashPaymentCreateBySavedPayment({ id: 4, code: 4, agreement_id: 'SAVED-1', phone_number: '017***00111' }));
    await waitFor('BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT_SUCCESS');

    // The agreement paths have no reply registered, and the exact list shows that neither is
    // called.
    expect(paths()).toEqual([ID_TOKEN, PAYMENT_CREATE]);
    expect(sent()[1]).toEqual({
      path: PAYMENT_CREATE,
      query: { token: 'bkash-id-token', agreementID: 'SAVED-1', order_id: '000700' },
      body: {},
      token: undefined,
    });
    // The results go into the `saved...` fields, apart from those of a payment with a new
    // agreement, so the two ways of paying don't overwrite each other's token and payment.
    expect(store.getState().checkoutReducer).toMatchObject({
      savedBkashIdToken: 'bkash-id-token',
      savedBPaymentData: paymentAnswer,
      savedBPaymentSandboxUrl: paymentAnswer.bkashURL,
      savedBPaymentAgreementId: 'SAVED-1',
    });
  });

  it('executes the confirmed payment with its own id token and opens the order-placed screen', async () => {
    http.onPost(url(PAYMENT_EXECUTE)).reply(200, [{ transactionStatus: 'Completed' }]);
    // Both tokens are present with different values, so the query below reveals which one the
    // worker took. 'PAY-S' does the same for the payment, as it differs from the 'PAY-9' of the
    // shared answer.
    const { store, waitFor } = start({
      bKashIdToken: 'other-token',
      savedBkashIdToken: 'saved-id-token',
      savedBPaymentData: { ...paymentAnswer, paymentID: 'PAY-S' },
    });
    store.dispatch(callBkashPaymentExecuteBySavedPayment());
    await waitFor('BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT_SUCCESS');
    await settle();
    expect(sent()[0].query).toEqual({ token: 'saved-id-token', paymentID: 'PAY-S' });
    expect(routes()).toEqual(['ORDER_PLACED']);
  });
});

/**
 * Registers the replies of a table row. Rows are built while the tests are being collected, so the
 * replies are kept as a function and registered only once the row's own test runs.
 */
type Reply = (route: HttpFake) => void;

describe('a failing bKash step ends on the order-failed screen', () => {
  // These four builders describe a step to fail: its replies, the action creator that starts it,
  // the family prefix to which `_FAILURE` or `_SUCCESS` is added, and the checkout state it needs.
  // This one fetches its own id token, so its state is empty.
  const agreementStep = (reply: Reply) => ({ reply, start: callBkashAgreementCreate, family: 'CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE', checkout: {} });
  // Starts after the agreement page, so the id token and the agreement data have to be there
  // already.
  const paymentStep = (reply: Reply) => ({
    reply,
    start: callBkashPaymentCreate,
    family: 'CHECKOUT_BKASH_PAYMENT_CREATE',
    checkout: { bKashIdToken: 'bkash-id-token', bKashAgreementData: agreementAnswer },
  });
  // Starts after the payment page and needs the payment data in place of the agreement data.
  const executeStep = (reply: Reply) => ({
    reply,
    start: callBkashPaymentExecute,
    family: 'CHECKOUT_BKASH_PAYMENT_EXECUTE',
    checkout: { bKashIdToken: 'bkash-id-token', bKashPaymentData: paymentAnswer },
  });
  const savedStep = (reply: Reply) => ({
    reply,
    // This creator needs an argument, unlike the other three, so it is wrapped to let the test
    // call `step.start()` the same way for each row.
    start: () => callBkashPaymentCreateBySavedPayment({ agreement_id: 'SAVED-1' }),
    family: 'BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT',
    checkout: {},
  });

  // Each row has a name, a step and the paths expected. The last path is the request whose answer
  // is refused, so the list also shows that the flow stops there. Nearly all answers have HTTP
  // status 200 and fail by their content, which means the workers must check the fields and not
  // just the status.
  it.each([
    ['an empty id-token list', agreementStep((backend) => backend.onPost(url(ID_TOKEN)).reply(200, [])), [ID_TOKEN]],
    [
      'an id token that is not "Successful"',
      agreementStep((backend) => backend.onPost(url(ID_TOKEN)).reply(200, [{ statusMessage: 'Failed', id_token: 'x' }])),
      [ID_TOKEN],
    ],
    [
      'an agreement "Successful" and "Initiated" with an empty paymentID',
      agreementStep((backend) => {
        backend.onPost(url(ID_TOKEN)).reply(200, idTokenAnswer);
        // Both statuses stay good and only the paymentID is empty. The agreement execute sends
        // that id, so an agreement without one can't be carried on and has to fail here.
        backend.onPost(url(AGREEMENT_CREATE)).reply(200, [{ ...agreementAnswer, paymentID: '' }]);
      }),
      [ID_TOKEN, AGREEMENT_CREATE],
    ],
    [
      'an agreement not "Initiated"',
      agreementStep((backend) => {
        backend.onPost(url(ID_TOKEN)).reply(200, idTokenAnswer);
        // The statusMessage is still 'Successful': it isn't enough without agreementStatus
        // 'Initiated'.
        backend.onPost(url(AGREEMENT_CREATE)).reply(200, [{ ...agreementAnswer, agreementStatus: 'Failed' }]);
      }),
      [ID_TOKEN, AGREEMENT_CREATE],
    ],
    [
      'an agreement page that is not an https address',
      agreementStep((backend) => {
        backend.onPost(url(ID_TOKEN)).reply(200, idTokenAnswer);
        // The rest of the answer is good, so the scheme of the page address alone must end the
        // step before the address reaches the store.
        backend.onPost(url(AGREEMENT_CREATE)).reply(200, [{ ...agreementAnswer, bkashURL: 'javascript:alert(1)' }]);
      }),
      [ID_TOKEN, AGREEMENT_CREATE],
    ],
    [
      'an agreement execute "Completed" without agreementID (no payment create follows)',
      paymentStep((backend) => backend.onPost(url(AGREEMENT_EXECUTE)).reply(200, [{ agreementStatus: 'Completed' }])),
      [AGREEMENT_EXECUTE],
    ],
    [
      'an agreement execute not "Completed"',
      paymentStep((backend) => backend.onPost(url(AGREEMENT_EXECUTE)).reply(200, [{ agreementStatus: 'Initiated', agreementID: 'A' }])),
      [AGREEMENT_EXECUTE],
    ],
    [
      'a payment create not "Initiated"',
      paymentStep((backend) => {
        backend.onPost(url(AGREEMENT_EXECUTE)).reply(200, [executedAgreement]);
        // The agreement was executed with success, yet the whole step fails: the payment create is
        // checked by its own transactionStatus.
        backend.onPost(url(PAYMENT_CREATE)).reply(200, [{ ...paymentAnswer, transactionStatus: 'Failed' }]);
      }),
      [AGREEMENT_EXECUTE, PAYMENT_CREATE],
    ],
    [
      'a payment execute "Initiated", not "Completed"',
      executeStep((backend) => backend.onPost(url(PAYMENT_EXECUTE)).reply(200, [{ transactionStatus: 'Initiated' }])),
      [PAYMENT_EXECUTE],
    ],
    [
      'an empty payment-execute list',
      executeStep((backend) => backend.onPost(url(PAYMENT_EXECUTE)).reply(200, [])),
      [PAYMENT_EXECUTE],
    ],
    [
      'a saved-agreement payment without a payment page',
      savedStep((backend) => {
        backend.onPost(url(ID_TOKEN)).reply(200, idTokenAnswer);
        // Status and paymentID are good, but with no page to open the customer could not confirm
        // the payment, so the create counts as failed.
        backend.onPost(url(PAYMENT_CREATE)).reply(200, [{ ...paymentAnswer, bkashURL: '' }]);
      }),
      [ID_TOKEN, PAYMENT_CREATE],
    ],
  ])('%s', async (_name, step, expectedPaths) => {
    step.reply(http);
    const { store, types, waitFor } = start(step.checkout);
    store.dispatch(step.start());
    await waitFor(`${step.family}_FAILURE`);
    await settle();
    // Checked after settling, so a request sent after the failure would appear here.
    expect(paths()).toEqual(expectedPaths);
    // The refused answers carry no error message for the customer, so the general payment text is
    // expected, and exactly once.
    expect(toastFake.shown).toEqual([PAYMENT_ERROR]);
    expect(routes()).toEqual(['ORDER_FAILED']);
    expect(types()).not.toContain(`${step.family}_SUCCESS`);
    // The start of each step turns this flag on; a failure that left it on would keep the order
    // page busy.
    expect(store.getState().checkoutReducer.orderPageLoading).toBe(false);
  });

  // The first request fails in three ways, to separate the texts: a 400 with a message shows
  // 'bKash is down', a lost connection has no message and falls back to the payment text, and a
  // 401 shows nothing because signing out takes the place of both the toast and the screen.
  it.each<[string, Reply, string[], string[]]>([
    ['an error with a message shows it', (backend) => backend.onPost(url(ID_TOKEN)).reply(400, { message: 'bKash is down' }), ['bKash is down'], ['ORDER_FAILED']],
    ['no answer shows the default text', (backend) => backend.onPost(url(ID_TOKEN)).networkError(), [PAYMENT_ERROR], ['ORDER_FAILED']],
    ['HTTP 401 signs out, no toast and no order-failed screen', (backend) => backend.onPost(url(ID_TOKEN)).reply(401, {}), [], []],
  ])('%s', async (_name, reply, toasts, expectedRoutes) => {
    reply(http);
    const { store, types, waitFor } = start();
    store.dispatch(callBkashAgreementCreate());
    await waitFor('CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(routes()).toEqual(expectedRoutes);
    // Only the 401 row expects no route, so an empty route list doubles here as the sign that a
    // LOGOUT must be among the actions.
    expect(types().includes('LOGOUT')).toBe(expectedRoutes.length === 0);
  });
});

describe('saved agreements', () => {
  it('lists the customer\'s agreements with the customer token, none marked', async () => {
    const agreements = [
      { id: 1, code: 1, agreement_id: 'A1', phone_number: '01711000111' },
      { id: 2, code: 2, agreement_id: 'A2', phone_number: '01811000222' },
    ];
    http.onGet(url(AGREEMENTS)).reply(200, agreements);
    const { store, waitFor } = start();
    store.dispatch(callGetAgreement());
    await waitFor('GET_AGREEMENTS_SUCCESS');
    const request = http.history.get[0];
    expect(request.params).toEqual({ customer_id: 5021 });
    // In contrast to the payment requests above, this one does carry the customer token.
    expect(request.headers?.Authorization).toBe(`Bearer ${TOKEN}`);
    // The backend sends no isSelected; it is added on the way into the store, so that nothing is
    // chosen before the customer presses an entry.
    expect(store.getState().checkoutReducer.agreementList).toEqual(
      agreements.map((agreement) => ({ ...agreement, isSelected: false })),
    );
  });

  // Listing agreements is not a payment step: a failure shows the ordinary default text, not the
  // payment text, and opens no order-failed screen. The last column tells whether a LOGOUT is
  // expected.
  it.each<[string, Reply, string[], boolean]>([
    ['a failure shows the default text and stays on the payment step', (backend) => backend.onGet(url(AGREEMENTS)).reply(500, {}), [DEFAULT_TEXT], false],
    ['HTTP 401 signs out', (backend) => backend.onGet(url(AGREEMENTS)).reply(401, {}), [], true],
  ])('%s', async (_name, reply, toasts, signsOut) => {
    reply(http);
    const { store, types, waitFor } = start();
    store.dispatch(callGetAgreement());
    await waitFor('GET_AGREEMENTS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(routes()).toEqual([]);
    expect(types().includes('LOGOUT')).toBe(signsOut);
    expect(store.getState().checkoutReducer.agreementList).toEqual([]);
  });
});
