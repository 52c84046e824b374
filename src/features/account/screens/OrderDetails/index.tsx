/*
 * Loads one order by the id in the route and lays it out as a scrolling column of cards above a
 * fixed "Reorder" bar. The request is dispatched on mount, and the result comes back through the
 * store's selectors rather than from the call. Reordering and reviewing are dispatched from here
 * too, while payment is left to usePayNow, whose state drives a loader and the payment page host.
 * Sections whose data is missing are left out, so the same layout serves the loading, failed and
 * loaded states.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { Loader } from '@/components/Loader';
import { OrderSummary } from '@/components/OrderSummary';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { OrderReviewPicker } from '@/features/account/screens/orders/OrderReviewPicker';
import { PaymentPageHost } from '@/features/checkout/screens/PaymentPages/PaymentPageHost';
import { callDashboardOrderReviewApi, callGetOrderDetails, callReorder } from '@/features/account/state/dashboard/actions';
import { PAYMENT_INFO_CODE, getPaymentInfo, type JustForYouItem, type Order } from '@/records/order';
import { makeDashboardOrderDetails, makeDashboardOrderDetailsLoading } from '@/features/account/state/dashboard/selectors';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { useScreenFocused, type FocusNavigation } from '@/routes/useScreenFocused';
import { getProductDetailParams } from '@/routes/routeParams';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject, isObjectEmpty, listNullCheck } from '@/utils/helpers';
import { callApiAfterInternetCheck, whenOnline } from '@/utils/network';
import { JustForYouSection } from './JustForYouSection';
import { OrderAddressCard } from './OrderAddressCard';
import { OrderHeaderCard } from './OrderHeaderCard';
import { OrderInfoSection } from './OrderInfoSection';
import { OrderItemRow } from './OrderItemRow';
import { OrderStatusTracker } from './OrderStatusTracker';
import { orderSummaryParams } from './summaryParams';
import { usePayNow } from './usePayNow';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { dispatchForOutcome } from '@/state/commandOutcome';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * Created once at module level, so useSelector receives the same selector function on each render.
 */
const selectOrder = makeDashboardOrderDetails();
const selectLoading = makeDashboardOrderDetailsLoading();

/**
 * Shared by the bar and the spacer at the end of the scroll content. The bar floats over the list,
 * so without an equal spacer the last card could not be scrolled clear of it.
 */
const BOTTOM_BAR_HEIGHT = 70;

interface Props {
  navigation: ScreenNavigation & FocusNavigation;
  route: { params?: { id?: unknown } };
}

/** One order of the customer: status and tracker, items, amounts, address, methods and recommendations. */
export const IndexOrderDetailsContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  // The cast hides that there may be no order yet; `loaded` below tells the two cases apart.
  const order = useSelector(selectOrder) as Order;
  const loading = useSelector(selectLoading);
  const id = route.params?.id;
  const focused = useScreenFocused(navigation);
  // The hook gets the focus state as well as the order. Its result is spread over three places:
  // the summary's "Pay now" button, the second Loader and the PaymentPageHost.
  const payNow = usePayNow(order, focused);

  // With an empty dependency list, a new id given to a mounted screen is not fetched; showing
  // another order takes a new mount.
  useEffect(() => {
    dispatch(callGetOrderDetails(id));
    // The order is loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const runReorder = useSingleFlight();
  // Both "Reorder" buttons use this callback, so they share one guard and a double tap sends one
  // request. The inner arrows return their results on purpose: without the returned outcome the
  // guard would have nothing to wait for.
  const reorder = useCallback(
    () =>
      runReorder(() =>
        whenOnline(() => dispatchForOutcome(dispatch, callReorder(APP_CONSTANT.ORDER_DETAILS, id), DASHBOARD.REORDER)),
      ),
    [dispatch, id, runReorder],
  );
  // Asks for the review data under the same origin constant that OrderReviewPicker receives below;
  // the picker then opens from the store, not from this callback.
  const review = useCallback(
    () => callApiAfterInternetCheck(() => dispatch(callDashboardOrderReviewApi(APP_CONSTANT.ORDER.DETAILS, id))),
    [dispatch, id],
  );
  const openProduct = useCallback(
    (item: JustForYouItem) =>
      navigation.navigate(NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, getProductDetailParams(item.id ?? '')),
    [navigation],
  );

  // Gates the header, the tracker and the two method cards. The other sections test their own
  // data, so each can be absent from a loaded order.
  const loaded = !isObjectEmpty(order);
  // A missing list becomes one that can be mapped. The row keys join item id and index, so two
  // rows with the same id still get different keys.
  const items = listNullCheck(order.items);
  // Only the first address is shown; an empty list gives undefined here and no address card.
  const address = listNullCheck(order.shipping_address)[0];
  const justForYou = listNullCheck(order.just_for_you);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="order-details-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Items Order" />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          {loaded ? <OrderHeaderCard order={order} onReorder={reorder} onReview={review} /> : null}
          {loaded ? <OrderStatusTracker status={order.status} /> : null}
          {items.map((item, index) => (
            <OrderItemRow key={`${getStringValueFromObject(item.item_id)}:${index}`} item={item} />
          ))}
          {isObjectEmpty(order.order_summary) ? null : <OrderSummary {...orderSummaryParams(order)} handlePayNow={payNow.handlePayNow} />}
          {address ? <OrderAddressCard title="Shipping Address" address={address} /> : null}
          {loaded ? (
            <OrderInfoSection title="Shipping Method" value={getStringValueFromObject(order.shipping_method)} />
          ) : null}
          {loaded ? (
            <OrderInfoSection
              title="Payment Method"
              value={getPaymentInfo(order.payment_information, PAYMENT_INFO_CODE.METHOD_TITLE)}
              color={colors.primary}
            />
          ) : null}
          {justForYou.length > 0 ? <JustForYouSection items={justForYou} onPress={openProduct} /> : null}
          <View style={styles.underBar} />
        </ScrollView>
        <View style={styles.bottomBar}>
          <PrimaryButton buttonBackgroundColor={colors.orange} text="Reorder" textColor={colors.white} onPress={reorder} />
        </View>
      </View>
      <Loader isVisible={loading} />
      <OrderReviewPicker origin={APP_CONSTANT.ORDER.DETAILS} navigation={navigation} />
      <Loader isVisible={payNow.busy} />
      <PaymentPageHost allowed={payNow.pagesShown} onOutcome={payNow.onOutcome} />
    </SafeAreaView>
  );
};

/**
 * `bottomBar` is placed absolutely within `body`, not the whole screen, so it stays above the
 * bottom inset that SafeAreaView adds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteSmoke },
  body: { flex: 1 },
  content: { paddingBottom: 10 },
  underBar: { height: BOTTOM_BAR_HEIGHT },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
});
