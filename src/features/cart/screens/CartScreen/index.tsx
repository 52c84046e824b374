/*
 * Connects the customer's cart state to the shared cart page. On opening it requests the cart, and
 * the customer record if that was missing; the lines and totals then arrive through useShownCart
 * and feed the page, the stock flag and the checkout-start events. Presses travel back as
 * dispatched actions, most of them behind a connectivity check, with coupon and points input
 * checked before that.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CartPage, type CartControls } from '@/features/cart/screens/cartView/CartPage';
import { pickTotalsValues } from '@/features/cart/screens/cartView/totalsValues';
import { useShownCart } from '@/features/cart/screens/cartView/useShownCart';
import { isOutOfStock } from '@/components/CartItemRow';
import { callGetUserApi } from '@/features/auth/state/login/actions';
import { makeUser } from '@/features/auth/state/login/selectors';
import {
  callApplyDiscountApi,
  callApplyRewardPointApi,
  callCheckoutShippingAddressApi,
  callDeleteCartApi,
  callEmptyCartApi,
  callMyCartApi,
  callRemoveDiscountApi,
  callSaveForLater,
  callUpdateCartApi,
} from '@/features/cart/state/cart/actions';
import type { CartItem } from '@/records/cart';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { isObjectEmpty } from '@/utils/helpers';
import { showToast } from '@/utils/messages';
import { callApiAfterInternetCheck } from '@/utils/network';
import { sendCheckoutStartEvents } from './checkoutStartEvents';
import { clubPointsRefusal } from './clubPointsCheck';

export interface CartScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Made once for the module, so each render hands useSelector the same function.
 */
const selectUser = makeUser();

/** The signed-in customer's cart: its lines, coupon and club points, summary and the way to checkout. */
export const IndexCartContainer = ({ navigation }: CartScreenProps) => {
  const dispatch = useDispatch();
  const shown = useShownCart();
  const { busy, items, totals, minPoint, maxPoint } = shown;
  const user = useSelector(selectUser);
  const values = useMemo(() => pickTotalsValues(totals), [totals]);
  // Whether the customer record was missing when the cart opened.
  const [userMissing] = useState(() => isObjectEmpty(user));
  // The out-of-stock flag follows the lines; an empty list leaves it as it was.
  const [stockLines, setStockLines] = useState(items);
  // Setting state during render makes React render again at once with the new lines. The identity
  // test stops that from looping, and the length test keeps the last known flag while the list is
  // empty.
  if (items !== stockLines && items.length > 0) setStockLines(items);
  const outOfStock = stockLines.some(isOutOfStock);
  // Holds the list last reported. A ref fits because changing it must not cause a render.
  const eventsSentFor = useRef<CartItem[] | null>(null);

  useEffect(() => {
    callApiAfterInternetCheck(() => dispatch(callMyCartApi()));
    // userMissing is fixed at the first render, so the record arriving later does not rerun this
    // effect and request the cart a second time.
    if (userMissing) dispatch(callGetUserApi());
  }, [dispatch, userMissing]);

  // The checkout-start events go out for every new list of lines (with the totals it came with).
  useEffect(() => {
    // Compares the array itself: new totals with the same list send nothing, while a new array
    // with equal lines sends again. The ref is set before the call, so a failed send is not
    // retried for that list.
    if (items.length === 0 || eventsSentFor.current === items) return;
    eventsSentFor.current = items;
    // Swallows a failure, which would otherwise surface as an unhandled rejection.
    sendCheckoutStartEvents(items, totals).catch(() => undefined);
  }, [items, totals]);

  // This and the next two callbacks stay the same between renders because CartPage builds its row
  // renderer from them.
  const updatePress = useCallback(
    (item: CartItem, quantity: string) => callApiAfterInternetCheck(() => dispatch(callUpdateCartApi(item, quantity))),
    [dispatch],
  );
  const removePress = useCallback(
    (item: CartItem) => callApiAfterInternetCheck(() => dispatch(callDeleteCartApi(item))),
    [dispatch],
  );
  const saveForLaterPress = useCallback(
    (item: CartItem) => callApiAfterInternetCheck(() => dispatch(callSaveForLater(item))),
    [dispatch],
  );

  const controls: CartControls = {
    updatePress,
    removePress,
    saveForLaterPress,
    discountPress: (code) => {
      if (code === '') showToast('Please Enter Discount Code');
      else callApiAfterInternetCheck(() => dispatch(callApplyDiscountApi(code)));
    },
    cancelCouponPress: () => callApiAfterInternetCheck(() => dispatch(callRemoveDiscountApi())),
    // With limits 100 and 500, "50" shows the minimum toast and "abc" goes to the backend, since
    // NaN fails both comparisons.
    clubPointPress: (points) => {
      const refusal = clubPointsRefusal(points, minPoint, maxPoint);
      if (refusal) showToast(refusal);
      else callApiAfterInternetCheck(() => dispatch(callApplyRewardPointApi(points)));
    },
    // Cancelling is applying 0 points through the same action; it skips the minimum check, which
    // would refuse 0 whenever the minimum is above it.
    cancelPointPress: () => callApiAfterInternetCheck(() => dispatch(callApplyRewardPointApi(0))),
    checkOutPress: () =>
      callApiAfterInternetCheck(() => {
        // One out-of-stock line holds back the whole checkout.
        if (outOfStock) showToast('You have out of stock product in your cart');
        else dispatch(callCheckoutShippingAddressApi());
      }),
    emptyCartPress: () =>
      callApiAfterInternetCheck(() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN)),
    emptyCardPress: () => dispatch(callEmptyCartApi()),
  };

  return (
    <CartPage navigation={navigation} shown={shown} values={values} busyFlags={[busy]} controls={controls} testID="cart-screen" />
  );
};
