/*
 * Checks that each checkout selector factory hands out one field of the slice, using a table that
 * pairs factory names with field names. One test compares the table with the module's exports, so
 * a new factory without a row fails. The other replaces one field at a time and reads all
 * factories before and after: the paired one must return the new value and the rest must be
 * unchanged.
 */
import type { RootState } from '@/app/rootReducer';
import { initialState, type CheckoutState } from '../reducer';
import * as selectors from '../selectors';

/** Each selector factory and the one field of the slice it hands out. */
const FIELD_OF: [string, keyof CheckoutState][] = [
  ['makeSelectDivisions', 'divisions'],
  ['makeSelectCities', 'cities'],
  ['makeSelectAreas', 'areas'],
  ['makeSelectFirstName', 'shippingEnterFirstName'],
  ['makeSelectLastName', 'shippingEnterLastName'],
  ['makeSelectContactNumber', 'shippingEnterContactNumber'],
  ['makeSelectPostalCode', 'shippingEnterPostalCode'],
  ['makeSelectAddress', 'shippingAddress'],
  ['makeSelectFullShippingAddress', 'fullShippingAddress'],
  ['makeSelectFullCheckoutNewAddressLoading', 'checkoutNewAddressLoading'],
  ['makeSelectDeliveryOption', 'deliveryOptionList'],
  ['makePaymentAddressLoading', 'paymentAddressLoading'],
  ['makeTotalWithItem', 'totalWithItem'],
  ['makePaymentMethods', 'paymentMethods'],
  ['makeOrderPressLoading', 'orderPageLoading'],
  ['makeCheckoutShippingAddress', 'checkoutShippingAddress'],
  ['makeCheckoutBillingAddress', 'checkoutBillingAddress'],
  ['makeChangeAddressLoading', 'changeAddressLoading'],
  ['makeChangeAddressList', 'changeAddressList'],
  ['makeBkashAgreementData', 'bKashAgreementData'],
  ['makeBkashIdToken', 'bKashIdToken'],
  ['makeBkashAgreementSandBoxUrl', 'bKashAgreementSandboxUrl'],
  ['makeBkashPaymentData', 'bKashPaymentData'],
  ['makeBkashPaymentSandBoxUrl', 'bKashPaymentSandBoxUrl'],
  ['makeCityBankRetuneUrl', 'cityBankRetuneUrl'],
  ['makeBkashAgreementExecuteData', 'bKashAgreementExecuteData'],
  ['makeBkashPaymentExecuteData', 'bKashPaymentExecuteData'],
  ['makeEmiDatas', 'emiData'],
  ['makeEmiPopup', 'isShowPopUp'],
  ['makeAgreementList', 'agreementList'],
  ['makeSavedBPaymentSandboxUrl', 'savedBPaymentSandboxUrl'],
  ['makeSavedBPaymentData', 'savedBPaymentData'],
  ['makeSavedBkashIdToken', 'savedBkashIdToken'],
  ['makeSavedBPaymentExecuteData', 'savedBPaymentExecuteData'],
  ['makeSavedBPaymentAgreementId', 'savedBPaymentAgreementId'],
  ['makeOrderId', 'checkoutOrderId'],
  ['makeSSLSandBoxUrl', 'sslSandBoxUrl'],
  ['makeSSLSandBoxData', 'sslPaymentRequestData'],
  ['makeEmiBillingCity', 'emiBillingCity'],
  ['makePaymentDiscount', 'paymentDiscount'],
  ['makeOrderPlaceLoading', 'orderPlacedLoading'],
  ['makeOrderPlacedData', 'oderPlacedData'],
  ['makeSameAsShippingAddress', 'sameAsShippingAddress'],
  ['makeNagadRetuneUrl', 'nagadRetuneUrl'],
  ['makeBracBankRetuneUrl', 'bracRetuneUrl'],
  ['makePaymentSelectLoading', 'paymentSelectLoading'],
  ['makePaymentMethodAccepted', 'paymentMethodAccepted'],
  ['makePaymentMethodWrites', 'paymentMethodWrites'],
];

type Factory = () => (state: Partial<RootState>) => unknown;
/**
 * Copying the module namespace into a plain record lets the factories be looked up by the names in
 * the table.
 */
const byName: Record<string, unknown> = { ...selectors };
const factoryOf = (name: string) => byName[name] as Factory;
/**
 * Calls each factory anew for every read, so a selector that remembers its last result cannot
 * carry a value over from the earlier state.
 */
const readAll = (state: Partial<RootState>) =>
  Object.fromEntries(FIELD_OF.map(([name]) => [name, factoryOf(name)()(state)]));

describe('checkout selector factories', () => {
  it('the table names every factory once', () => {
    // Exports that do not start with "make" are left out. Both lists are sorted and compared
    // whole, so a missing row, a surplus row or a repeated row fails.
    const factories = Object.keys(byName).filter((name) => name.startsWith('make')).sort();
    expect(FIELD_OF.map(([name]) => name).sort()).toEqual(factories);
  });

  it.each(FIELD_OF)('%s reads %s and no other factory does', (name, key) => {
    const before = readAll({ checkoutReducer: initialState });
    // A new object is used so that toBe can check identity: the selector must return the stored
    // value itself, not a copy. It does not fit the field's type, hence the cast on the state.
    const marker = { changed: key };
    const after = readAll({ checkoutReducer: { ...initialState, [key]: marker } as CheckoutState });
    expect(after[name]).toBe(marker);
    // The name is compared together with the value so that a failure message shows which other
    // selector changed.
    FIELD_OF.filter(([other]) => other !== name).forEach(([other]) => expect([other, after[other]]).toEqual([other, before[other]]));
  });
});
