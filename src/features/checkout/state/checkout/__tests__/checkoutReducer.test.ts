/*
 * Checks the checkout reducer as a plain function, without store, workers or backend: actions go
 * in, the resulting slice is compared. Most tests begin with `filled`, a slice that holds data in
 * many fields, because emptying or leaving a field alone can't be seen on an empty one.
 * Whole-slice comparisons with `toEqual` catch unwanted changes elsewhere, and `toBe` shows that
 * an ignored action returns the very same object. The tables follow a request family from its
 * start to its failure or success; later groups cover addresses, choices and single actions.
 */
import type { AppAction } from '@/state/actionFamily';
import { logout, setToken } from '@/state/app/actions';
import type { CustomerAddress } from '@/records/address';
import { getAddress } from '@/utils/addressBuilders';
import { getDivisions } from '@/utils/divisions';
import { INPUT_KEY } from '@/utils/inputKey';
import * as act from '../actions';
import { CHECKOUT } from '../actionTypes';
import {
  checkoutReducer,
  getCities,
  getAreas,
  getSelectedDivisions,
  initialState,
  isSameAddress,
  type CheckoutState,
} from '../reducer';

/**
 * Folds the actions through the reducer from left to right, as a store would. If the reducer
 * ignores them all, the result is `from` itself, which the `toBe` checks rely on.
 */
const reduce = (actions: AppAction[], from: CheckoutState = initialState) => actions.reduce(checkoutReducer, from);

/**
 * The id is worked into the name and the street, so address(810) is 'First810' at 'House 810' and
 * a mix-up shows in a failed comparison. Flags come last and can override any field, as region_id
 * does in the prefill test.
 */
const address = (id: number, flags: Partial<CustomerAddress> = {}): CustomerAddress => ({
  id,
  customer_id: 5021,
  firstname: `First${id}`,
  lastname: 'Khatun',
  street: [`House ${id}`],
  city: 'Dhaka North',
  postcode: 'Mirpur 10',
  region: { region: 'Dhaka', region_id: 485, region_code: 'BDDH' },
  region_id: 485,
  telephone: '01711000111',
  ...flags,
});
/**
 * Input for the SAVE_ADDRESS start only, built with the app's own helper to have the shape that
 * the action takes.
 */
const newAddress = getAddress({
  regionTitle: 'Dhaka',
  regionId: '485',
  regionCode: 'BDDH',
  address: 'House 9',
  area: 'Mirpur 10',
  city: 'Dhaka North',
  firstName: 'Rahima',
  lastName: 'Khatun',
  mobile: '01711000111',
});
/**
 * Three roles for the address tests: default for shipping, default for billing, and default for
 * both.
 */
const home = address(810, { default_shipping: true });
const office = address(811, { default_billing: true });
const both = address(812, { default_shipping: true, default_billing: true });

const bkashMethod = { code: 'bkash', title: 'bKash' };
const codMethod = { code: 'cashondelivery', title: 'Cash On Delivery' };
/**
 * A method the reducer drops from every list it stores in these tests; it is passed in so that its
 * absence can be checked.
 */
const savedCard = { code: 'dynamicpaymentgateway', title: 'Saved card' };
/**
 * The id and code are the same for each agreement, so two of them differ by agreement_id alone.
 * Marking by id or code would mark both and fail the choice tests.
 */
const agreement = (agreementId: string) => ({ id: 3, code: 9, agreement_id: agreementId, phone_number: '01711000111' });

/** A slice in which every field a start empties holds something. */
const filled: CheckoutState = {
  ...initialState,
  cities: getCities([{ entity_id: 1, cities_name: 'Dhaka North', states_name: 'Dhaka' }]),
  areas: getAreas([{ entity_id: 2, zip_code: 'Mirpur 10' }]),
  checkoutShippingAddress: home,
  checkoutBillingAddress: office,
  deliveryOptionList: [{ method_code: 'flat', isSelected: true }],
  storeAddressInPaymentAddress: [home, office],
  sameAsShippingAddress: true,
  paymentMethods: [{ ...bkashMethod, isSelected: false }],
  totalWithItem: { grand_total: 5000 },
  paymentDiscount: [{ payment_method: 'bkash', name: 'bKash 10%' }],
  changeAddressList: [{ ...home, isSelected: true }],
  agreementList: [{ ...agreement('A1'), isSelected: true }],
  checkoutOrderId: 700,
  emiData: [{ name: 'EBL', isSelected: true, emi_tenures: [] }],
  isShowPopUp: true,
  emiShippingCost: 60,
  emiBillingCity: 'Dhaka',
  bKashPaymentData: { paymentID: 'P1' },
  bKashAgreementExecuteData: { agreementID: 'A1' },
  bKashPaymentSandBoxUrl: 'https://bkash.test/pay',
  bKashPaymentExecuteData: { transactionStatus: 'Completed' },
  savedBPaymentSandboxUrl: 'https://bkash.test/saved',
  savedBkashIdToken: 'saved-id-token',
  savedBPaymentAgreementId: 'A1',
  savedBPaymentData: { paymentID: 'P2' },
  savedBPaymentExecuteData: { transactionStatus: 'Completed' },
  cityBankRetuneUrl: 'https://city.test/page&CardNo=',
  bracRetuneUrl: 'https://brac.test/page',
  nagadRetuneUrl: 'https://nagad.test/page',
  sslSandBoxUrl: 'https://ssl.test/page',
  sslPaymentRequestData: { payment_url: 'https://ssl.test/page' },
  oderPlacedData: { order_number: '000700' },
};

describe('request families', () => {
  // The columns are the family name, the start action, its busy flag, the fields the start must
  // empty, the failure type, the success action and the fields the success must store. Several
  // success payloads differ in shape from what is stored: cities_name becomes title, the first
  // delivery option is marked, and the saved card is left out of the payment methods.
  it.each<[string, AppAction, keyof CheckoutState, Partial<CheckoutState>, string, AppAction, Partial<CheckoutState>]>([
    [
      'CITIES',
      act.callGetCities(getDivisions()),
      'checkoutNewAddressLoading',
      { cities: [], areas: [] },
      CHECKOUT.CITIES.FAILURE,
      act.callGetCitiesSuccess([{ entity_id: 7, cities_name: 'Gazipur', states_name: 'Dhaka' }]),
      { cities: [{ id: 7, title: 'Gazipur', isSelected: false, statesName: 'Dhaka' }] },
    ],
    [
      'AREAS',
      act.callGetAreas([]),
      'checkoutNewAddressLoading',
      { areas: [] },
      CHECKOUT.AREAS.FAILURE,
      act.callGetAreasSuccess([{ entity_id: 8, zip_code: 'Tongi', states_name: 'Dhaka', cities_name: 'Gazipur' }]),
      { areas: [{ id: 8, title: 'Tongi', isSelected: false, statesName: 'Dhaka', citiesName: 'Gazipur' }] },
    ],
    [
      'ESTIMATE_SHIPPING_METHOD',
      act.callGetEstimateShippingMethodApi(),
      'paymentAddressLoading',
      { deliveryOptionList: [] },
      CHECKOUT.ESTIMATE_SHIPPING_METHOD.FAILURE,
      act.callGetEstimateShippingMethodApiSuccess([{ method_code: 'a' }, { method_code: 'b' }]),
      {
        deliveryOptionList: [
          { method_code: 'a', isSelected: true },
          { method_code: 'b', isSelected: false },
        ],
      },
    ],
    [
      'SHIPPING_INFORMATION',
      act.callShippingInformationApi({ method_code: 'flat' }),
      'paymentAddressLoading',
      { paymentMethods: [], totalWithItem: {}, paymentDiscount: [] },
      CHECKOUT.SHIPPING_INFORMATION.FAILURE,
      act.callShippingInformationApiSuccess({ grand_total: 9000 }, [bkashMethod, savedCard, codMethod], []),
      {
        totalWithItem: { grand_total: 9000 },
        paymentMethods: [
          { ...bkashMethod, isSelected: false },
          { ...codMethod, isSelected: false },
        ],
        paymentDiscount: [],
      },
    ],
    [
      'CHECKOUT_CHANGE_ADDRESS',
      act.callCheckoutChangeAddressApi(),
      'changeAddressLoading',
      { changeAddressList: [] },
      CHECKOUT.CHECKOUT_CHANGE_ADDRESS.FAILURE,
      act.callCheckoutChangeAddressApiSuccess([home, office]),
      {
        changeAddressList: [
          { ...home, isSelected: false },
          { ...office, isSelected: false },
        ],
      },
    ],
    [
      'GET_AGREEMENTS',
      act.callGetAgreement(),
      'orderPageLoading',
      { agreementList: [] },
      CHECKOUT.GET_AGREEMENTS.FAILURE,
      act.callGetAgreementSuccess([agreement('A7')]),
      { agreementList: [{ ...agreement('A7'), isSelected: false }] },
    ],
    [
      'ORDER_PRESS',
      act.callOrderApi(null, null),
      'orderPageLoading',
      { checkoutOrderId: '' },
      CHECKOUT.ORDER_PRESS.FAILURE,
      act.callOrderApiSuccess('000701'),
      { checkoutOrderId: '000701' },
    ],
    [
      'EMI_DETAILS',
      act.callEmiDetails(),
      'orderPageLoading',
      { emiData: [], isShowPopUp: false, emiShippingCost: 0, emiBillingCity: '' },
      CHECKOUT.EMI_DETAILS.FAILURE,
      act.callEmailDetailsSuccess([], 120.5, 'Dhaka'),
      { emiData: [], isShowPopUp: true, emiShippingCost: 120.5, emiBillingCity: 'Dhaka' },
    ],
    [
      'CHECKOUT_BKASH_PAYMENT_CREATE',
      act.callBkashPaymentCreate(),
      'orderPageLoading',
      { bKashPaymentData: {}, bKashAgreementExecuteData: {}, bKashPaymentSandBoxUrl: '' },
      CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.FAILURE,
      act.callBkashPaymentCreateSuccess({ paymentID: 'P9', bkashURL: 'https://bkash.test/p9' }, { agreementID: 'A9' }),
      {
        bKashPaymentData: { paymentID: 'P9', bkashURL: 'https://bkash.test/p9' },
        bKashPaymentSandBoxUrl: 'https://bkash.test/p9',
        bKashAgreementExecuteData: { agreementID: 'A9' },
      },
    ],
    [
      'CHECKOUT_BKASH_PAYMENT_EXECUTE',
      act.callBkashPaymentExecute(),
      'orderPageLoading',
      { bKashPaymentExecuteData: {} },
      CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.FAILURE,
      act.callBkashPaymentExecuteSuccess({ transactionStatus: 'Completed', trxID: 'T1' }),
      { bKashPaymentExecuteData: { transactionStatus: 'Completed', trxID: 'T1' } },
    ],
    [
      'BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT',
      act.callBkashPaymentCreateBySavedPayment(agreement('A1')),
      'orderPageLoading',
      { savedBPaymentSandboxUrl: '', savedBkashIdToken: '', savedBPaymentAgreementId: '', savedBPaymentData: {} },
      CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.FAILURE,
      act.callBkashPaymentCreateBySavedPaymentSuccess('id-2', { paymentID: 'P3' }, 'https://bkash.test/p3', 'A1'),
      {
        savedBkashIdToken: 'id-2',
        savedBPaymentData: { paymentID: 'P3' },
        savedBPaymentSandboxUrl: 'https://bkash.test/p3',
        savedBPaymentAgreementId: 'A1',
      },
    ],
    [
      'BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT',
      act.callBkashPaymentExecuteBySavedPayment(),
      'orderPageLoading',
      { savedBPaymentExecuteData: {} },
      CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.FAILURE,
      act.callBkashPaymentExecuteBySavedPaymentSuccess({ transactionStatus: 'Completed' }),
      { savedBPaymentExecuteData: { transactionStatus: 'Completed' } },
    ],
    [
      'CHECKOUT_CITY_BANK_CREATE_ORDER',
      act.callCityBankCreateOrder(),
      'orderPageLoading',
      { cityBankRetuneUrl: '' },
      CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.FAILURE,
      act.callCityBankCreateOrderSuccess('https://city.test/new&CardNo='),
      { cityBankRetuneUrl: 'https://city.test/new&CardNo=' },
    ],
    [
      'CHECKOUT_BRAC_BANK_CREATE_ORDER',
      act.callBracBankCreateOrder(),
      'orderPageLoading',
      { bracRetuneUrl: '' },
      CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.FAILURE,
      act.callBracBankCreateOrderSuccess('https://brac.test/new'),
      { bracRetuneUrl: 'https://brac.test/new' },
    ],
    [
      'CHECKOUT_NAGAD_CREATE_ORDER',
      act.callNagadCreateOrder(),
      'orderPageLoading',
      { nagadRetuneUrl: '' },
      CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.FAILURE,
      act.callNagadCreateOrderSuccess('https://nagad.test/new'),
      { nagadRetuneUrl: 'https://nagad.test/new' },
    ],
    [
      'CHECKOUT_SSL_PAYMENT_CREATE_REQUEST',
      act.callSSLPaymentCreateRequest(),
      'orderPageLoading',
      { sslSandBoxUrl: '', sslPaymentRequestData: {} },
      CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.FAILURE,
      act.callSSLPaymentCreateRequestSuccess({ payment_url: 'https://ssl.test/new', fail_url: 'fail' }),
      { sslSandBoxUrl: 'https://ssl.test/new', sslPaymentRequestData: { payment_url: 'https://ssl.test/new', fail_url: 'fail' } },
    ],
    [
      'CHECKOUT_ORDER_INFO',
      act.callOrderInfoApi(),
      'orderPlacedLoading',
      { oderPlacedData: {} },
      CHECKOUT.CHECKOUT_ORDER_INFO.FAILURE,
      act.callOrderInfoApiSuccess({ order_number: '000701' }),
      { oderPlacedData: { order_number: '000701' } },
    ],
  ])('%s: the start empties, the failure keeps it empty, the success stores', (_name, start, flag, emptied, failure, success, stored) => {
    const started = reduce([start], filled);
    // toMatchObject checks only the named fields. The two comparisons below build on `started`, so
    // they say nothing about other fields the start may have changed.
    expect(started).toMatchObject({ ...emptied, [flag]: true });

    // A failure may do no more than turn the flag off. The old data must not come back, because it
    // belongs to an earlier request.
    expect(reduce([{ type: failure }], started)).toEqual({ ...started, [flag]: false });
    // Starts again from `started`, not from the failed state, so the two outcomes are independent.
    // Anything stored beyond the listed fields fails the comparison.
    expect(reduce([success], started)).toEqual({ ...started, ...stored, [flag]: false });
  });

  // These two families write to the backend and bring nothing back to store, so their start must
  // empty nothing either.
  it.each<[string, AppAction, AppAction, AppAction, keyof CheckoutState]>([
    ['SAVE_ADDRESS', act.callSaveAddress(newAddress, {}), act.callSaveAddressSuccess(), act.callSaveAddressFailure(), 'checkoutNewAddressLoading'],
    ['EMI_UPDATE_QUOTE', act.callEmiUpdateQuote([], false), act.callEmiUpdateQuoteSuccess(), act.callEmiUpdateQuoteFailure(), 'orderPageLoading'],
  ])('%s only turns its busy flag on and off', (_name, start, success, failure, flag) => {
    const started = reduce([start], filled);
    expect(started).toEqual({ ...filled, [flag]: true });
    // Equal to `filled` again: after the flag is off no trace of the request is left.
    expect(reduce([success], started)).toEqual(filled);
    expect(reduce([failure], started)).toEqual(filled);
  });

  it('PAYMENT_METHOD_PRESS turns its busy flag on and off and remembers whether the backend took the choice', () => {
    // An earlier accepted method is put in on purpose. The press must forget it at once, since
    // until the answer comes it isn't known which method the backend holds.
    const started = reduce([act.callPaymentMethodSelect('bkash', 42)], { ...filled, paymentMethodAccepted: 'cashondelivery' });
    // paymentMethodSent names the method on its way, and paymentMethodWrites counts the choices
    // not answered yet, here 1.
    expect(started).toEqual({ ...filled, paymentSelectLoading: true, paymentMethodSent: 'bkash', paymentMethodAccepted: '', paymentMethodWrites: 1 });
    // The success carries no method here, so the accepted one is taken from paymentMethodSent. The
    // count of open writes is back at its value in `filled`.
    expect(reduce([act.callPaymentMethodSelectSuccess()], started)).toEqual({
      ...filled,
      paymentMethodSent: 'bkash',
      paymentMethodAccepted: 'bkash',
    });
    // After a refusal the sent method stays noted but nothing counts as accepted, not even the
    // 'cashondelivery' from before the press.
    expect(reduce([act.callPaymentMethodSelectFailure()], started)).toEqual({ ...filled, paymentMethodSent: 'bkash' });
  });

  // An empty string means that the backend's method is not known. Take nagad and then
  // cashondelivery, both sent: the success for nagad leaves the field empty because one write is
  // still open, and the success for cashondelivery then makes it 'cashondelivery'. If the second
  // is refused it stays empty and does not fall back to nagad.
  it.each<[string, AppAction[], string]>([
    ['an accepted choice', [act.callPaymentMethodSelect('nagad', 42), act.callPaymentMethodSelectSuccess()], 'nagad'],
    [
      'a refused choice after an accepted one',
      [act.callPaymentMethodSelect('cashondelivery', 42), act.callPaymentMethodSelectSuccess(), act.callPaymentMethodSelect('nagad', 42), act.callPaymentMethodSelectFailure()],
      '',
    ],
    ['a choice not answered yet', [act.callPaymentMethodSelect('cashondelivery', 42), act.callPaymentMethodSelectSuccess(), act.callPaymentMethodSelect('nagad', 42)], ''],
    ['an accepted choice, then the step opened again', [act.callPaymentMethodSelect('nagad', 42), act.callPaymentMethodSelectSuccess(), act.setInitializePaymentMethod()], ''],
    [
      'two choices, the first answered while the second is on its way',
      [act.callPaymentMethodSelect('nagad', 42), act.callPaymentMethodSelect('cashondelivery', 42), act.callPaymentMethodSelectSuccess('nagad')],
      '',
    ],
    [
      'two choices, both answered',
      [act.callPaymentMethodSelect('nagad', 42), act.callPaymentMethodSelect('cashondelivery', 42), act.callPaymentMethodSelectSuccess('nagad'), act.callPaymentMethodSelectSuccess('cashondelivery')],
      'cashondelivery',
    ],
    [
      'two choices, the second refused',
      [act.callPaymentMethodSelect('nagad', 42), act.callPaymentMethodSelect('cashondelivery', 42), act.callPaymentMethodSelectSuccess('nagad'), act.callPaymentMethodSelectFailure()],
      '',
    ],
  ])('the backend holds as the method after %s: %j', (_name, actions, accepted) => {
    expect(reduce(actions, filled).paymentMethodAccepted).toBe(accepted);
  });

  // Unlike the other bKash families, this one has a separate initialize action that empties the
  // fields and turns the loader on.
  it('bKash agreement: the initialize prepares it, the start of the family is not answered', () => {
    const withOldAgreement = {
      ...filled,
      bKashIdToken: 'old-id-token',
      bKashAgreementSandboxUrl: 'https://bkash.test/old',
      bKashAgreementData: { paymentID: 'OLD' },
    };
    // `toBe` and not `toEqual`: the start must return the same object, with the old agreement
    // still in it.
    expect(reduce([act.callBkashAgreementCreate()], withOldAgreement)).toBe(withOldAgreement);
    const prepared = reduce([act.callBkashAgreementCreateInitialize()], withOldAgreement);
    expect(prepared).toEqual({
      ...withOldAgreement,
      orderPageLoading: true,
      bKashIdToken: '',
      bKashAgreementSandboxUrl: '',
      bKashAgreementData: {},
    });
    const data = { statusMessage: 'Successful', paymentID: 'P1', bkashURL: 'https://bkash.test/agree' };
    // The id token is the second argument of the success, while the page address is copied out of
    // the bkashURL of the data.
    expect(reduce([act.callBkashAgreementCreateSuccess(data, 'id-1')], prepared)).toEqual({
      ...prepared,
      orderPageLoading: false,
      bKashIdToken: 'id-1',
      bKashAgreementData: data,
      bKashAgreementSandboxUrl: 'https://bkash.test/agree',
    });
    // The fields emptied by the initialize stay empty, so the old agreement can't be used after a
    // failure.
    expect(reduce([act.callBkashAgreementCreateFailure()], prepared)).toEqual({ ...prepared, orderPageLoading: false });
  });
});

describe('shipping and billing addresses', () => {
  // Runs the start and the success with the same isRefresh. The switch is set before the start,
  // which matters: with isRefresh false the start turns it off before the addresses arrive.
  const load = (isRefresh: boolean, switchOn: boolean, addresses: CustomerAddress[]) =>
    reduce(
      [
        act.callCheckoutShippingBillingAddressApi(isRefresh),
        act.callCheckoutShippingBillingAddressApiSuccess(addresses, isRefresh),
      ],
      { ...filled, sameAsShippingAddress: switchOn },
    );

  // A refresh keeps the customer's choice of one address for both; opening the step anew begins
  // without it.
  it('the start empties the addresses and options and turns the switch off unless it refreshes', () => {
    const start = (isRefresh: boolean) =>
      reduce([act.callCheckoutShippingBillingAddressApi(isRefresh)], { ...filled, sameAsShippingAddress: true });
    expect(start(false)).toMatchObject({
      paymentAddressLoading: true,
      checkoutShippingAddress: {},
      checkoutBillingAddress: {},
      deliveryOptionList: [],
      storeAddressInPaymentAddress: [],
      sameAsShippingAddress: false,
    });
    expect(start(true).sameAsShippingAddress).toBe(true);
  });

  // The columns are isRefresh, the switch before, the loaded list, the expected shipping and
  // billing address, and the switch after. In the first row office is the default billing address,
  // yet billing becomes home because the switch is on. In the third, home and both are default for
  // shipping and the first one wins, while billing finds its default in both.
  it.each<[string, boolean, boolean, CustomerAddress[], CustomerAddress, CustomerAddress, boolean]>([
    ['switch on: the billing address copies the default shipping one', true, true, [office, home], home, home, true],
    ['switch off: the default billing address of the list', true, false, [office, home], home, office, false],
    ['several default shipping addresses: the first', true, false, [home, both], home, both, false],
    ['no default shipping address: empty records', false, false, [address(813)], {}, {}, false],
    ['an empty book: empty records', true, true, [], {}, {}, true],
  ])('%s', (_name, isRefresh, switchOn, addresses, shipping, billing, switchAfter) => {
    const loaded = load(isRefresh, switchOn, addresses);
    expect(loaded.checkoutShippingAddress).toEqual(shipping);
    expect(loaded.checkoutBillingAddress).toEqual(billing);
    expect(loaded.sameAsShippingAddress).toBe(switchAfter);
    // The loaded array itself is kept, unchanged and in its order; turning the switch off later
    // searches it for the default billing address.
    expect(loaded.storeAddressInPaymentAddress).toBe(addresses);
    // The estimate that follows turns the loader off.
    expect(loaded.paymentAddressLoading).toBe(true);
  });

  // With the switch on, the two records have equal content but must not share it, or a change to
  // one would show in the other.
  it('a copied billing address is independent of the shipping address', () => {
    const loaded = load(true, true, [home]);
    expect(loaded.checkoutBillingAddress).not.toBe(loaded.checkoutShippingAddress);
    // The street is an array inside the record, so this also fails for a copy that is only one
    // level deep.
    loaded.checkoutBillingAddress.street?.push('changed');
    expect(loaded.checkoutShippingAddress.street).toEqual(['House 810']);
  });

  // Turning the switch off doesn't restore the billing address held before. It is looked up again
  // in the loaded list, and without a default there it becomes an empty record.
  it.each<[string, boolean, CustomerAddress[], CustomerAddress]>([
    ['on: a copy of the shipping address', true, [home, office], home],
    ['off: the default billing address of the loaded list', false, [home, office], office],
    ['off without a default billing address: an empty record', false, [home], {}],
  ])('the switch turned %s', (_name, isChecked, loadedList, billing) => {
    // Address 999 is in neither the list nor the expected results, so finding it afterwards would
    // mean that the billing address was not replaced.
    const state = reduce([act.setBillingAddress(isChecked)], {
      ...filled,
      checkoutShippingAddress: home,
      checkoutBillingAddress: address(999),
      storeAddressInPaymentAddress: loadedList,
    });
    expect(state.sameAsShippingAddress).toBe(isChecked);
    expect(state.checkoutBillingAddress).toEqual(billing);
  });

  // With the switch on, billing must go along with shipping; otherwise the screen would claim one
  // address for both while two are held.
  it.each([
    ['on: the billing address follows it', true, office],
    ['off: the billing address stays', false, both],
  ])('confirming another shipping address with the switch %s', (_name, switchOn, billing) => {
    // Two actions in a fixed order: the first marks an entry of the list, the second takes the
    // marked entry as the address. Without the mark there would be no entry to confirm.
    const state = reduce([act.selectChangeAddress(office), act.changeShippingAddress()], {
      ...filled,
      sameAsShippingAddress: switchOn,
      checkoutShippingAddress: home,
      checkoutBillingAddress: both,
      changeAddressList: [home, office, both],
    });
    // The entry is taken with its mark, so isSelected is part of the stored address.
    expect(state.checkoutShippingAddress).toEqual({ ...office, isSelected: true });
    // With the switch on, billing is the marked office as well; off, it is still the untouched
    // record from before, with no isSelected.
    expect(state.checkoutBillingAddress).toEqual(switchOn ? { ...billing, isSelected: true } : billing);
    expect(state.changeAddressList.map((entry) => entry.isSelected)).toEqual([false, true, false]);
  });

  // The counterpart for billing: the same marking action, then a confirmation that writes only the
  // billing side.
  it('confirming another billing address leaves the switch and the shipping address', () => {
    const state = reduce([act.selectChangeAddress(both), act.changeBillingAddress()], {
      ...filled,
      sameAsShippingAddress: false,
      checkoutShippingAddress: home,
      changeAddressList: [home, both],
    });
    expect(state).toMatchObject({
      sameAsShippingAddress: false,
      checkoutShippingAddress: home,
      checkoutBillingAddress: { ...both, isSelected: true },
    });
  });
});

describe('choices', () => {
  // Options are matched by method_code alone. Pressing code 'a' of carrier 'y' also marks code 'a'
  // of carrier 'x', which gives true, false, true. Without a press, only the first option is
  // marked on arrival.
  it.each([
    ['the first option of a new list is marked', [{ method_code: 'a' }, { method_code: 'b' }], undefined, [true, false]],
    ['an empty list marks nothing', [], undefined, []],
    [
      'a press marks every option sharing its method code',
      [{ method_code: 'a', carrier_code: 'x' }, { method_code: 'b' }, { method_code: 'a', carrier_code: 'y' }],
      { method_code: 'a', carrier_code: 'y' },
      [true, false, true],
    ],
  ])('delivery options: %s', (_name, options, pressed, marks) => {
    // Begins with the initial state, so the marks come from the arriving list and not from options
    // held before.
    const arrived = reduce([act.callGetEstimateShippingMethodApiSuccess(options)]);
    const state = pressed ? reduce([act.setSelectedDeliveryOption(pressed)], arrived) : arrived;
    expect(state.deliveryOptionList.map((option) => option.isSelected)).toEqual(marks);
  });

  // Methods and agreements are two lists but one choice, so a mark in one has to clear the marks
  // in the other; otherwise two ways to pay would be chosen at once.
  it('a method choice clears the agreement choice and the other way round; the saved card never stays', () => {
    // Three methods go in, but the saved card is dropped on arrival, which is why the lists below
    // have two entries.
    const offered = reduce([
      act.callShippingInformationApiSuccess({}, [bkashMethod, savedCard, codMethod], []),
      act.callGetAgreementSuccess([agreement('A1'), agreement('A2')]),
    ]);
    const agreementChosen = reduce([act.setSavedPaymentMethod(agreement('A2'))], offered);
    expect(agreementChosen.agreementList.map((entry) => entry.isSelected)).toEqual([false, true]);

    const methodChosen = reduce([act.setSelectedPaymentMethod(codMethod)], agreementChosen);
    expect(methodChosen.paymentMethods.map((method) => [method.code, method.isSelected])).toEqual([
      ['bkash', false],
      ['cashondelivery', true],
    ]);
    // The mark on 'A2' is gone although the action named only a payment method.
    expect(methodChosen.agreementList.map((entry) => entry.isSelected)).toEqual([false, false]);

    const backToAgreement = reduce([act.setSavedPaymentMethod(agreement('A1'))], methodChosen);
    expect(backToAgreement.paymentMethods.map((method) => method.isSelected)).toEqual([false, false]);
    expect(backToAgreement.agreementList.map((entry) => entry.isSelected)).toEqual([true, false]);

    // Pressing the method that was dropped must not bring it back into the list.
    const savedCardPressed = reduce([act.setSelectedPaymentMethod(savedCard)], offered);
    expect(savedCardPressed.paymentMethods.map((method) => method.code)).toEqual(['bkash', 'cashondelivery']);
  });

  // A mark in the answer is not a choice of this customer, so it is overwritten at both levels. A
  // bank without emi_tenures gets an empty list, so readers of the slice can loop over it without
  // a check.
  it('EMI banks arrive with every bank and tenure unmarked, also when the answer held marks', () => {
    const state = reduce([
      act.callEmailDetailsSuccess(
        [{ name: 'EBL', isSelected: true, emi_tenures: [{ tenure: 3, isSelected: true }, { tenure: 6 }] }, { name: 'City' }],
        0,
        '',
      ),
    ]);
    expect(state.emiData).toEqual([
      { name: 'EBL', isSelected: false, emi_tenures: [{ tenure: 3, isSelected: false }, { tenure: 6, isSelected: false }] },
      { name: 'City', isSelected: false, emi_tenures: [] },
    ]);
  });
});

describe('single actions', () => {
  it('the payment step empties exactly the eighteen fields of a payment attempt', () => {
    // Eleven strings and seven records, eighteen fields in all. A field added to the payment
    // attempt later has to be added here too if the step is to empty it.
    const attempt: Partial<CheckoutState> = {
      bKashIdToken: '',
      bKashAgreementSandboxUrl: '',
      bKashPaymentSandBoxUrl: '',
      cityBankRetuneUrl: '',
      savedBPaymentSandboxUrl: '',
      savedBkashIdToken: '',
      savedBPaymentAgreementId: '',
      checkoutOrderId: '',
      sslSandBoxUrl: '',
      nagadRetuneUrl: '',
      bracRetuneUrl: '',
      bKashAgreementData: {},
      bKashPaymentData: {},
      bKashAgreementExecuteData: {},
      bKashPaymentExecuteData: {},
      savedBPaymentData: {},
      savedBPaymentExecuteData: {},
      sslPaymentRequestData: {},
    };
    // Fills the three fields that `filled` leaves empty and turns on two busy flags. The flags are
    // not part of the attempt and must survive.
    const busy = {
      ...filled,
      bKashIdToken: 'id-token',
      bKashAgreementSandboxUrl: 'https://bkash.test/agree',
      bKashAgreementData: { paymentID: 'P0' },
      orderPageLoading: true,
      paymentSelectLoading: true,
    };
    // Being an exact comparison it works both ways: each listed field must be empty, and no other
    // field may have changed.
    expect(reduce([act.setInitializePaymentMethod()], busy)).toEqual({ ...busy, ...attempt });
  });

  // The payment code 'bkash' in the action leaves no trace in the slice; only the order id is
  // stored.
  it('pay now takes the order id and nothing else; old pages stay', () => {
    const state = reduce([act.callPAyNowPayment('bkash', '000650')], filled);
    expect(state).toEqual({ ...filled, checkoutOrderId: '000650' });
  });

  // The setters take an address, and the tests call each with an empty one, which is how a page is
  // closed.
  it.each<[string, (url: string) => AppAction, keyof CheckoutState]>([
    ['agreement page', act.setAgreementSandboxUrl, 'bKashAgreementSandboxUrl'],
    ['payment page', act.setPaymentSandboxUrl, 'bKashPaymentSandBoxUrl'],
    ['saved-agreement page', act.setSavedPaymentBSandboxUrl, 'savedBPaymentSandboxUrl'],
    ['City Bank page', act.setCityBankRetuneUrl, 'cityBankRetuneUrl'],
    ['BRAC Bank page', act.setBracBankRetuneUrl, 'bracRetuneUrl'],
    ['Nagad page', act.setNagadRetuneUrl, 'nagadRetuneUrl'],
    ['SSL page', act.setSSLSandboxUrl, 'sslSandBoxUrl'],
  ])('the %s setter closes its page and changes nothing else', (_name, setter, field) => {
    // Only the address goes. The payment data stays, and the steps after a page still need its
    // paymentID.
    expect(reduce([setter('')], filled)).toEqual({ ...filled, [field]: '' });
  });

  // Pairs each input key with the field it writes. The names don't match one to one: the address
  // key fills shippingAddress, with no 'Enter' in its name.
  it.each([
    [INPUT_KEY.CART_SHIPPING_ADD_NEW_FIRST_NAME, 'shippingEnterFirstName'],
    [INPUT_KEY.CART_SHIPPING_ADD_NEW_LAST_NAME, 'shippingEnterLastName'],
    [INPUT_KEY.CART_SHIPPING_ADD_NEW_CONTACT_NUMBER, 'shippingEnterContactNumber'],
    [INPUT_KEY.CART_SHIPPING_ADD_NEW_POSTAL_CODE, 'shippingEnterPostalCode'],
    [INPUT_KEY.CART_SHIPPING_ADD_NEW_ADDRESS, 'shippingAddress'],
  ])('the form input %s fills %s', (key, field) => {
    expect(reduce([act.shippingInfoInput(key, 'typed')])).toEqual({ ...initialState, [field]: 'typed' });
  });

  // The input keys are shared by several forms, so a key the reducer doesn't handle must return
  // the same object.
  it('an input key of another form changes nothing', () => {
    expect(reduce([act.shippingInfoInput(INPUT_KEY.DASHBOARD_ADD_NEW_FIRST_NAME, 'typed')])).toBe(initialState);
  });

  it('the form reset empties the form and gives a fresh division list', () => {
    // Dirties each part that the reset must restore: a marked division, a typed address, and the
    // loader that the cities start turns on.
    const typed = reduce(
      [
        act.selectDivision(getSelectedDivisions(486)),
        act.shippingInfoInput(INPUT_KEY.CART_SHIPPING_ADD_NEW_ADDRESS, 'House 5'),
        act.callGetCities([]),
      ],
      filled,
    );
    const reset = reduce([act.initializeAddressInfo()], typed);
    expect(reset).toMatchObject({
      checkoutNewAddressLoading: false,
      divisions: getDivisions(),
      cities: [],
      areas: [],
      shippingAddress: '',
    });
    // A new list each time, not the one held by the initial state, so that marks can't pass from
    // one use of the form to the next through a shared array.
    expect(reset.divisions).not.toBe(initialState.divisions);
  });

  it('the dormant prefill fills the form from the held address', () => {
    // The region_id is overridden with 491 while the region record still says Dhaka. The result
    // below is Sylhet, so the division is found by region_id and not by the region's title.
    const state = reduce([act.setFullShippingAddress(address(820, { region_id: 491 })), act.initializeDefaultShippingAddress()]);
    expect(state).toMatchObject({
      shippingEnterFirstName: 'First820',
      shippingEnterLastName: 'Khatun',
      shippingEnterContactNumber: '01711000111',
      shippingEnterPostalCode: 'Mirpur 10',
      shippingAddress: 'House 820',
    });
    // Exactly one division is marked, so the prefill leaves no second mark beside it.
    expect(state.divisions.filter((division) => division.isSelected).map((division) => division.title)).toEqual(['Sylhet']);
  });

  it.each([
    ['show', true],
    ['hide', false],
  ])('the EMI popup: %s', (_name, isShow) => {
    expect(reduce([act.setPopUpVisibility(isShow)], filled).isShowPopUp).toBe(isShow);
  });

  // Signing out is among the ignored actions: this reducer does not clear its own slice on LOGOUT.
  it.each([
    ['LOGOUT', logout()],
    ['SET_TOKEN', setToken('token')],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the slice as it was', (_name, action) => {
    // Calls the reducer directly and expects the same object back, so nothing that depends on the
    // slice sees a change.
    expect(checkoutReducer(filled, action)).toBe(filled);
  });
});

describe('list helpers', () => {
  // Only the ids are compared. Two entries without one count as the same, because undefined equals
  // undefined, so new addresses that have no id yet can't be told apart by this helper.
  it.each([
    ['two entries with one id', { id: 1 }, { id: 1 }, true],
    ['two ids', { id: 1 }, { id: 2 }, false],
    ['two entries without an id', {}, {}, true],
  ])('isSameAddress: %s', (_name, first, second, same) => {
    expect(isSameAddress(first, second)).toBe(same);
  });
});
