import { listOr, textOr } from '@/records/read';
import { busyFlag, lower, type HandlerTable } from '@/state/handlers';
import { CHECKOUT } from '../actionTypes';
import { emiDatasWithSelectedField } from '../listHelpers';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';

/** The EMI choice: the banks and tenures offered, its pop-up, and the quote written with the choice. */
export const emiHandlers = {
  [CHECKOUT.EMI_DETAILS.MAIN]: (state) => ({
    ...state,
    orderPageLoading: true,
    emiData: [],
    isShowPopUp: false,
    emiShippingCost: 0,
    emiBillingCity: '',
  }),
  [CHECKOUT.EMI_DETAILS.SUCCESS]: (state, action) => ({
    ...state,
    orderPageLoading: false,
    emiData: emiDatasWithSelectedField(listOr(action.data)),
    emiShippingCost: typeof action.shippingFee === 'number' ? action.shippingFee : 0,
    emiBillingCity: textOr(action.billingCity),
    isShowPopUp: true,
  }),
  [CHECKOUT.EMI_DETAILS.FAILURE]: lower('orderPageLoading'),
  [CHECKOUT.SET_EMI_POPUP_VISIBILITY]: (state, action) => ({ ...state, isShowPopUp: action.isShow === true }),
  ...busyFlag('orderPageLoading', CHECKOUT.EMI_UPDATE_QUOTE),
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
