import type { BkashAgreement, PaymentMethodOption } from '@/records/checkout';
import { listOr, recordOr, textOr } from '@/records/read';
import { lower, sameFor, type HandlerTable } from '@/state/handlers';
import { CHECKOUT } from '../actionTypes';
import { getAgreementListWithSelectedField, getPaymentMethodWithSelectedField } from '../listHelpers';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';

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

const methodOf = (value: PaymentMethodOption): PaymentMethodOption => recordOr(value, {});
const agreementOf = (value: BkashAgreement): BkashAgreement => recordOr(value, {});

/** The payment step: the method and saved-agreement choices, the choice sent to the backend, the agreements and the order. */
export const paymentStepHandlers = {
  [CHECKOUT.CHECKOUT_SELECT_PAYMENT_METHOD]: (state, action) => ({
    ...state,
    paymentMethods: getPaymentMethodWithSelectedField(state.paymentMethods, methodOf(action.item)),
    agreementList: getAgreementListWithSelectedField(state.agreementList),
  }),
  [CHECKOUT.CHECKOUT_SAVED_PAYMENT_METHOD]: (state, action) => ({
    ...state,
    agreementList: getAgreementListWithSelectedField(state.agreementList, agreementOf(action.item)),
    paymentMethods: getPaymentMethodWithSelectedField(state.paymentMethods),
  }),
  [CHECKOUT.CHECKOUT_INITIALIZE_PAYMENT_METHOD]: (state) => ({
    ...state,
    ...PAYMENT_ATTEMPT,
    paymentMethodSent: '',
    paymentMethodAccepted: '',
  }),
  // Only the answer to the latest choice sent counts: a new one cancels the request before it.
  [CHECKOUT.PAYMENT_METHOD_PRESS.MAIN]: (state, action) => ({
    ...state,
    paymentSelectLoading: true,
    paymentMethodSent: textOr(action.method),
    paymentMethodAccepted: '',
  }),
  [CHECKOUT.PAYMENT_METHOD_PRESS.SUCCESS]: (state) => ({
    ...state,
    paymentSelectLoading: false,
    paymentMethodAccepted: state.paymentMethodSent,
  }),
  [CHECKOUT.PAYMENT_METHOD_PRESS.FAILURE]: (state) => ({ ...state, paymentSelectLoading: false, paymentMethodAccepted: '' }),
  [CHECKOUT.GET_AGREEMENTS.MAIN]: (state) => ({ ...state, orderPageLoading: true, agreementList: [] }),
  [CHECKOUT.GET_AGREEMENTS.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    agreementList: getAgreementListWithSelectedField(listOr(action.agreementList)),
  }),
  [CHECKOUT.ORDER_PRESS.MAIN]: (state) => ({ ...state, orderPageLoading: true, checkoutOrderId: '' }),
  [CHECKOUT.ORDER_PRESS.SUCCESS]: (state, action) => ({ ...state, orderPageLoading: false, checkoutOrderId: action.orderId }),
  ...sameFor([CHECKOUT.GET_AGREEMENTS.FAILURE, CHECKOUT.ORDER_PRESS.FAILURE], lower('orderPageLoading')),
  [CHECKOUT.PAY_NOW_PAYMENT_FROM_ORDER_DETAILS]: (state, action) => ({ ...state, checkoutOrderId: action.orderId }),
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
