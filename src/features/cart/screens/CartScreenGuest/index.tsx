/*
 * Connects a visitor's cart to the shared cart page. The guest cart id from the store decides
 * whether a cart is requested, and the lines and totals come back through useShownCart. Quantity
 * changes and removals dispatch guest actions, while the controls that need an account share one
 * callback that leads to sign-in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CartPage, type CartControls } from '@/features/cart/screens/cartView/CartPage';
import { pickTotalsValues } from '@/features/cart/screens/cartView/totalsValues';
import { useShownCart } from '@/features/cart/screens/cartView/useShownCart';
import {
  SaveSelectedVariant,
  callDeleteGuestCartApi,
  callEmptyCartApi,
  callMyGuestCartApi,
  callUpdateGuestCartApi,
} from '@/features/cart/state/cart/actions';
import { makeAddToCartLoading, makeCreateAddToCartGuestId } from '@/features/cart/state/cart/selectors';
import type { CartItem } from '@/records/cart';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { callApiAfterInternetCheck } from '@/utils/network';

export interface CartScreenGuestProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Both selectors are made once for the module, so renders keep passing useSelector the same
 * functions.
 */
const selectGuestCartId = makeCreateAddToCartGuestId();
const selectAddLoading = makeAddToCartLoading();

/**
 * The cart of a visitor who has not signed in. Quantities and removals work here; everything that
 * needs an account sends the visitor to sign in, after which the guest cart becomes the customer's.
 */
export const IndexCartContainerGuest = ({ navigation }: CartScreenGuestProps) => {
  const dispatch = useDispatch();
  const shown = useShownCart();
  const { busy, totals } = shown;
  const guestCartId = useSelector(selectGuestCartId);
  const addBusy = useSelector(selectAddLoading);
  // With this fallback, a discount whose title is empty is labelled "Discount" in the summary
  // instead of having no label.
  const values = useMemo(() => pickTotalsValues(totals, 'Discount'), [totals]);

  useEffect(() => {
    // Without an id nothing is requested; when one appears or changes, the effect runs again and
    // loads that cart.
    if (guestCartId) dispatch(callMyGuestCartApi(guestCartId));
  }, [dispatch, guestCartId]);

  const updatePress = useCallback(
    (item: CartItem, quantity: string) =>
      callApiAfterInternetCheck(() => dispatch(callUpdateGuestCartApi(item, quantity))),
    [dispatch],
  );
  // Dispatched without the connectivity check that guards quantity changes, so a removal is
  // attempted offline too.
  const removePress = useCallback((item: CartItem) => dispatch(callDeleteGuestCartApi(item)), [dispatch]);

  /** Sends the visitor to sign in; the guest cart is handed over afterwards. */
  const signInFirst = useCallback(() => {
    // Stored before navigating, so the state is already in place when the login screen opens.
    dispatch(SaveSelectedVariant([], true));
    NavigationService.navigateLoginScreenGuest(true, true);
  }, [dispatch]);

  // signInFirst ignores its arguments, so it fits handlers that pass an item, a code or points.
  // Nothing typed is checked here: an empty coupon field leads to sign-in as well.
  const controls: CartControls = {
    updatePress,
    removePress,
    saveForLaterPress: signInFirst,
    discountPress: signInFirst,
    cancelCouponPress: signInFirst,
    clubPointPress: signInFirst,
    cancelPointPress: signInFirst,
    checkOutPress: signInFirst,
    emptyCartPress: () =>
      callApiAfterInternetCheck(() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN)),
    emptyCardPress: () => dispatch(callEmptyCartApi()),
  };

  // Either flag alone holds back the empty state, so it does not flash while something is being
  // added to the cart.
  return (
    <CartPage navigation={navigation} shown={shown} values={values} busyFlags={[addBusy, busy]} controls={controls} testID="cart-screen-guest" />
  );
};
