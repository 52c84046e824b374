import type { CustomerAddress } from '@/records/address';
import { listOr, recordOr } from '@/records/read';
import { lower, type HandlerTable } from '@/state/handlers';
import { CHECKOUT } from '../actionTypes';
import { copyAddress, getChangeAddressListWithSelectedField, getSelectedChangeAddress } from '../listHelpers';
import type { CheckoutSliceAction, CheckoutState } from '../reducer';

const addressOf = (value: CustomerAddress): CustomerAddress => recordOr(value, {});

/** The change-address screen: its list, the choice in it, and the choice taken as shipping or billing address. */
export const changeAddressHandlers = {
  [CHECKOUT.CHECKOUT_CHANGE_ADDRESS.MAIN]: (state) => ({ ...state, changeAddressLoading: true, changeAddressList: [] }),
  [CHECKOUT.CHECKOUT_CHANGE_ADDRESS.SUCCESS]: (state, action) => ({
    ...state,
    changeAddressLoading: false,
    changeAddressList: getChangeAddressListWithSelectedField(listOr(action.address)),
  }),
  [CHECKOUT.CHECKOUT_CHANGE_ADDRESS.FAILURE]: lower('changeAddressLoading'),
  [CHECKOUT.CHECKOUT_SELECT_CHANGE_ADDRESS]: (state, action) => {
    const chosenId = addressOf(action.item).id;
    return {
      ...state,
      changeAddressList: state.changeAddressList.map((address) => ({
        ...address,
        isSelected: address.id === chosenId,
      })),
    };
  },
  [CHECKOUT.CHECKOUT_SELECT_CHANGE_SHIPPING_ADDRESS]: (state) => {
    const chosen = getSelectedChangeAddress(state.changeAddressList);
    if (!chosen) return state;
    return {
      ...state,
      checkoutShippingAddress: chosen,
      checkoutBillingAddress: state.sameAsShippingAddress ? copyAddress(chosen) : state.checkoutBillingAddress,
    };
  },
  [CHECKOUT.CHECKOUT_SELECT_CHANGE_BILLING_ADDRESS]: (state) => {
    const chosen = getSelectedChangeAddress(state.changeAddressList);
    return chosen ? { ...state, checkoutBillingAddress: chosen } : state;
  },
} as const satisfies HandlerTable<CheckoutState, CheckoutSliceAction>;
