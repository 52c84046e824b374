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

/**
 * One choice answered: `taken` is the code the backend took (null for a refusal); it counts as the
 * cart's method only once no other choice is on its way.
 */
const methodAnswered = (state: CheckoutState, taken: string | null): CheckoutState => {
  const writes = Math.max(0, state.paymentMethodWrites - 1);
  return {
    ...state,
    paymentSelectLoading: writes > 0,
    paymentMethodAccepted: taken !== null && writes === 0 ? taken : '',
    paymentMethodWrites: writes,
  };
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
  // Choices reach the backend in the order made; what it holds is known once none is on its way.
  [CHECKOUT.PAYMENT_METHOD_PRESS.MAIN]: (state, action) => ({
    ...state,
    paymentSelectLoading: true,
    paymentMethodSent: textOr(action.method),
    paymentMethodAccepted: '',
    paymentMethodWrites: state.paymentMethodWrites + 1,
  }),
  [CHECKOUT.PAYMENT_METHOD_PRESS.SUCCESS]: (state, action) => methodAnswered(state, textOr(action.method, state.paymentMethodSent)),
  [CHECKOUT.PAYMENT_METHOD_PRESS.FAILURE]: (state) => methodAnswered(state, null),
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
