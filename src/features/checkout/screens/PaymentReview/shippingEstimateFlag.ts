/**
 * Whether a change of the checkout's shipping address has been taken care of, for the whole app:
 * true means no delivery estimate of its own is needed. Only a shipping address chosen on the
 * change-address screen clears it.
 */
let handled = true;

export const isShippingEstimateHandled = (): boolean => handled;

export const setShippingEstimateHandled = (value: boolean): void => {
  handled = value;
};
