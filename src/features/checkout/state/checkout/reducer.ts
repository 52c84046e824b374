import { reducerOf, type ActionsOf } from '@/state/handlers';
import type { Order } from '@/records/order';
import type { AreaOption, CityOption, CustomerAddress, Division } from '@/records/address';
import type { CartTotals } from '@/records/cart';
import type { EmiBank } from '@/records/product';
import type * as creators from './actions';
import type { CheckoutAddress } from './listHelpers';
import type { BackendId } from '@/records/ids';
import type { BkashAgreement, BkashAgreementData, BkashPaymentData, DeliveryOption, PaymentDiscount, PaymentMethodOption, SslPaymentRequestData } from '@/records/checkout';
import { addressFormHandlers, emptyAddressForm } from './handlers/addressForm';
import { bkashHandlers } from './handlers/bkash';
import { changeAddressHandlers } from './handlers/changeAddress';
import { emiHandlers } from './handlers/emi';
import { gatewayHandlers } from './handlers/gateways';
import { paymentStepHandlers } from './handlers/paymentStep';
import { resultHandlers } from './handlers/results';
import { shippingStepHandlers } from './handlers/shippingStep';

export * from './listHelpers';

export interface CheckoutState {
  /** Busy flag of the checkout address form: cities or areas loading, address being saved. */
  checkoutNewAddressLoading: boolean;
  divisions: Division[];
  cities: CityOption[];
  areas: AreaOption[];
  shippingEnterFirstName: string;
  shippingEnterLastName: string;
  shippingEnterContactNumber: string;
  /** The checkout form has no such input (the area takes its place), so it stays ''. */
  shippingEnterPostalCode: string;
  /** The street line typed in the form. */
  shippingAddress: string;
  fullShippingAddress: CustomerAddress;
  deliveryOptionList: DeliveryOption[];
  /** Busy flag of the shipping step. */
  paymentAddressLoading: boolean;
  /** Methods offered for the cart, without the saved-card entry. */
  paymentMethods: PaymentMethodOption[];
  totalWithItem: CartTotals;
  /** Busy flag of the payment step. */
  orderPageLoading: boolean;
  checkoutShippingAddress: CustomerAddress;
  checkoutBillingAddress: CustomerAddress;
  changeAddressLoading: boolean;
  changeAddressList: CheckoutAddress[];
  /** The id token bKash issued for the agreement being created; never persisted or logged. */
  bKashIdToken: string;
  bKashAgreementData: BkashAgreementData;
  bKashAgreementSandboxUrl: string;
  bKashPaymentData: BkashPaymentData;
  bKashPaymentSandBoxUrl: string;
  cityBankRetuneUrl: string;
  bKashAgreementExecuteData: Record<string, unknown>;
  bKashPaymentExecuteData: Record<string, unknown>;
  emiData: EmiBank[];
  isShowPopUp: boolean;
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
  orderPlacedLoading: boolean;
  oderPlacedData: Order;
  /** The "Same as shipping address" switch. */
  sameAsShippingAddress: boolean;
  nagadRetuneUrl: string;
  bracRetuneUrl: string;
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

/** The actions of the checkout slice. */
export type CheckoutSliceAction = ActionsOf<typeof creators>;

/** The checkout slice: the address form, the shipping and payment steps, the payment gateways and the placed order. */
export const checkoutReducer = reducerOf<CheckoutState, CheckoutSliceAction>(
  initialState,
  addressFormHandlers,
  shippingStepHandlers,
  changeAddressHandlers,
  paymentStepHandlers,
  emiHandlers,
  bkashHandlers,
  gatewayHandlers,
  resultHandlers,
);
