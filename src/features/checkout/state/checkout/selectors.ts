import { createSelector } from 'reselect';
import type { RootState } from '@/app/rootReducer';
import { initialState, type CheckoutState } from './reducer';

/** The checkout slice, or its initial state when the store holds none. */
export const selectCheckout = (state: Partial<RootState>): CheckoutState => state.checkoutReducer ?? initialState;

/** A factory of a memoized selector of one field of the slice, handed out unchanged. */
const field =
  <K extends keyof CheckoutState>(key: K) =>
  () =>
    createSelector(selectCheckout, (checkout) => checkout[key]);

// Checkout address form.
export const makeSelectDivisions = field('divisions');
export const makeSelectCities = field('cities');
export const makeSelectAreas = field('areas');
export const makeSelectFirstName = field('shippingEnterFirstName');
export const makeSelectLastName = field('shippingEnterLastName');
export const makeSelectContactNumber = field('shippingEnterContactNumber');
export const makeSelectPostalCode = field('shippingEnterPostalCode');
export const makeSelectAddress = field('shippingAddress');
export const makeSelectFullShippingAddress = field('fullShippingAddress');
export const makeSelectFullCheckoutNewAddressLoading = field('checkoutNewAddressLoading');

// Shipping step and change-address screen.
export const makeSelectDeliveryOption = field('deliveryOptionList');
export const makePaymentAddressLoading = field('paymentAddressLoading');
export const makeTotalWithItem = field('totalWithItem');
export const makePaymentMethods = field('paymentMethods');
export const makeOrderPressLoading = field('orderPageLoading');
export const makeCheckoutShippingAddress = field('checkoutShippingAddress');
export const makeCheckoutBillingAddress = field('checkoutBillingAddress');
export const makeChangeAddressLoading = field('changeAddressLoading');
export const makeChangeAddressList = field('changeAddressList');

// bKash.
export const makeBkashAgreementData = field('bKashAgreementData');
export const makeBkashIdToken = field('bKashIdToken');
export const makeBkashAgreementSandBoxUrl = field('bKashAgreementSandboxUrl');
export const makeBkashPaymentData = field('bKashPaymentData');
export const makeBkashPaymentSandBoxUrl = field('bKashPaymentSandBoxUrl');
export const makeCityBankRetuneUrl = field('cityBankRetuneUrl');
export const makeBkashAgreementExecuteData = field('bKashAgreementExecuteData');
export const makeBkashPaymentExecuteData = field('bKashPaymentExecuteData');

// EMI and saved agreements.
export const makeEmiDatas = field('emiData');
export const makeEmiPopup = field('isShowPopUp');
export const makeAgreementList = field('agreementList');
export const makeSavedBPaymentSandboxUrl = field('savedBPaymentSandboxUrl');
export const makeSavedBPaymentData = field('savedBPaymentData');
export const makeSavedBkashIdToken = field('savedBkashIdToken');
export const makeSavedBPaymentExecuteData = field('savedBPaymentExecuteData');
export const makeSavedBPaymentAgreementId = field('savedBPaymentAgreementId');

// Order, gateways and result screens.
export const makeOrderId = field('checkoutOrderId');
export const makeSSLSandBoxUrl = field('sslSandBoxUrl');
export const makeSSLSandBoxData = field('sslPaymentRequestData');
export const makeEmiBillingCity = field('emiBillingCity');
export const makePaymentDiscount = field('paymentDiscount');
export const makeOrderPlaceLoading = field('orderPlacedLoading');
export const makeOrderPlacedData = field('oderPlacedData');
export const makeSameAsShippingAddress = field('sameAsShippingAddress');
export const makeNagadRetuneUrl = field('nagadRetuneUrl');
export const makeBracBankRetuneUrl = field('bracRetuneUrl');
export const makePaymentSelectLoading = field('paymentSelectLoading');

/** The payment-method code the backend accepted for the cart ('' for none); the payment step checks it before placing. */
export const makePaymentMethodAccepted = field('paymentMethodAccepted');

/** How many payment-method choices are on their way to the backend. */
export const makePaymentMethodWrites = field('paymentMethodWrites');
