import type { Order } from '@/records/order';
import { recordOr } from '@/records/read';
import { lower, type HandlerTable } from '@/state/handlers';
import { CHECKOUT } from '../actionTypes';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';

const orderOf = (value: Order): Order => recordOr(value, {});

/** The result screens: the placed order's details. */
export const resultHandlers = {
  [CHECKOUT.CHECKOUT_ORDER_INFO.MAIN]: (state) => ({ ...state, orderPlacedLoading: true, oderPlacedData: {} }),
  [CHECKOUT.CHECKOUT_ORDER_INFO.SUCCESS]: (state, action) => ({
    ...state,
    orderPlacedLoading: false,
    oderPlacedData: orderOf(action.data),
  }),
  [CHECKOUT.CHECKOUT_ORDER_INFO.FAILURE]: lower('orderPlacedLoading'),
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
