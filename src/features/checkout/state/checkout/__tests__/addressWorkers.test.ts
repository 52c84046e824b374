/*
 * Checks the checkout sagas that load cities and areas, save an address, prepare the shipping step
 * and list the addresses to change to. A test first registers the backend's answers, then starts a
 * store with a signed-in customer, dispatches an action and waits for the action type that ends
 * the work. After that it compares the requests sent, the toasts, the navigation calls and the
 * resulting state. The mocks are shared by the whole file, and `settle` comes before checks on
 * effects that may follow the ending action or must not happen at all.
 */
import * as fc from 'fast-check';
import type { AppAction } from '@/state/actionFamily';
import type { RootState } from '@/app/rootReducer';
import { initialState as appInitial } from '@/state/app/reducer';
import { initialState as loginInitial } from '@/features/auth/state/login/reducer';
import type { Customer } from '@/records/customer';
import { reachabilityFake } from '@/platform/__fakes__/reachability';
import { toastFake } from '@/platform/__fakes__/toast';
import {
  CUSTOMER_TOKEN,
  DEFAULT_TEXT,
  OFFLINE_TEXT,
  bookEntry,
  failedAnswers,
  sampleCustomer,
  type FailedAnswer,
} from '@/testing/checkoutRecords';
import { backendUrl as url, bodyOf, settle, setUpWorkerHarness } from '@/testing/workerHarness';
import { getAddress } from '@/utils/addressBuilders';
import { getDivisions } from '@/utils/divisions';
import {
  callCheckoutChangeAddressApi,
  callCheckoutShippingBillingAddressApi,
  callGetAreas,
  callGetCities,
  callGetEstimateShippingMethodApi,
  callSaveAddress,
} from '../actions';
import { getCities, initialState as checkoutInitial } from '../reducer';
import { checkoutWorkers } from '../workers';

/**
 * Tests read `http.history` by position and by length, so they depend on each test beginning with
 * an empty history.
 */
const { http, navigation, start: startStore } = setUpWorkerHarness();

const TOKEN = CUSTOMER_TOKEN;
const GET_USER = '/default/V1/customers/me';
/**
 * The save is a PUT to a path without the `/default` prefix, unlike the GET that reloads the
 * customer. Handlers match the full address, so the two must not be merged.
 */
const ADD_ADDRESS = '/V1/customers/me';
const ESTIMATE = '/default/V1/carts/mine/estimate-shipping-methods';
const GET_CITY = '/default/V1/vorlic-address/getcity';
const GET_AREA = '/default/V1/vorlic-address/getarea';

/**
 * The two defaults sit on different entries, which lets a test tell whether an address was picked
 * for shipping or for billing. The postcode of `office` makes it recognisable in a request body.
 */
const home = bookEntry(810, { default_shipping: true });
const office = bookEntry(811, { default_billing: true, postcode: 'Motijheel' });

const customer = sampleCustomer;

/**
 * `user` is the customer the login slice holds before any reload. `preloaded` is spread last and
 * replaces whole slices, so a test that passes its own `loginReducer` or `appReducer` loses the
 * token or the user set here.
 */
const start = (preloaded: Partial<RootState> = {}, user: Customer = customer([home, office])) =>
  startStore(checkoutWorkers, {
    appReducer: { ...appInitial, userToken: TOKEN },
    loginReducer: { ...loginInitial, user },
    ...preloaded,
  });

/** The customer reload that follows a saved address (it also hands a guest cart over). */
const answerCustomerLoad = (user: Customer) => {
  http.onGet(url(GET_USER)).reply(200, user);
  // The id answered here, 'g-1', is the last part of the path the PUT below answers, so both must
  // change together.
  http.onPost(url('/default/V1/guest-carts')).reply(200, 'g-1');
  http.onPut(url('/default/V1/guest-carts/g-1')).reply(200, true);
};

/**
 * Maps a kind of failure to a function that completes a handler with it, so one table row can be
 * applied to a GET, POST or PUT alike.
 */
const failures = failedAnswers;
type FailureKind = FailedAnswer;

/**
 * Signing out has two halves, the `LOGOUT` action and the navigation reset to the login screen.
 * Either one alone does not count.
 */
const signedOut = (types: string[]) =>
  types.includes('LOGOUT') && navigation.navigateAndSimpleReset.mock.calls.some(([name]) => name === 'LoginScreen');

/**
 * Gives `undefined` when the request has no such header, which is how a test sees that the token
 * was not sent.
 */
const authorization = (request: { headers?: Record<string, unknown> }) => request.headers?.Authorization;

describe('cities and areas', () => {
  // Exactly one division carries the mark, since its title is what the city request sends as
  // `param`.
  const divisions = getDivisions().map((division) => ({ ...division, isSelected: division.title === 'Sylhet' }));
  // `getCities` turns backend records into unmarked picker entries, so the mark is added
  // afterwards. Only 'Moulvibazar' gets it, the second entry, which shows that the mark counts and
  // not the position.
  const cities = getCities([
    { entity_id: 1, cities_name: 'Sylhet Sadar', states_name: 'Sylhet' },
    { entity_id: 2, cities_name: 'Moulvibazar', states_name: 'Sylhet' },
  ]).map((city) => ({ ...city, isSelected: city.title === 'Moulvibazar' }));

  // The columns are the title, path, action, expected `param` and ending action type. The rows
  // with nothing marked show that the request is still sent instead of being skipped.
  it.each<[string, string, AppAction, string, string]>([
    ['cities of the marked division', GET_CITY, callGetCities(divisions), 'Sylhet', 'CITIES_SUCCESS'],
    ['cities with no division marked', GET_CITY, callGetCities(getDivisions()), '', 'CITIES_SUCCESS'],
    ['areas of the marked city', GET_AREA, callGetAreas(cities), 'Moulvibazar', 'AREAS_SUCCESS'],
    ['areas with no city marked', GET_AREA, callGetAreas([]), '', 'AREAS_SUCCESS'],
  ])('asks for the %s without the customer token', async (_name, path, action, param, success) => {
    http.onGet(url(path)).reply(200, []);
    const { store, waitFor } = start();
    store.dispatch(action);
    await waitFor(success);
    expect(http.history.get).toHaveLength(1);
    expect(http.history.get[0].params).toEqual({ param });
    // The store does hold a token at this point, so a header left out here is the worker's choice
    // and not a lack of credentials.
    expect(authorization(http.history.get[0])).toBeUndefined();
  });

  it('turns the answer into picker entries, none marked', async () => {
    http.onGet(url(GET_CITY)).reply(200, [{ entity_id: 9, cities_name: 'Sylhet Sadar', states_name: 'Sylhet' }]);
    const { store, waitFor } = start();
    store.dispatch(callGetCities(divisions));
    await waitFor('CITIES_SUCCESS');
    // The record is renamed on its way into the slice: `entity_id` 9 becomes `id`, `cities_name`
    // becomes `title` and `states_name` becomes `statesName`. The loading flag must be down again
    // too.
    expect(store.getState().checkoutReducer).toMatchObject({
      checkoutNewAddressLoading: false,
      cities: [{ id: 9, title: 'Sylhet Sadar', isSelected: false, statesName: 'Sylhet' }],
    });
  });

  // A refused token signs the customer out silently. The other failures show one toast: the
  // backend's own message if it sent one, otherwise the default text.
  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['withoutMessage', [DEFAULT_TEXT], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failed area request (%s) shows %j', async (kind, toasts, signsOut) => {
    failures[kind](http.onGet(url(GET_AREA)));
    const { store, types, waitFor } = start();
    store.dispatch(callGetAreas(cities));
    await waitFor('AREAS_FAILURE');
    // The toast and the sign-out may come after the failure action, so pending work is given time
    // to finish before they are read.
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    expect(store.getState().checkoutReducer.checkoutNewAddressLoading).toBe(false);
  });
});

describe('saving an address', () => {
  const typed = (flags: { defaultShipping?: boolean; defaultBilling?: boolean } = {}) =>
    getAddress({
      regionTitle: 'Chittagong',
      regionId: '486',
      regionCode: 'BDCH',
      address: 'Flat 7A, Nasirabad',
      area: 'GEC Circle',
      city: 'Chittagong City',
      firstName: 'Karim',
      lastName: 'Uddin',
      mobile: '01811000222',
      ...flags,
    });

  // Searched by address because a successful save is followed by a customer reload, which can send
  // a PUT of its own for the guest cart. Taking the history by position would tie the test to that
  // order.
  const sentBook = () => {
    const put = http.history.put.find((request) => request.url === url(ADD_ADDRESS));
    return bodyOf(put?.data) as { customer: { addresses: Record<string, unknown>[] } };
  };

  it('sends the whole book with the token, a new default clearing only that default on older entries', async () => {
    answerCustomerLoad(customer([home, office]));
    http.onPut(url(ADD_ADDRESS)).reply(200, {});
    const { store, waitFor } = start();
    const address = typed({ defaultShipping: true });
    store.dispatch(callSaveAddress(address, {}));
    await waitFor('SAVE_ADDRESS_SUCCESS');

    const put = http.history.put.find((request) => request.url === url(ADD_ADDRESS))!;
    expect(authorization(put)).toBe(`Bearer ${TOKEN}`);
    // Compares the whole body, so an extra customer field such as the `id` would fail here. `home`
    // loses its shipping default to the new address, `office` keeps its billing default because
    // the new entry does not claim it, and the new entry goes last.
    expect(sentBook()).toEqual({
      customer: {
        email: 'rahima.khatun@example.com',
        firstname: 'Rahima',
        lastname: 'Khatun',
        store_id: 1,
        website_id: 1,
        addresses: [{ ...home, default_shipping: false }, office, address],
      },
    });
    // The customer's own book in the login slice is not changed by the save.
    expect(store.getState().loginReducer.user.addresses?.[0].default_shipping).toBe(true);
  });

  it('puts a new address into an empty book as it is', async () => {
    answerCustomerLoad(customer([]));
    http.onPut(url(ADD_ADDRESS)).reply(200, {});
    // The book that is sent grows out of the user in the login slice, passed here as the second
    // argument. The reloaded customer cannot take part, as it is fetched only after the PUT.
    const { store, waitFor } = start({}, customer());
    const address = typed({ defaultBilling: true });
    store.dispatch(callSaveAddress(address, {}));
    await waitFor('SAVE_ADDRESS_SUCCESS');
    expect(sentBook().customer.addresses).toEqual([address]);
  });

  it('reloads the customer before it reports success, then opens the named route in the form\'s place', async () => {
    // The store starts with two addresses, so the three found at the end can only come from the
    // reload.
    const reloaded = customer([home, office, bookEntry(812)]);
    answerCustomerLoad(reloaded);
    http.onPut(url(ADD_ADDRESS)).reply(200, {});
    const { store, types, waitFor } = start();
    store.dispatch(callSaveAddress(typed(), { navigateKey: 'PaymentReview', isShipping: true }));
    await waitFor('SAVE_ADDRESS_SUCCESS');

    // The order matters to whoever reacts to the success: by then the login slice must already
    // hold the new address, or the screen opened next would draw the old book.
    expect(types().indexOf('GET_USER_SUCCESS')).toBeLessThan(types().indexOf('SAVE_ADDRESS_SUCCESS'));
    expect(store.getState().loginReducer.user.addresses).toHaveLength(3);
    expect(navigation.popAndNavigate).toHaveBeenCalledWith('PaymentReview');
    // Going back belongs to the `refreshPage` option, which this call does not pass. Doing both
    // would leave the route that was just opened.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().checkoutReducer.checkoutNewAddressLoading).toBe(false);
  });

  it('runs the opener\'s refresh and goes back, after the named route when both are given', async () => {
    answerCustomerLoad(customer([home]));
    http.onPut(url(ADD_ADDRESS)).reply(200, {});
    // The three callbacks write into one list, because separate mocks record their own calls but
    // not the order between them.
    const steps: string[] = [];
    navigation.popAndNavigate.mockImplementation((name: string) => steps.push(`open ${name}`));
    navigation.goBack.mockImplementation(() => steps.push('back'));
    const { store, waitFor } = start();
    store.dispatch(
      callSaveAddress(typed(), { navigateKey: 'PaymentReview', refreshPage: () => steps.push('refresh') }),
    );
    await waitFor('SAVE_ADDRESS_SUCCESS');
    // The refresh and the step back may run after the success action, so they are awaited before
    // the list is compared.
    await settle();
    expect(steps).toEqual(['open PaymentReview', 'refresh', 'back']);
  });

  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failed save (%s) keeps the form open', async (kind, toasts, signsOut) => {
    failures[kind](http.onPut(url(ADD_ADDRESS)));
    const refreshPage = jest.fn();
    const { store, types, waitFor } = start();
    // Both follow-ups are passed in, so the checks below prove that a failure suppresses them and
    // not that there was nothing to run.
    store.dispatch(callSaveAddress(typed(), { navigateKey: 'PaymentReview', refreshPage }));
    await waitFor('SAVE_ADDRESS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    // The customer is reloaded only after an accepted save. A GET here would mean the worker went
    // on past the failed PUT.
    expect(http.history.get).toHaveLength(0);
    expect(navigation.popAndNavigate).not.toHaveBeenCalled();
    expect(refreshPage).not.toHaveBeenCalled();
    expect(types()).not.toContain('SAVE_ADDRESS_SUCCESS');
  });
});

describe('shipping step addresses and delivery options', () => {
  const options = [
    { carrier_code: 'flatrate', carrier_title: 'Standard', method_code: 'flatrate', method_title: '3-5 days', amount: 60 },
    { carrier_code: 'express', carrier_title: 'Express', method_code: 'express', method_title: 'Next day', amount: 150 },
  ];

  it('reloads the customer into the login slice, picks the addresses, then estimates for the shipping address', async () => {
    // The reload lists `office` before `home` and the store starts with an empty book. The
    // addresses must therefore come from the fresh answer and be chosen by their default flags,
    // not by position.
    const fresh = customer([office, home]);
    http.onGet(url(GET_USER)).reply(200, fresh);
    http.onPost(url(ESTIMATE)).reply(200, options);
    const { store, types, waitFor } = start({}, customer([]));
    store.dispatch(callCheckoutShippingBillingAddressApi(false));
    await waitFor('ESTIMATE_SHIPPING_METHOD_SUCCESS');

    // The complete sequence is fixed. The new customer reaches the login slice before the
    // addresses are picked, and the estimate's success follows with no request action of its own,
    // so the estimate runs as part of the same flow.
    expect(types()).toEqual([
      'CHECKOUT_GET_SHIPPING_BILLING_ADDRESS',
      'GET_USER_SUCCESS',
      'CHECKOUT_GET_SHIPPING_BILLING_ADDRESS_SUCCESS',
      'ESTIMATE_SHIPPING_METHOD_SUCCESS',
    ]);
    expect(authorization(http.history.get[0])).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().loginReducer.user).toEqual(fresh);

    const estimate = http.history.post[0];
    expect(authorization(estimate)).toBe(`Bearer ${TOKEN}`);
    // Comparing the serialised text fixes the order of the keys as well as their values, and keeps
    // `region_id` a number. 'House 810' and 'Mirpur 10' show that the body was built from `home`;
    // address fields such as the default flags stay out of it.
    expect(JSON.stringify(bodyOf(estimate.data))).toBe(
      JSON.stringify({
        address: {
          region: 'Dhaka',
          region_id: 485,
          region_code: 'BDDH',
          country_id: 'BD',
          street: ['House 810, Road 5'],
          postcode: 'Mirpur 10',
          city: 'Dhaka North',
          firstname: 'Rahima',
          lastname: 'Khatun',
          customer_id: 5021,
          email: 'rahima.khatun@example.com',
          telephone: '01711000111',
        },
      }),
    );
    // `home` holds the shipping default and `office` the billing default. The first delivery
    // option arrives marked, so the step has a choice before the customer taps anything.
    expect(store.getState().checkoutReducer).toMatchObject({
      paymentAddressLoading: false,
      checkoutShippingAddress: home,
      checkoutBillingAddress: office,
      deliveryOptionList: [
        { ...options[0], isSelected: true },
        { ...options[1], isSelected: false },
      ],
    });
  });

  it('a customer without a default shipping address gets no estimate request and the default text', async () => {
    // `office` is the default for billing only. Being the single address in the book does not make
    // it the shipping address, so there is nothing to estimate for.
    http.onGet(url(GET_USER)).reply(200, customer([office]));
    const { store, waitFor } = start();
    store.dispatch(callCheckoutShippingBillingAddressApi(false));
    await waitFor('ESTIMATE_SHIPPING_METHOD_FAILURE');
    await settle();
    // The flow stops before the POST but still ends in a failure action, which is what takes the
    // loading flag down and shows the toast.
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(store.getState().checkoutReducer).toMatchObject({ paymentAddressLoading: false, deliveryOptionList: [] });
  });

  it('a shipping address without its region fails the estimate before any request', async () => {
    // The address is put straight into the slice, as this action carries none. Without a region
    // the request body cannot be built, and that has to end as an ordinary failure instead of an
    // error that stops the saga.
    const { store, waitFor } = start({
      checkoutReducer: { ...checkoutInitial, checkoutShippingAddress: { ...home, region: undefined } },
    });
    store.dispatch(callGetEstimateShippingMethodApi());
    await waitFor('ESTIMATE_SHIPPING_METHOD_FAILURE');
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });

  it('an estimate started by the step reads the shipping address the slice holds', async () => {
    // The empty answer meets a slice that already holds two options. Ending with an empty list
    // proves that the answer replaces the old options and is not merged into them.
    http.onPost(url(ESTIMATE)).reply(200, []);
    const { store, waitFor } = start({
      checkoutReducer: { ...checkoutInitial, checkoutShippingAddress: office, deliveryOptionList: options },
    });
    store.dispatch(callGetEstimateShippingMethodApi());
    await waitFor('ESTIMATE_SHIPPING_METHOD_SUCCESS');
    // 'Motijheel' is the postcode of `office`, the address the slice holds. The customer's default
    // shipping address is `home`, so reading it from the login slice would send another postcode.
    expect((bodyOf(http.history.post[0].data) as { address: { postcode: string } }).address.postcode).toBe('Motijheel');
    expect(store.getState().checkoutReducer.deliveryOptionList).toEqual([]);
  });

  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['withoutMessage', [DEFAULT_TEXT], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failed reload (%s) runs no estimate', async (kind, toasts, signsOut) => {
    failures[kind](http.onGet(url(GET_USER)));
    const { store, types, waitFor } = start();
    store.dispatch(callCheckoutShippingBillingAddressApi(true));
    await waitFor('CHECKOUT_GET_SHIPPING_BILLING_ADDRESS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    // Without a fresh customer there is no address to estimate for, so the second request must
    // never leave.
    expect(http.history.post).toHaveLength(0);
    expect(store.getState().checkoutReducer).toMatchObject({
      paymentAddressLoading: false,
      checkoutShippingAddress: {},
      checkoutBillingAddress: {},
    });
  });

  it.each<[FailureKind, string[], boolean]>([
    ['unauthorized', [], true],
    ['withMessage', ['Not accepted here'], false],
    ['offline', [DEFAULT_TEXT], false],
  ])('a failed estimate (%s) leaves no delivery options', async (kind, toasts, signsOut) => {
    // The reload succeeds and supplies a shipping address, which leaves the estimate as the only
    // step that can fail.
    http.onGet(url(GET_USER)).reply(200, customer([home]));
    failures[kind](http.onPost(url(ESTIMATE)));
    const { store, types, waitFor } = start();
    store.dispatch(callCheckoutShippingBillingAddressApi(false));
    await waitFor('ESTIMATE_SHIPPING_METHOD_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    // The two steps fail separately: the addresses were loaded, so only the estimate may report a
    // failure.
    expect(types()).not.toContain('CHECKOUT_GET_SHIPPING_BILLING_ADDRESS_FAILURE');
    expect(store.getState().checkoutReducer).toMatchObject({ paymentAddressLoading: false, deliveryOptionList: [] });
  });
});

describe('change-address list', () => {
  it('reloads the customer and offers the addresses, none marked', async () => {
    const fresh = customer([home, office]);
    http.onGet(url(GET_USER)).reply(200, fresh);
    const { store, waitFor } = start();
    store.dispatch(callCheckoutChangeAddressApi());
    await waitFor('CHECKOUT_CHANGE_ADDRESS_SUCCESS');
    expect(authorization(http.history.get[0])).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().loginReducer.user).toEqual(fresh);
    // The list keeps the order of the customer's book. Even `home`, the shipping default, starts
    // unmarked, so the choice is left to the customer.
    expect(store.getState().checkoutReducer).toMatchObject({
      changeAddressLoading: false,
      changeAddressList: [
        { ...home, isSelected: false },
        { ...office, isSelected: false },
      ],
    });
  });

  it('a customer without addresses gets an empty list', async () => {
    // This customer is built without an address argument. The slice must still end up with a list,
    // as a screen that maps over it needs one.
    http.onGet(url(GET_USER)).reply(200, customer());
    const { store, waitFor } = start();
    store.dispatch(callCheckoutChangeAddressApi());
    await waitFor('CHECKOUT_CHANGE_ADDRESS_SUCCESS');
    expect(store.getState().checkoutReducer.changeAddressList).toEqual([]);
  });

  // The failure kind 'offline' only means that no answer came. The boolean after it sets what the
  // reachability fake reports, and the first two rows differ in that alone: disconnected gives the
  // connectivity text, connected the default one.
  it.each<[string, FailureKind, boolean, string[], boolean]>([
    ['unanswered while offline shows only the connectivity text', 'offline', false, [OFFLINE_TEXT], false],
    ['unanswered while online shows the default text', 'offline', true, [DEFAULT_TEXT], false],
    ['answered with a message shows it', 'withMessage', true, ['Not accepted here'], false],
    ['answered 401 signs out without a toast', 'unauthorized', true, [], true],
  ])('a failed reload %s', async (_name, kind, online, toasts, signsOut) => {
    failures[kind](http.onGet(url(GET_USER)));
    // Set before the dispatch, so the worker finds this state whenever it looks it up.
    reachabilityFake.setConnected(online);
    const { store, types, waitFor } = start();
    store.dispatch(callCheckoutChangeAddressApi());
    await waitFor('CHECKOUT_CHANGE_ADDRESS_FAILURE');
    await settle();
    expect(toastFake.shown).toEqual(toasts);
    expect(signedOut(types())).toBe(signsOut);
    expect(store.getState().checkoutReducer.changeAddressLoading).toBe(false);
  });
});

// These bodies all arrive with status 200, so the status alone cannot count as success. The worker
// has to look at the body before it replaces the customer held in the login slice.
describe('a customer reload answered with something that is not a customer', () => {
  /** 200 bodies that carry no customer record with a numeric `id`. */
  const notACustomer = fc.oneof(
    fc.constantFrom<unknown>('<!doctype html><html><body>Maintenance</body></html>', '', [], {}, null, 0, true),
    fc.string(),
    fc.array(fc.jsonValue(), { maxLength: 3 }),
    fc.record({ id: fc.oneof(fc.string(), fc.constant(null), fc.boolean()), email: fc.emailAddress() }),
  );

  it('fails the shipping step reload, keeps the customer held and runs no estimate', async () => {
    // Runs the check against 40 generated bodies. The fixed seed repeats the same bodies on every
    // run, so a failure can be reproduced.
    await fc.assert(
      fc.asyncProperty(notACustomer, async (body) => {
        // All the runs share one test, so what the harness does between tests does not happen
        // between them. Without these resets the toasts would pile up, and the check for exactly
        // one toast would fail from the second run on.
        http.reset();
        toastFake.reset();
        http.onGet(url(GET_USER)).reply(200, body);
        const held = customer([home, office]);
        const { store, types, waitFor, stop } = start({}, held);
        store.dispatch(callCheckoutShippingBillingAddressApi(false));
        await waitFor('CHECKOUT_GET_SHIPPING_BILLING_ADDRESS_FAILURE');
        await settle(5);
        // Ends this run's sagas before the next one starts a store of its own, so workers do not
        // gather up over the 40 runs.
        stop();
        expect(types()).not.toContain('GET_USER_SUCCESS');
        // `toBe` asks for the very same object. An equal copy would mean that the slice had been
        // written after all.
        expect(store.getState().loginReducer.user).toBe(held);
        expect(http.history.post).toHaveLength(0);
        expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
      }),
      { seed: 0x42c0, numRuns: 40 },
    );
  });

  it('fails the change-address reload the same way', async () => {
    // An error page sent with status 200, as a proxy might do. The text speaks of a 502, but the
    // request itself counts as answered.
    http.onGet(url(GET_USER)).reply(200, '<html><body>502 Bad Gateway</body></html>');
    const held = customer([home]);
    const { store, waitFor } = start({}, held);
    store.dispatch(callCheckoutChangeAddressApi());
    await waitFor('CHECKOUT_CHANGE_ADDRESS_FAILURE');
    await settle();
    expect(store.getState().loginReducer.user).toBe(held);
    expect(store.getState().checkoutReducer.changeAddressList).toEqual([]);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
  });

  // A save sends the customer's details together with the whole book, so it needs a properly
  // loaded customer to build on. Without an `id` or an e-mail the worker has to stop before it
  // writes.
  it.each<[string, Customer]>([
    ['no customer at all', {}],
    ['a record without its id', { ...customer([home]), id: undefined }],
    ['a record without its e-mail', { ...customer([home]), email: undefined }],
  ])('a checkout save from %s writes nothing and keeps the form open', async (_name, user) => {
    const { store, waitFor } = start({}, user);
    const address = getAddress({
      regionTitle: 'Sylhet',
      regionId: '487',
      regionCode: 'BDSY',
      address: 'Zindabazar',
      area: 'Amberkhana',
      city: 'Sylhet Sadar',
      firstName: 'Karim',
      lastName: 'Uddin',
      mobile: '01811000222',
    });
    store.dispatch(callSaveAddress(address, { navigateKey: 'PaymentReview' }));
    await waitFor('SAVE_ADDRESS_FAILURE');
    await settle();
    // No PUT handler is registered in this test. The empty history shows that the save was refused
    // before a request was made, not that the backend turned it down.
    expect(http.history.put).toHaveLength(0);
    expect(toastFake.shown).toEqual([DEFAULT_TEXT]);
    expect(navigation.popAndNavigate).not.toHaveBeenCalled();
  });
});
