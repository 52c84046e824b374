/*
 * Holds the checkout state, from the address form to the placed order, and works out the next
 * state for each checkout action. Two tables are consulted first: one for failures that only turn
 * off a busy flag, one for setters that only store a page address. The remaining actions go
 * through the switch, where a request's start typically raises a flag and empties old results, and
 * its success stores the new ones. Small guards turn payloads of the wrong shape into empty
 * values. Workers read the results back through selectors, so several fields must be set before a
 * later step runs.
 */
import type { AppAction } from '@/state/actionFamily';
import type { Order } from '@/records/order';
import type { AreaOption, CityOption, CustomerAddress, Division } from '@/records/address';
import type { CartTotals } from '@/records/cart';
import type { EmiBank } from '@/records/product';
import { isRecord } from '@/utils/answers';
import { getDivisions } from '@/utils/divisions';
import { INPUT_KEY } from '@/utils/inputKey';
import { CHECKOUT } from './actionTypes';
import {
  copyAddress,
  emiDatasWithSelectedField,
  getAgreementListWithSelectedField,
  getAreas,
  getBillingAddress,
  getChangeAddressListWithSelectedField,
  getCities,
  getDeliveryOptionWithSelectedField,
  getPaymentMethodWithSelectedField,
  getSelectedChangeAddress,
  getSelectedDivisions,
  getShippingAddress,
  type CheckoutAddress,
} from './listHelpers';
import type { BackendId } from '@/records/ids';
import type { BkashAgreement, BkashAgreementData, BkashPaymentData, DeliveryOption, PaymentDiscount, PaymentMethodOption, SslPaymentRequestData } from '@/records/checkout';

export * from './listHelpers';

/**
 * One flat record for all steps. The busy flags are plain booleans shared by several request
 * families, so a flag does not tell which request is running; only the payment-method choices are
 * counted, in `paymentMethodWrites`.
 */
export interface CheckoutState {
  /** Busy flag of the checkout address form: cities or areas loading, address being saved. */
  checkoutNewAddressLoading: boolean;
  divisions: Division[];
  /**
   * Emptied together with `areas` when a new city load starts.
   */
  cities: CityOption[];
  areas: AreaOption[];
  shippingEnterFirstName: string;
  shippingEnterLastName: string;
  shippingEnterContactNumber: string;
  /** The checkout form has no such input (the area takes its place), so it stays ''. */
  shippingEnterPostalCode: string;
  /** The street line typed in the form. */
  shippingAddress: string;
  /**
   * The address the form can be prefilled from. Resetting the form does not touch it, so it can be
   * set before the form is initialised.
   */
  fullShippingAddress: CustomerAddress;
  deliveryOptionList: DeliveryOption[];
  /** Busy flag of the shipping step. */
  paymentAddressLoading: boolean;
  /** Methods offered for the cart, without the saved-card entry. */
  paymentMethods: PaymentMethodOption[];
  /**
   * Totals from the shipping-information answer; `{}` until it arrives.
   */
  totalWithItem: CartTotals;
  /** Busy flag of the payment step. */
  orderPageLoading: boolean;
  checkoutShippingAddress: CustomerAddress;
  /**
   * Follows the shipping address while `sameAsShippingAddress` is on; otherwise it comes from the
   * loaded addresses or the change-address screen.
   */
  checkoutBillingAddress: CustomerAddress;
  changeAddressLoading: boolean;
  /**
   * Carries the marks of the change-address screen. A mark alone changes neither checkout address;
   * a separate action applies it.
   */
  changeAddressList: CheckoutAddress[];
  /** The id token bKash issued for the agreement being created; never persisted or logged. */
  bKashIdToken: string;
  bKashAgreementData: BkashAgreementData;
  bKashAgreementSandboxUrl: string;
  bKashPaymentData: BkashPaymentData;
  /**
   * Filled when the payment is created and also by its own setter action; '' means there is no
   * page to open.
   */
  bKashPaymentSandBoxUrl: string;
  cityBankRetuneUrl: string;
  /**
   * Arrives with the success of the payment creation, not through an action of its own.
   */
  bKashAgreementExecuteData: Record<string, unknown>;
  bKashPaymentExecuteData: Record<string, unknown>;
  emiData: EmiBank[];
  isShowPopUp: boolean;
  /**
   * Saved agreements and `paymentMethods` together form one choice, so a pick in either list is
   * applied to both.
   */
  agreementList: BkashAgreement[];
  savedBPaymentSandboxUrl: string;
  savedBPaymentData: BkashPaymentData;
  /** The id token of a payment with a saved agreement; never persisted or logged. */
  savedBkashIdToken: string;
  savedBPaymentAgreementId: string;
  savedBPaymentExecuteData: Record<string, unknown>;
  /** The customer's addresses as last loaded by the shipping step. */
  storeAddressInPaymentAddress: CustomerAddress[];
  /** The order being paid; '' for none. */
  checkoutOrderId: BackendId;
  sslSandBoxUrl: string;
  sslPaymentRequestData: SslPaymentRequestData;
  emiShippingCost: number;
  emiBillingCity: string;
  paymentDiscount: PaymentDiscount[];
  /**
   * Separate from `orderPageLoading`, so loading the placed order does not affect the payment
   * step.
   */
  orderPlacedLoading: boolean;
  oderPlacedData: Order;
  /** The "Same as shipping address" switch. */
  sameAsShippingAddress: boolean;
  nagadRetuneUrl: string;
  bracRetuneUrl: string;
  /**
   * True while `paymentMethodWrites` is above 0.
   */
  paymentSelectLoading: boolean;
  /** The payment-method code last sent to the backend as the customer's choice ('' for none). */
  paymentMethodSent: string;
  /**
   * The code the backend holds as the cart's payment method: the one its last answer took, once no
   * other choice is on its way ('' while one is, and after a refusal).
   */
  paymentMethodAccepted: string;
  /** Choices sent to the backend and not answered yet (they are sent one after the other). */
  paymentMethodWrites: number;
}

/** The checkout address form as it opens: nothing typed, a fresh division list, no cities or areas. */
const emptyAddressForm = () => ({
  checkoutNewAddressLoading: false,
  divisions: getDivisions(),
  cities: [],
  areas: [],
  shippingEnterFirstName: '',
  shippingEnterLastName: '',
  shippingEnterContactNumber: '',
  shippingEnterPostalCode: '',
  shippingAddress: '',
});

/**
 * The form fields come from the same function that resets the form, so the first opening and later
 * ones start alike.
 */
export const initialState: CheckoutState = {
  ...emptyAddressForm(),
  fullShippingAddress: {},
  deliveryOptionList: [],
  paymentAddressLoading: false,
  paymentMethods: [],
  totalWithItem: {},
  orderPageLoading: false,
  checkoutShippingAddress: {},
  checkoutBillingAddress: {},
  changeAddressLoading: false,
  changeAddressList: [],
  bKashIdToken: '',
  bKashAgreementData: {},
  bKashAgreementSandboxUrl: '',
  bKashPaymentData: {},
  bKashPaymentSandBoxUrl: '',
  cityBankRetuneUrl: '',
  bKashAgreementExecuteData: {},
  bKashPaymentExecuteData: {},
  emiData: [],
  isShowPopUp: false,
  agreementList: [],
  savedBPaymentSandboxUrl: '',
  savedBPaymentData: {},
  savedBkashIdToken: '',
  savedBPaymentAgreementId: '',
  savedBPaymentExecuteData: {},
  storeAddressInPaymentAddress: [],
  checkoutOrderId: '',
  sslSandBoxUrl: '',
  sslPaymentRequestData: {},
  emiShippingCost: 0,
  emiBillingCity: '',
  paymentDiscount: [],
  orderPlacedLoading: false,
  oderPlacedData: {},
  sameAsShippingAddress: false,
  nagadRetuneUrl: '',
  bracRetuneUrl: '',
  paymentSelectLoading: false,
  paymentMethodSent: '',
  paymentMethodAccepted: '',
  paymentMethodWrites: 0,
};

/** The form field each input key of the checkout address form fills. */
const INPUT_FIELDS: Record<string, keyof CheckoutState> = {
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_FIRST_NAME]: 'shippingEnterFirstName',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_LAST_NAME]: 'shippingEnterLastName',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_CONTACT_NUMBER]: 'shippingEnterContactNumber',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_POSTAL_CODE]: 'shippingEnterPostalCode',
  [INPUT_KEY.CART_SHIPPING_ADD_NEW_ADDRESS]: 'shippingAddress',
};

/** The fields of one payment attempt, emptied when the payment step opens. */
const PAYMENT_ATTEMPT: Partial<CheckoutState> = {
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

/** The page-address setters and the field each one sets. */
const PAGE_SETTERS: Record<string, keyof CheckoutState> = {
  [CHECKOUT.CHECKOUT_SET_AGREEMENT_SANDBOX_URL]: 'bKashAgreementSandboxUrl',
  [CHECKOUT.CHECKOUT_SET_PAYMENT_SANDBOX_URL]: 'bKashPaymentSandBoxUrl',
  [CHECKOUT.CHECKOUT_SET_SAVED_PAYMENT_B_SANDBOX_URL]: 'savedBPaymentSandboxUrl',
  [CHECKOUT.CHECKOUT_SET_CITY_BANK_RETUNE_URL]: 'cityBankRetuneUrl',
  [CHECKOUT.CHECKOUT_SET_BRAC_BANK_RETUNE_URL]: 'bracRetuneUrl',
  [CHECKOUT.CHECKOUT_SET_NAGAD_RETUNE_URL]: 'nagadRetuneUrl',
  [CHECKOUT.CHECKOUT_SET_SSL_SANDBOX_URL]: 'sslSandBoxUrl',
};

/** Each family's busy flag, turned off by its failure (and by most successes). */
const BUSY_FLAG: Record<string, keyof CheckoutState> = {
  [CHECKOUT.CITIES.FAILURE]: 'checkoutNewAddressLoading',
  [CHECKOUT.AREAS.FAILURE]: 'checkoutNewAddressLoading',
  [CHECKOUT.SAVE_ADDRESS.FAILURE]: 'checkoutNewAddressLoading',
  [CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.FAILURE]: 'paymentAddressLoading',
  [CHECKOUT.ESTIMATE_SHIPPING_METHOD.FAILURE]: 'paymentAddressLoading',
  [CHECKOUT.SHIPPING_INFORMATION.FAILURE]: 'paymentAddressLoading',
  [CHECKOUT.CHECKOUT_CHANGE_ADDRESS.FAILURE]: 'changeAddressLoading',
  [CHECKOUT.GET_AGREEMENTS.FAILURE]: 'orderPageLoading',
  [CHECKOUT.ORDER_PRESS.FAILURE]: 'orderPageLoading',
  [CHECKOUT.EMI_DETAILS.FAILURE]: 'orderPageLoading',
  [CHECKOUT.EMI_UPDATE_QUOTE.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.FAILURE]: 'orderPageLoading',
  [CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.FAILURE]: 'orderPageLoading',
  [CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.FAILURE]: 'orderPageLoading',
  [CHECKOUT.CHECKOUT_ORDER_INFO.FAILURE]: 'orderPlacedLoading',
};

/** A record of the payload; anything else counts as an empty record. */
const record = <T extends object>(value: unknown): T => (isRecord(value) ? value : {}) as T;
/**
 * Numbers are not converted: `text(1207)` is '', not '1207'. A field that may arrive as a number
 * needs its own handling.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Only the array itself is checked; its entries are taken as they are, and the type parameter is a
 * cast.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What a finished address load makes of the billing address, given the switch as the start left it. */
const billingAfterLoad = (state: CheckoutState, addresses: CustomerAddress[], shipping: CustomerAddress) =>
  state.sameAsShippingAddress ? copyAddress(shipping) : getBillingAddress(addresses);

export const checkoutReducer = (state: CheckoutState = initialState, action: AppAction): CheckoutState => {
  // The payment-method choice is absent from this table because its failure must also count down
  // the pending writes; it is handled in the switch.
  const busyFlag = BUSY_FLAG[action.type];
  // Only the flag changes. Whatever the start of the request emptied stays empty, so after a
  // failed estimate there are no delivery options from before.
  if (busyFlag) return { ...state, [busyFlag]: false };
  const pageField = PAGE_SETTERS[action.type];
  // A missing or non-string address is stored as '', so a setter can also be used to clear its
  // page.
  if (pageField) return { ...state, [pageField]: text(action.url) };

  switch (action.type) {
    // Checkout address form.
    case CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_INITIALIZE_ADDRESS_INFO:
      // `fullShippingAddress` is not among these fields and survives the reset.
      return { ...state, ...emptyAddressForm() };
    case CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SHIPPING_USER_INPUT: {
      const field = INPUT_FIELDS[text(action.key)];
      // An unknown key returns the same state object, so nothing re-renders; a non-string value
      // for a known key empties the field.
      return field ? { ...state, [field]: text(action.value) } : state;
    }
    case CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_DIVISION:
      // The action brings the whole replacement list, not just the picked entry. Cities and areas
      // work the same way, and picking here does not clear the lists below it.
      return { ...state, divisions: list<Division>(action.items) };
    case CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_CITY:
      return { ...state, cities: list<CityOption>(action.items) };
    case CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SELECT_AREA:
      return { ...state, areas: list<AreaOption>(action.items) };
    case CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_SET_FULL_SHIPPING_ADDRESS:
      return { ...state, fullShippingAddress: record<CustomerAddress>(action.address) };
    case CHECKOUT.ADD_NEW_SHIPPING_ADDRESS_INITIALIZE_DEFAULT_SHIPPING_ADDRESS: {
      // The full address must have been set by an earlier action; from `{}` all text fields come
      // out as ''.
      const source = state.fullShippingAddress;
      // Only the first street line fits the form: a street of ['House 4', 'Road 7'] gives 'House
      // 4', and a missing street gives ''. Cities and areas start empty, since they have to be
      // loaded for the division.
      return {
        ...state,
        checkoutNewAddressLoading: false,
        divisions: getSelectedDivisions(source.region_id),
        cities: [],
        areas: [],
        shippingEnterFirstName: text(source.firstname),
        shippingEnterLastName: text(source.lastname),
        shippingEnterContactNumber: text(source.telephone),
        shippingEnterPostalCode: text(source.postcode),
        shippingAddress: text(list<string>(source.street)[0]),
      };
    }
    case CHECKOUT.CITIES.MAIN:
      // Areas belong to a city, so they go when the cities are replaced.
      return { ...state, cities: [], areas: [], checkoutNewAddressLoading: true };
    case CHECKOUT.CITIES.SUCCESS:
      return { ...state, checkoutNewAddressLoading: false, cities: getCities(list(action.cities)) };
    case CHECKOUT.AREAS.MAIN:
      // The city list stays, because the areas are being loaded for a city chosen from it.
      return { ...state, areas: [], checkoutNewAddressLoading: true };
    case CHECKOUT.AREAS.SUCCESS:
      return { ...state, checkoutNewAddressLoading: false, areas: getAreas(list(action.areas)) };
    case CHECKOUT.SAVE_ADDRESS.MAIN:
      return { ...state, checkoutNewAddressLoading: true };
    case CHECKOUT.SAVE_ADDRESS.SUCCESS:
      // The saved address is not stored here; lists that should show it must be loaded again.
      return { ...state, checkoutNewAddressLoading: false };

    // Shipping step.
    case CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.MAIN:
      // Addresses and delivery options are dropped together, since options are estimated for an
      // address. The switch survives only a refresh: if it was on, a refresh keeps it on and the
      // success copies the shipping address to billing, while a normal opening turns it off and
      // billing is looked up in the loaded list.
      return {
        ...state,
        paymentAddressLoading: true,
        checkoutShippingAddress: {},
        checkoutBillingAddress: {},
        deliveryOptionList: [],
        storeAddressInPaymentAddress: [],
        sameAsShippingAddress: action.isRefresh === true ? state.sameAsShippingAddress : false,
      };
    case CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.SUCCESS: {
      // The busy flag stays on: the estimate that follows turns it off.
      const addresses = list<CustomerAddress>(action.address);
      // Worked out first because the billing address may be a copy of it.
      const shipping = getShippingAddress(addresses);
      // The full list is kept so that turning the switch off later can find the billing address
      // without another request.
      return {
        ...state,
        storeAddressInPaymentAddress: addresses,
        checkoutShippingAddress: shipping,
        checkoutBillingAddress: billingAfterLoad(state, addresses, shipping),
      };
    }
    case CHECKOUT.ESTIMATE_SHIPPING_METHOD.MAIN:
      // Old options go at once, so none from a former estimate can be pressed while the new one is
      // on its way.
      return { ...state, paymentAddressLoading: true, deliveryOptionList: [] };
    case CHECKOUT.ESTIMATE_SHIPPING_METHOD.SUCCESS:
      // No item is passed here, so the helper marks the fresh list without a customer's choice;
      // the press below passes one.
      return {
        ...state,
        paymentAddressLoading: false,
        deliveryOptionList: getDeliveryOptionWithSelectedField(list(action.deliveryOption)),
      };
    case CHECKOUT.CHECKOUT_PRESS_DELIVERY_OPTION:
      return {
        ...state,
        deliveryOptionList: getDeliveryOptionWithSelectedField(
          state.deliveryOptionList,
          record<DeliveryOption>(action.item),
        ),
      };
    case CHECKOUT.CHECKOUT_SET_BILLING_ADDRESS: {
      const isChecked = action.isChecked === true;
      // Turning the switch off returns to the billing address of the last loaded list, not to one
      // picked earlier on the change-address screen.
      return {
        ...state,
        sameAsShippingAddress: isChecked,
        checkoutBillingAddress: isChecked
          ? copyAddress(state.checkoutShippingAddress)
          : getBillingAddress(state.storeAddressInPaymentAddress),
      };
    }
    case CHECKOUT.SHIPPING_INFORMATION.MAIN:
      // Methods, totals and discounts all depend on the address and delivery option being sent, so
      // the former ones are dropped before the answer comes.
      return { ...state, paymentAddressLoading: true, paymentMethods: [], totalWithItem: {}, paymentDiscount: [] };
    case CHECKOUT.SHIPPING_INFORMATION.SUCCESS:
      return {
        ...state,
        paymentAddressLoading: false,
        paymentMethods: getPaymentMethodWithSelectedField(list(action.paymentMethods)),
        totalWithItem: record<CartTotals>(action.total),
        paymentDiscount: list(action.paymentDiscount),
      };

    // Change-address screen.
    case CHECKOUT.CHECKOUT_CHANGE_ADDRESS.MAIN:
      return { ...state, changeAddressLoading: true, changeAddressList: [] };
    case CHECKOUT.CHECKOUT_CHANGE_ADDRESS.SUCCESS:
      return {
        ...state,
        changeAddressLoading: false,
        changeAddressList: getChangeAddressListWithSelectedField(list(action.address)),
      };
    case CHECKOUT.CHECKOUT_SELECT_CHANGE_ADDRESS: {
      // An item without an id gives undefined, which matches only addresses that have no id
      // themselves.
      const chosenId = record<CustomerAddress>(action.item).id;
      // The mark is set anew on each entry, so an earlier choice loses it in the same step.
      return {
        ...state,
        changeAddressList: state.changeAddressList.map((address) => ({
          ...address,
          isSelected: address.id === chosenId,
        })),
      };
    }
    case CHECKOUT.CHECKOUT_SELECT_CHANGE_SHIPPING_ADDRESS: {
      const chosen = getSelectedChangeAddress(state.changeAddressList);
      // With nothing marked, both checkout addresses stay as they were.
      if (!chosen) return state;
      // With the switch on, billing moves along with the new shipping address; with it off,
      // billing is left alone.
      return {
        ...state,
        checkoutShippingAddress: chosen,
        checkoutBillingAddress: state.sameAsShippingAddress ? copyAddress(chosen) : state.checkoutBillingAddress,
      };
    }
    case CHECKOUT.CHECKOUT_SELECT_CHANGE_BILLING_ADDRESS: {
      const chosen = getSelectedChangeAddress(state.changeAddressList);
      // Applies the mark to billing only; shipping and the switch keep their values.
      return chosen ? { ...state, checkoutBillingAddress: chosen } : state;
    }

    // Payment step.
    case CHECKOUT.CHECKOUT_SELECT_PAYMENT_METHOD:
      // The picked item goes to the method list, while the agreement list is rebuilt without one.
      // The saved-agreement case below does the reverse, which keeps the two lists one choice.
      return {
        ...state,
        paymentMethods: getPaymentMethodWithSelectedField(
          state.paymentMethods,
          record<PaymentMethodOption>(action.item),
        ),
        agreementList: getAgreementListWithSelectedField(state.agreementList),
      };
    case CHECKOUT.CHECKOUT_SAVED_PAYMENT_METHOD:
      return {
        ...state,
        agreementList: getAgreementListWithSelectedField(state.agreementList, record<BkashAgreement>(action.item)),
        paymentMethods: getPaymentMethodWithSelectedField(state.paymentMethods),
      };
    case CHECKOUT.CHECKOUT_INITIALIZE_PAYMENT_METHOD:
      // Clears page addresses, tokens and the order id of an earlier attempt.
      // `paymentMethodWrites` is left out on purpose of the count: answers to choices still on
      // their way will arrive later and must find it intact.
      return { ...state, ...PAYMENT_ATTEMPT, paymentMethodSent: '', paymentMethodAccepted: '' };
    // Choices reach the backend in the order made; what it holds is known once none is on its way.
    case CHECKOUT.PAYMENT_METHOD_PRESS.MAIN:
      // The accepted code is emptied at once, because from now until the answer it is not known
      // which method the backend holds.
      return {
        ...state,
        paymentSelectLoading: true,
        paymentMethodSent: text(action.method),
        paymentMethodAccepted: '',
        paymentMethodWrites: state.paymentMethodWrites + 1,
      };
    case CHECKOUT.PAYMENT_METHOD_PRESS.SUCCESS:
    case CHECKOUT.PAYMENT_METHOD_PRESS.FAILURE: {
      // Kept at 0 or above, so an answer without a counted start cannot make the count negative
      // and spoil the next one.
      const writes = Math.max(0, state.paymentMethodWrites - 1);
      // The fallback to the last sent code matters only for a success that carries no code; after
      // a failure this value is not used.
      const answered = typeof action.method === 'string' ? action.method : state.paymentMethodSent;
      // Only the answer that brings the count to 0 settles the choice. Press A, then B: the count
      // is 2 and B is the one sent last. A's success leaves 1, so nothing is accepted and the flag
      // stays on; B's success leaves 0 and B is accepted. Had B been refused, the accepted code
      // would be ''.
      const taken = action.type === CHECKOUT.PAYMENT_METHOD_PRESS.SUCCESS && writes === 0;
      return {
        ...state,
        paymentSelectLoading: writes > 0,
        paymentMethodAccepted: taken ? answered : '',
        paymentMethodWrites: writes,
      };
    }
    case CHECKOUT.GET_AGREEMENTS.MAIN:
      // The list is emptied first, so a failed load leaves no agreements to choose.
      return { ...state, orderPageLoading: true, agreementList: [] };
    case CHECKOUT.GET_AGREEMENTS.SUCCESS:
      return {
        ...state,
        orderPageLoading: false,
        agreementList: getAgreementListWithSelectedField(list(action.agreementList)),
      };
    case CHECKOUT.ORDER_PRESS.MAIN:
      // The former order id goes before the new order is placed, so a failed placement cannot
      // leave the screens reading an older order.
      return { ...state, orderPageLoading: true, checkoutOrderId: '' };
    case CHECKOUT.ORDER_PRESS.SUCCESS:
      // The id is only cast here; `placedOrderId` has checked it before the worker puts this
      // success. The flag goes off now, and the start of a gateway request raises it again.
      return { ...state, orderPageLoading: false, checkoutOrderId: action.orderId as BackendId };
    case CHECKOUT.PAY_NOW_PAYMENT_FROM_ORDER_DETAILS:
      // The pay-now worker passes no order id on to the payment flow, so this field is where the
      // id is kept for it.
      return { ...state, checkoutOrderId: action.orderId as BackendId };

    // EMI.
    case CHECKOUT.EMI_DETAILS.MAIN:
      // The popup is closed while loading, so it cannot show the banks of an earlier request.
      return {
        ...state,
        orderPageLoading: true,
        emiData: [],
        isShowPopUp: false,
        emiShippingCost: 0,
        emiBillingCity: '',
      };
    case CHECKOUT.EMI_DETAILS.SUCCESS:
      // Banks, costs and the open popup arrive in one update, so the popup opens with its data in
      // place. A fee that is not a number counts as 0, even a text such as '60'.
      return {
        ...state,
        orderPageLoading: false,
        emiData: emiDatasWithSelectedField(list(action.data)),
        emiShippingCost: typeof action.shippingFee === 'number' ? action.shippingFee : 0,
        emiBillingCity: text(action.billingCity),
        isShowPopUp: true,
      };
    case CHECKOUT.SET_EMI_POPUP_VISIBILITY:
      return { ...state, isShowPopUp: action.isShow === true };
    case CHECKOUT.EMI_UPDATE_QUOTE.MAIN:
      return { ...state, orderPageLoading: true };
    case CHECKOUT.EMI_UPDATE_QUOTE.SUCCESS:
      // Only the flag changes; the updated quote is not kept in this slice.
      return { ...state, orderPageLoading: false };

    // bKash.
    case CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_INITIALIZE:
      // For agreement creation this action does the work of a request's start: it raises the flag
      // and clears the earlier token and page.
      return { ...state, orderPageLoading: true, bKashIdToken: '', bKashAgreementSandboxUrl: '', bKashAgreementData: {} };
    case CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE.SUCCESS: {
      const agreementData = record<BkashAgreementData>(action.agreementData);
      // The whole answer is kept, and its page address is also copied to its own field, which the
      // setter table can change without touching the answer.
      return {
        ...state,
        orderPageLoading: false,
        bKashIdToken: text(action.idToken),
        bKashAgreementData: agreementData,
        bKashAgreementSandboxUrl: text(agreementData.bkashURL),
      };
    }
    case CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.MAIN:
      // The id token and the agreement data are not cleared here, so they outlive the start of the
      // payment creation.
      return {
        ...state,
        orderPageLoading: true,
        bKashPaymentData: {},
        bKashAgreementExecuteData: {},
        bKashPaymentSandBoxUrl: '',
      };
    case CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.SUCCESS: {
      const paymentData = record<BkashPaymentData>(action.paymentData);
      // The result of executing the agreement is stored with the new payment, so both change in a
      // single update.
      return {
        ...state,
        orderPageLoading: false,
        bKashPaymentData: paymentData,
        bKashPaymentSandBoxUrl: text(paymentData.bkashURL),
        bKashAgreementExecuteData: record(action.agreementExecute),
      };
    }
    case CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.MAIN:
      return { ...state, orderPageLoading: true, bKashPaymentExecuteData: {} };
    case CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.SUCCESS:
      return { ...state, orderPageLoading: false, bKashPaymentExecuteData: record(action.executeData) };
    case CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.MAIN:
      // Paying with a saved agreement has its own fields, so it does not overwrite the data of a
      // newly created agreement.
      return {
        ...state,
        orderPageLoading: true,
        savedBPaymentSandboxUrl: '',
        savedBkashIdToken: '',
        savedBPaymentAgreementId: '',
        savedBPaymentData: {},
      };
    case CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.SUCCESS:
      // Here the page address comes as a field of the action, not out of `paymentData` as in the
      // creation above.
      return {
        ...state,
        orderPageLoading: false,
        savedBPaymentSandboxUrl: text(action.sandboxUrl),
        savedBPaymentData: record<BkashPaymentData>(action.paymentData),
        savedBkashIdToken: text(action.token),
        savedBPaymentAgreementId: text(action.agreementId),
      };
    case CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.MAIN:
      return { ...state, orderPageLoading: true, savedBPaymentExecuteData: {} };
    case CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.SUCCESS:
      return { ...state, orderPageLoading: false, savedBPaymentExecuteData: record(action.executeData) };

    // Card, wallet and SSL gateways.
    case CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.MAIN:
      // The old page address is cleared before the request, so a failure leaves '' and not the
      // page of an earlier attempt. The other gateways below follow the same rule.
      return { ...state, orderPageLoading: true, cityBankRetuneUrl: '' };
    case CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.SUCCESS:
      return { ...state, orderPageLoading: false, cityBankRetuneUrl: text(action.url) };
    case CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.MAIN:
      return { ...state, orderPageLoading: true, bracRetuneUrl: '' };
    case CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.SUCCESS:
      return { ...state, orderPageLoading: false, bracRetuneUrl: text(action.url) };
    case CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.MAIN:
      return { ...state, orderPageLoading: true, nagadRetuneUrl: '' };
    case CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.SUCCESS:
      return { ...state, orderPageLoading: false, nagadRetuneUrl: text(action.url) };
    case CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.MAIN:
      return { ...state, orderPageLoading: true, sslSandBoxUrl: '', sslPaymentRequestData: {} };
    case CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.SUCCESS: {
      // The page address sits inside the answer as `payment_url`, unlike the `url` field of the
      // gateways above; without it the address becomes '' while the rest of the answer is still
      // kept.
      const data = record<SslPaymentRequestData>(action.data);
      return { ...state, orderPageLoading: false, sslSandBoxUrl: text(data.payment_url), sslPaymentRequestData: data };
    }

    // Result screens.
    case CHECKOUT.CHECKOUT_ORDER_INFO.MAIN:
      // The former order is emptied first, so a result screen does not show it while the new one
      // loads.
      return { ...state, orderPlacedLoading: true, oderPlacedData: {} };
    case CHECKOUT.CHECKOUT_ORDER_INFO.SUCCESS:
      return { ...state, orderPlacedLoading: false, oderPlacedData: record<Order>(action.data) };

    // Actions of other slices end here and get the same object back, so Redux sees no change.
    default:
      return state;
  }
};
