/*
 * Builds the plain action objects for the checkout, from the address form through shipping and
 * payment to EMI; nothing here calls the backend or touches the store. A backend call usually has
 * three creators on one type group: MAIN starts it, SUCCESS carries the answer and FAILURE carries
 * no data. Many start actions have no payload, so what they work on must already be in the store
 * from earlier steps. The remaining creators record a choice, an input or a page address.
 */
import type { Order } from '@/records/order';
import type { AreaOption, AreaRecord, CityOption, CityRecord, CustomerAddress, Division, NewCustomerAddress } from '@/records/address';
import type { CartTotals } from '@/records/cart';
import type { EmiBank } from '@/records/product';
import { CHECKOUT } from './actionTypes';
import type { BackendId } from '@/records/ids';
import type { BkashAgreement, BkashAgreementData, BkashPaymentData, DeliveryOption, PaymentDiscount, PaymentMethodOption, SslPaymentRequestData } from '@/records/checkout';

/** The route parameters of the checkout address form that its save reads. */
export interface SaveAddressParams {
  /** The route to open in the form's place once the address is saved. */
  navigateKey?: string;
  /** The opener's refresh, called before going back. */
  refreshPage?: () => void;
  isShipping?: boolean;
  isBilling?: boolean;
}

// Checkout address form.
export const selectDivision = (items: Division[]) => ({ type: CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_DIVISION, items });
/**
 * Like the division and area creators beside it, this carries a list and not a single entry.
 */
export const selectCity = (items: CityOption[]) => ({ type: CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_CITY, items });
export const selectArea = (items: AreaOption[]) => ({ type: CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_AREA, items });
export const initializeAddressInfo = () => ({ type: CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_INITIALIZE_ADDRESS_INFO });
/**
 * The key is an ordinary string, so the compiler does not catch a misspelled field name.
 */
export const shippingInfoInput = (key: string, value: string) => ({
  type: CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SHIPPING_USER_INPUT,
  key,
  value,
});
export const setFullShippingAddress = (address: CustomerAddress) => ({
  type: CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SET_FULL_SHIPPING_ADDRESS,
  address,
});
export const initializeDefaultShippingAddress = () => ({
  type: CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_INITIALIZE_DEFAULT_SHIPPING_ADDRESS,
});

/**
 * Takes the same Division list that selectDivision carries. The answer arrives as CityRecord
 * entries, while selectCity and callGetAreas work with CityOption entries.
 */
export const callGetCities = (division: Division[]) => ({ type: CHECKOUT.CITIES.MAIN, division });
export const callGetCitiesSuccess = (cities: CityRecord[]) => ({ type: CHECKOUT.CITIES.SUCCESS, cities });
export const callGetCitiesFailure = () => ({ type: CHECKOUT.CITIES.FAILURE });

export const callGetAreas = (cities: CityOption[]) => ({ type: CHECKOUT.AREAS.MAIN, cities });
export const callGetAreasSuccess = (areas: AreaRecord[]) => ({ type: CHECKOUT.AREAS.SUCCESS, areas });
export const callGetAreasFailure = () => ({ type: CHECKOUT.AREAS.FAILURE });

/**
 * The params may hold the refreshPage function, so this action does not survive being turned into
 * JSON and back.
 */
export const callSaveAddress = (address: NewCustomerAddress, params: SaveAddressParams) => ({
  type: CHECKOUT.SAVE_ADDRESS.MAIN,
  address,
  params,
});
/**
 * Carries neither the address nor an id, so a screen that needs the saved address has to load it
 * again or use what it sent.
 */
export const callSaveAddressSuccess = () => ({ type: CHECKOUT.SAVE_ADDRESS.SUCCESS });
export const callSaveAddressFailure = () => ({ type: CHECKOUT.SAVE_ADDRESS.FAILURE });

// Shipping step: addresses and delivery options.
export const callCheckoutShippingBillingAddressApi = (isRefresh: boolean) => ({
  type: CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.MAIN,
  isRefresh,
});
/**
 * Repeats the isRefresh flag of the start action, so whoever handles the answer can tell a refresh
 * from a first load without keeping the request.
 */
export const callCheckoutShippingBillingAddressApiSuccess = (address: CustomerAddress[], isRefresh: boolean) => ({
  type: CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.SUCCESS,
  address,
  isRefresh,
});
export const callCheckoutShippingBillingAddressApiFailure = () => ({
  type: CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.FAILURE,
});

/**
 * Carries no address or cart; the caller passes nothing, and the call depends on what is held
 * elsewhere when it starts.
 */
export const callGetEstimateShippingMethodApi = () => ({ type: CHECKOUT.ESTIMATE_SHIPPING_METHOD.MAIN });
export const callGetEstimateShippingMethodApiSuccess = (deliveryOption: DeliveryOption[]) => ({
  type: CHECKOUT.ESTIMATE_SHIPPING_METHOD.SUCCESS,
  deliveryOption,
});
export const callGetEstimateShippingMethodApiFailure = () => ({ type: CHECKOUT.ESTIMATE_SHIPPING_METHOD.FAILURE });

export const setSelectedDeliveryOption = (item: DeliveryOption) => ({
  type: CHECKOUT.CHECKOUT_PRESS_DELIVERY_OPTION,
  item,
});
export const setBillingAddress = (isChecked: boolean) => ({ type: CHECKOUT.CHECKOUT_SET_BILLING_ADDRESS, isChecked });

/**
 * The chosen option travels in the action: its carrier_code and method_code become
 * shipping_carrier_code and shipping_method_code in the request. The two addresses come from the
 * checkout slice, and a billing address without a region ends in FAILURE before anything is sent.
 */
export const callShippingInformationApi = (deliveryOption: DeliveryOption) => ({
  type: CHECKOUT.SHIPPING_INFORMATION.MAIN,
  deliveryOption,
});
/**
 * Both lists have to be given even when the backend leaves them out; an answer without methods or
 * discounts arrives here as two empty lists. The total ends up in the slice as totalWithItem.
 */
export const callShippingInformationApiSuccess = (
  total: CartTotals,
  paymentMethods: PaymentMethodOption[],
  paymentDiscount: PaymentDiscount[],
) => ({ type: CHECKOUT.SHIPPING_INFORMATION.SUCCESS, total, paymentMethods, paymentDiscount });
export const callShippingInformationApiFailure = () => ({ type: CHECKOUT.SHIPPING_INFORMATION.FAILURE });

// Change-address screen.
export const callCheckoutChangeAddressApi = () => ({ type: CHECKOUT.CHECKOUT_CHANGE_ADDRESS.MAIN });
export const callCheckoutChangeAddressApiSuccess = (address: CustomerAddress[]) => ({
  type: CHECKOUT.CHECKOUT_CHANGE_ADDRESS.SUCCESS,
  address,
});
export const callCheckoutChangeAddressApiFailure = () => ({ type: CHECKOUT.CHECKOUT_CHANGE_ADDRESS.FAILURE });
export const selectChangeAddress = (item: CustomerAddress) => ({ type: CHECKOUT.CHECKOUT_SELECT_CHANGE_ADDRESS, item });
/**
 * Neither this action nor changeBillingAddress carries an address. The item travels only in
 * selectChangeAddress, so that one has to be dispatched first.
 */
export const changeShippingAddress = () => ({ type: CHECKOUT.CHECKOUT_SELECT_CHANGE_SHIPPING_ADDRESS });
export const changeBillingAddress = () => ({ type: CHECKOUT.CHECKOUT_SELECT_CHANGE_BILLING_ADDRESS });

// Payment step: methods, agreements and order placement.
export const setInitializePaymentMethod = () => ({ type: CHECKOUT.CHECKOUT_INITIALIZE_PAYMENT_METHOD });
export const setSelectedPaymentMethod = (item: PaymentMethodOption) => ({
  type: CHECKOUT.CHECKOUT_SELECT_PAYMENT_METHOD,
  item,
});
/**
 * Takes a saved bKash agreement, whereas setSelectedPaymentMethod takes an entry of the payment
 * method list.
 */
export const setSavedPaymentMethod = (item: BkashAgreement) => ({ type: CHECKOUT.CHECKOUT_SAVED_PAYMENT_METHOD, item });

/**
 * The id is the cart's and is sent as cart_id; an empty text fails without a request. Choices made
 * in quick succession are written one after the other, so the backend ends up with the last one.
 */
export const callPaymentMethodSelect = (method: string, id: BackendId) => ({
  type: CHECKOUT.PAYMENT_METHOD_PRESS.MAIN,
  method,
  id,
});
/** `method`: the code the answered write sent (the one the backend now holds). */
export const callPaymentMethodSelectSuccess = (method?: string) => ({ type: CHECKOUT.PAYMENT_METHOD_PRESS.SUCCESS, method });
/**
 * Does not say which method failed, unlike SUCCESS, which can name the method that was written.
 */
export const callPaymentMethodSelectFailure = () => ({ type: CHECKOUT.PAYMENT_METHOD_PRESS.FAILURE });

export const callGetAgreement = () => ({ type: CHECKOUT.GET_AGREEMENTS.MAIN });
export const callGetAgreementSuccess = (agreementList: BkashAgreement[]) => ({
  type: CHECKOUT.GET_AGREEMENTS.SUCCESS,
  agreementList,
});
export const callGetAgreementFailure = () => ({ type: CHECKOUT.GET_AGREEMENTS.FAILURE });

/**
 * A non-null agreement wins over the marked payment method. The emiOption text is compared
 * exactly: for an emi method without a gateway field, "Pay Online" leads to a bank, while "Pay
 * online" ends on the result screen. The cart id is not part of the action but comes from the cart
 * in the store. Dispatching again while a placement waits drops the earlier one.
 */
export const callOrderApi = (agreement: BkashAgreement | null, emiOption: string | null) => ({
  type: CHECKOUT.ORDER_PRESS.MAIN,
  agreement,
  emiOption,
});
/** Order placement after the EMI choice was written into the cart: the same start, with the EMI bank. */
export const callOrderApiEMI = (agreement: BkashAgreement | null, emiOption: string | null, bank: string) => ({
  type: CHECKOUT.ORDER_PRESS.MAIN,
  agreement,
  emiOption,
  bank,
});
/**
 * The id must be passed on unchanged, as a number or a text. "000004712" turned into a number
 * would lose its zeros and no longer match the id that the gateways are given.
 */
export const callOrderApiSuccess = (orderId: BackendId) => ({ type: CHECKOUT.ORDER_PRESS.SUCCESS, orderId });
/**
 * Also resets the stored order id to the empty text, so a failed placement does not leave the
 * previous order in its place.
 */
export const callOrderApiFailure = () => ({ type: CHECKOUT.ORDER_PRESS.FAILURE });

/**
 * Has no id of its own: it loads the order whose id is in checkoutOrderId, so a placement must
 * have succeeded before.
 */
export const callOrderInfoApi = () => ({ type: CHECKOUT.CHECKOUT_ORDER_INFO.MAIN });
export const callOrderInfoApiSuccess = (data: Order) => ({ type: CHECKOUT.CHECKOUT_ORDER_INFO.SUCCESS, data });
export const callOrderInfoApiFailure = () => ({ type: CHECKOUT.CHECKOUT_ORDER_INFO.FAILURE });

/** Pay now for an existing order: its payment-method code, id, EMI bank and EMI payment mode. */
export const callPAyNowPayment = (code: string, orderId: BackendId, bank = '', emiOption = '') => ({
  type: CHECKOUT.PAY_NOW_PAYMENT_FROM_ORDER_DETAILS,
  code,
  orderId,
  bank,
  emiOption,
});
/**
 * Pay now has a single start type and this separate failure type, with no success of its own. When
 * a gateway is started, its own actions report the result, for example the BRAC Bank create-order
 * SUCCESS.
 */
export const callPAyNowPaymentFailure = () => ({ type: CHECKOUT.PAY_NOW_PAYMENT_FROM_ORDER_DETAILS_FAILURE });

// bKash with a new agreement.
export const callBkashAgreementCreateInitialize = () => ({
  type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_INITIALIZE,
});
export const callBkashAgreementCreate = () => ({ type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE.MAIN });
/**
 * Joins the results of two requests: the id token from the token call and the agreement data from
 * the create call. The bkashURL in that data becomes the stored agreement page address.
 */
export const callBkashAgreementCreateSuccess = (agreementData: BkashAgreementData, idToken: string) => ({
  type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE.SUCCESS,
  agreementData,
  idToken,
});
export const callBkashAgreementCreateFailure = () => ({
  type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE.FAILURE,
});
/**
 * Carries an address alone, without agreement data or a token.
 */
export const setAgreementSandboxUrl = (url: string) => ({ type: CHECKOUT.CHECKOUT_SET_AGREEMENT_SANDBOX_URL, url });

/**
 * Comes after the agreement has been created. Like the execute action that follows it, it has no
 * payload and so relies on what the earlier steps left in the store.
 */
export const callBkashPaymentCreate = () => ({ type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.MAIN });
/**
 * Carries two records, the created payment and the result of executing the agreement, so both are
 * stored by one action.
 */
export const callBkashPaymentCreateSuccess = (
  paymentData: BkashPaymentData,
  agreementExecute: Record<string, unknown>,
) => ({ type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.SUCCESS, paymentData, agreementExecute });
export const callBkashPaymentCreateFailure = () => ({ type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.FAILURE });
export const setPaymentSandboxUrl = (url: string) => ({ type: CHECKOUT.CHECKOUT_SET_PAYMENT_SANDBOX_URL, url });

export const callBkashPaymentExecute = () => ({ type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.MAIN });
/**
 * The values of executeData are typed as unknown, so a reader has to check a field before using
 * it.
 */
export const callBkashPaymentExecuteSuccess = (executeData: Record<string, unknown>) => ({
  type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.SUCCESS,
  executeData,
});
export const callBkashPaymentExecuteFailure = () => ({ type: CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.FAILURE });

// bKash with a saved agreement.
export const callBkashPaymentCreateBySavedPayment = (item: BkashAgreement) => ({
  type: CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.MAIN,
  item,
});
/**
 * Brings the token, payment, page address and agreement id in one action, because this flow skips
 * the agreement step: it asks for a token and then creates the payment directly.
 */
export const callBkashPaymentCreateBySavedPaymentSuccess = (
  token: string,
  paymentData: BkashPaymentData,
  sandboxUrl: string,
  agreementId: string,
) => ({ type: CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.SUCCESS, token, paymentData, sandboxUrl, agreementId });
export const callBkashPaymentCreateBySavedPaymentFailure = () => ({
  type: CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.FAILURE,
});
export const setSavedPaymentBSandboxUrl = (url: string) => ({
  type: CHECKOUT.CHECKOUT_SET_SAVED_PAYMENT_B_SANDBOX_URL,
  url,
});

/**
 * Carries nothing, so it can follow only a successful create, whose token and payment data it
 * needs.
 */
export const callBkashPaymentExecuteBySavedPayment = () => ({
  type: CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.MAIN,
});
export const callBkashPaymentExecuteBySavedPaymentSuccess = (executeData: Record<string, unknown>) => ({
  type: CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.SUCCESS,
  executeData,
});
export const callBkashPaymentExecuteBySavedPaymentFailure = () => ({
  type: CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.FAILURE,
});

// Card, wallet and SSL gateways.
export const callCityBankCreateOrder = () => ({ type: CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.MAIN });
/**
 * Carries just the page address, as the BRAC Bank and Nagad counterparts do, although City Bank
 * answers with a record and those two with a bare text.
 */
export const callCityBankCreateOrderSuccess = (url: string) => ({
  type: CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.SUCCESS,
  url,
});
export const callCityBankCreateOrderFailure = () => ({ type: CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.FAILURE });
export const setCityBankRetuneUrl = (url: string) => ({ type: CHECKOUT.CHECKOUT_SET_CITY_BANK_RETUNE_URL, url });

/**
 * None of the gateway start actions names an order. A payment for a particular order goes through
 * callOrderApi or callPAyNowPayment, which lead to the same SUCCESS actions.
 */
export const callBracBankCreateOrder = () => ({ type: CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.MAIN });
export const callBracBankCreateOrderSuccess = (url: string) => ({
  type: CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.SUCCESS,
  url,
});
export const callBracBankCreateOrderFailure = () => ({ type: CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.FAILURE });
export const setBracBankRetuneUrl = (url: string) => ({ type: CHECKOUT.CHECKOUT_SET_BRAC_BANK_RETUNE_URL, url });

export const callNagadCreateOrder = () => ({ type: CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.MAIN });
export const callNagadCreateOrderSuccess = (url: string) => ({ type: CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.SUCCESS, url });
export const callNagadCreateOrderFailure = () => ({ type: CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.FAILURE });
export const setNagadRetuneUrl = (url: string) => ({ type: CHECKOUT.CHECKOUT_SET_NAGAD_RETUNE_URL, url });

export const callSSLPaymentCreateRequest = () => ({ type: CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.MAIN });
/**
 * Carries the whole answer record rather than the address alone; setSSLSandboxUrl is the action
 * that carries only an address.
 */
export const callSSLPaymentCreateRequestSuccess = (data: SslPaymentRequestData) => ({
  type: CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.SUCCESS,
  data,
});
export const callSSLPaymentCreateRequestFailure = () => ({
  type: CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.FAILURE,
});
export const setSSLSandboxUrl = (url: string) => ({ type: CHECKOUT.CHECKOUT_SET_SSL_SANDBOX_URL, url });

// EMI.
export const callEmiDetails = () => ({ type: CHECKOUT.EMI_DETAILS.MAIN });
/**
 * Closes callEmiDetails, as its type shows. It brings the banks together with the shipping fee,
 * which must be a number, and the billing city.
 */
export const callEmailDetailsSuccess = (data: EmiBank[], shippingFee: number, billingCity: string) => ({
  type: CHECKOUT.EMI_DETAILS.SUCCESS,
  data,
  shippingFee,
  billingCity,
});
export const callEmailDetailsFailure = () => ({ type: CHECKOUT.EMI_DETAILS.FAILURE });
export const setPopUpVisibility = (isShow: boolean) => ({ type: CHECKOUT.SET_EMI_POPUP_VISIBILITY, isShow });
/**
 * Takes card on delivery as a boolean, while order placement takes the EMI option as a text, so a
 * caller of both has to keep the two in agreement.
 */
export const callEmiUpdateQuote = (items: EmiBank[], isCardOnDelivery: boolean) => ({
  type: CHECKOUT.EMI_UPDATE_QUOTE.MAIN,
  items,
  isCardOnDelivery,
});
/**
 * Has no payload. The option and bank needed for the placement that follows have to come from the
 * start action or from the caller.
 */
export const callEmiUpdateQuoteSuccess = () => ({ type: CHECKOUT.EMI_UPDATE_QUOTE.SUCCESS });
export const callEmiUpdateQuoteFailure = () => ({ type: CHECKOUT.EMI_UPDATE_QUOTE.FAILURE });
