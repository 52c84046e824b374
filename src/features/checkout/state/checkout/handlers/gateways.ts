import type { SslPaymentRequestData } from '@/records/checkout';
import { recordOr, textOr } from '@/records/read';
import { lower, sameFor, type HandlerTable } from '@/state/handlers';
import { CHECKOUT } from '../actionTypes';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';
import { setsPageAddress } from './pageAddress';

const sslRequestOf = (value: SslPaymentRequestData): SslPaymentRequestData => recordOr(value, {});

/** The card, wallet and SSL gateways: each order's gateway address, and the address its page reached. */
export const gatewayHandlers = {
  [CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.MAIN]: (state) => ({ ...state, orderPageLoading: true, cityBankRetuneUrl: '' }),
  [CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    cityBankRetuneUrl: textOr(action.url),
  }),
  [CHECKOUT.CHECKOUT_SET_CITY_BANK_RETUNE_URL]: setsPageAddress('cityBankRetuneUrl'),
  [CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.MAIN]: (state) => ({ ...state, orderPageLoading: true, bracRetuneUrl: '' }),
  [CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    bracRetuneUrl: textOr(action.url),
  }),
  [CHECKOUT.CHECKOUT_SET_BRAC_BANK_RETUNE_URL]: setsPageAddress('bracRetuneUrl'),
  [CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.MAIN]: (state) => ({ ...state, orderPageLoading: true, nagadRetuneUrl: '' }),
  [CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    nagadRetuneUrl: textOr(action.url),
  }),
  [CHECKOUT.CHECKOUT_SET_NAGAD_RETUNE_URL]: setsPageAddress('nagadRetuneUrl'),
  [CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.MAIN]: (state) => ({
    ...state,
    orderPageLoading: true,
    sslSandBoxUrl: '',
    sslPaymentRequestData: {},
  }),
  [CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.SUCCESS]: (state, action) => {
    const data = sslRequestOf(action.data);
    return { ...state, orderPageLoading: false, sslSandBoxUrl: textOr(data.payment_url), sslPaymentRequestData: data };
  },
  [CHECKOUT.CHECKOUT_SET_SSL_SANDBOX_URL]: setsPageAddress('sslSandBoxUrl'),
  ...sameFor(
    [
      CHECKOUT.CHECKOUT_CITY_BANK_CREATE_ORDER.FAILURE,
      CHECKOUT.CHECKOUT_BRAC_BANK_CREATE_ORDER.FAILURE,
      CHECKOUT.CHECKOUT_NAGAD_CREATE_ORDER.FAILURE,
      CHECKOUT.CHECKOUT_SSL_PAYMENT_CREATE_REQUEST.FAILURE,
    ],
    lower('orderPageLoading'),
  ),
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
