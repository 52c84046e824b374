import type { BkashAgreementData, BkashPaymentData } from '@/records/checkout';
import { recordOr, textOr } from '@/records/read';
import { lower, sameFor, type HandlerTable } from '@/state/handlers';
import { CHECKOUT } from '../actionTypes';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';
import { setsPageAddress } from './pageAddress';

const agreementDataOf = (value: BkashAgreementData): BkashAgreementData => recordOr(value, {});
const paymentDataOf = (value: BkashPaymentData): BkashPaymentData => recordOr(value, {});
const executeDataOf = (value: Record<string, unknown>): Record<string, unknown> => recordOr(value, {});

/** bKash: a new agreement, a payment with it and its execution; a payment with a saved agreement and its execution. */
export const bkashHandlers = {
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE_INITIALIZE]: (state) => ({
    ...state,
    orderPageLoading: true,
    bKashIdToken: '',
    bKashAgreementSandboxUrl: '',
    bKashAgreementData: {},
  }),
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE.SUCCESS]: (state, action) => {
    const agreementData = agreementDataOf(action.agreementData);
    return {
      ...state,
      orderPageLoading: false,
      bKashIdToken: textOr(action.idToken),
      bKashAgreementData: agreementData,
      bKashAgreementSandboxUrl: textOr(agreementData.bkashURL),
    };
  },
  [CHECKOUT.CHECKOUT_SET_AGREEMENT_SANDBOX_URL]: setsPageAddress('bKashAgreementSandboxUrl'),
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.MAIN]: (state) => ({
    ...state,
    orderPageLoading: true,
    bKashPaymentData: {},
    bKashAgreementExecuteData: {},
    bKashPaymentSandBoxUrl: '',
  }),
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.SUCCESS]: (state, action) => {
    const paymentData = paymentDataOf(action.paymentData);
    return {
      ...state,
      orderPageLoading: false,
      bKashPaymentData: paymentData,
      bKashPaymentSandBoxUrl: textOr(paymentData.bkashURL),
      bKashAgreementExecuteData: executeDataOf(action.agreementExecute),
    };
  },
  [CHECKOUT.CHECKOUT_SET_PAYMENT_SANDBOX_URL]: setsPageAddress('bKashPaymentSandBoxUrl'),
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.MAIN]: (state) => ({ ...state, orderPageLoading: true, bKashPaymentExecuteData: {} }),
  [CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    bKashPaymentExecuteData: executeDataOf(action.executeData),
  }),
  [CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.MAIN]: (state) => ({
    ...state,
    orderPageLoading: true,
    savedBPaymentSandboxUrl: '',
    savedBkashIdToken: '',
    savedBPaymentAgreementId: '',
    savedBPaymentData: {},
  }),
  [CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    savedBPaymentSandboxUrl: textOr(action.sandboxUrl),
    savedBPaymentData: paymentDataOf(action.paymentData),
    savedBkashIdToken: textOr(action.token),
    savedBPaymentAgreementId: textOr(action.agreementId),
  }),
  [CHECKOUT.CHECKOUT_SET_SAVED_PAYMENT_B_SANDBOX_URL]: setsPageAddress('savedBPaymentSandboxUrl'),
  [CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.MAIN]: (state) => ({
    ...state,
    orderPageLoading: true,
    savedBPaymentExecuteData: {},
  }),
  [CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    savedBPaymentExecuteData: executeDataOf(action.executeData),
  }),
  ...sameFor(
    [
      CHECKOUT.CHECKOUT_BKASH_PAYMENT_AGREEMENT_CREATE.FAILURE,
      CHECKOUT.CHECKOUT_BKASH_PAYMENT_CREATE.FAILURE,
      CHECKOUT.CHECKOUT_BKASH_PAYMENT_EXECUTE.FAILURE,
      CHECKOUT.BKASH_PAYMENT_CREATE_BY_SAVED_PAYMENT.FAILURE,
      CHECKOUT.BKASH_PAYMENT_EXECUTE_BY_SAVED_PAYMENT.FAILURE,
    ],
    lower('orderPageLoading'),
  ),
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
