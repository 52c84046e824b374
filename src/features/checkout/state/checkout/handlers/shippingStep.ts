import type { CartTotals } from '@/records/cart';
import type { CustomerAddress } from '@/records/address';
import type { DeliveryOption } from '@/records/checkout';
import { listOr, recordOr } from '@/records/read';
import { lower, sameFor, type HandlerTable } from '@/state/handlers';
import { CHECKOUT } from '../actionTypes';
import {
  copyAddress,
  getBillingAddress,
  getDeliveryOptionWithSelectedField,
  getPaymentMethodWithSelectedField,
  getShippingAddress,
} from '../listHelpers';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';

/** What a finished address load makes of the billing address, given the switch as the start left it. */
const billingAfterLoad = (state: CheckoutState, addresses: CustomerAddress[], shipping: CustomerAddress) =>
  state.sameAsShippingAddress ? copyAddress(shipping) : getBillingAddress(addresses);

const deliveryOptionOf = (value: DeliveryOption): DeliveryOption => recordOr(value, {});
const totalsOf = (value: CartTotals): CartTotals => recordOr(value, {});

/** The shipping step: the customer's addresses, the delivery options, the billing switch and the shipping information. */
export const shippingStepHandlers = {
  [CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.MAIN]: (state, action) => ({
    ...state,
    paymentAddressLoading: true,
    checkoutShippingAddress: {},
    checkoutBillingAddress: {},
    deliveryOptionList: [],
    storeAddressInPaymentAddress: [],
    sameAsShippingAddress: action.isRefresh === true ? state.sameAsShippingAddress : false,
  }),
  // The busy flag stays on: the estimate that follows turns it off.
  [CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.SUCCESS]: (state, action) => {
    const addresses = listOr(action.address);
    const shipping = getShippingAddress(addresses);
    return {
      ...state,
      storeAddressInPaymentAddress: addresses,
      checkoutShippingAddress: shipping,
      checkoutBillingAddress: billingAfterLoad(state, addresses, shipping),
    };
  },
  [CHECKOUT.ESTIMATE_SHIPPING_METHOD.MAIN]: (state) => ({ ...state, paymentAddressLoading: true, deliveryOptionList: [] }),
  [CHECKOUT.ESTIMATE_SHIPPING_METHOD.SUCCESS]: (state, action) => ({
    ...state,
    paymentAddressLoading: false,
    deliveryOptionList: getDeliveryOptionWithSelectedField(listOr(action.deliveryOption)),
  }),
  [CHECKOUT.CHECKOUT_PRESS_DELIVERY_OPTION]: (state, action) => ({
    ...state,
    deliveryOptionList: getDeliveryOptionWithSelectedField(state.deliveryOptionList, deliveryOptionOf(action.item)),
  }),
  [CHECKOUT.CHECKOUT_SET_BILLING_ADDRESS]: (state, action) => {
    const isChecked = action.isChecked === true;
    return {
      ...state,
      sameAsShippingAddress: isChecked,
      checkoutBillingAddress: isChecked
        ? copyAddress(state.checkoutShippingAddress)
        : getBillingAddress(state.storeAddressInPaymentAddress),
    };
  },
  [CHECKOUT.SHIPPING_INFORMATION.MAIN]: (state) => ({
    ...state,
    paymentAddressLoading: true,
    paymentMethods: [],
    totalWithItem: {},
    paymentDiscount: [],
  }),
  [CHECKOUT.SHIPPING_INFORMATION.SUCCESS]: (state, action) => ({
    ...state,
    paymentAddressLoading: false,
    paymentMethods: getPaymentMethodWithSelectedField(listOr(action.paymentMethods)),
    totalWithItem: totalsOf(action.total),
    paymentDiscount: listOr(action.paymentDiscount),
  }),
  ...sameFor(
    [
      CHECKOUT.CHECKOUT_GET_SHIPPING_BILLING_ADDRESS.FAILURE,
      CHECKOUT.ESTIMATE_SHIPPING_METHOD.FAILURE,
      CHECKOUT.SHIPPING_INFORMATION.FAILURE,
    ],
    lower('paymentAddressLoading'),
  ),
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
