/*
 * Shows the order history and fetches it page by page through the store: actions go out, and
 * selectors bring back the orders, the total and the loading flags. Two refs sit beside that
 * state. One mirrors the latest values for the handlers, the other tracks which page was asked for
 * and which arrived, so a scroll can work out the next page. The memoised rows depend on the
 * handlers staying the same between renders, so values that change must be read through the ref,
 * not closed over.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { emptyCart, ErrorView } from '@/components/ErrorView';
import { FailureView } from '@/components/FailureView';
import { ListFooterLoader } from '@/components/ListFooterLoader';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { OrderReviewPicker } from '@/features/account/screens/orders/OrderReviewPicker';
import { callDashboardOrderReviewApi, callGetOrderList, callReorder } from '@/features/account/state/dashboard/actions';
import {
  makeDashboardOrderList,
  makeDashboardOrderListLoading,
  makeOrderListFooterLoading,
  makeOrderListMainLoading,
  makeTotalOrder,
} from '@/features/account/state/dashboard/selectors';
import type { OrderListEntry } from '@/records/account';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';
import { callApiAfterInternetCheck, isInternetAvailable, whenOnline } from '@/utils/network';
import { OrderListItem } from './OrderListItem';
import { DASHBOARD } from '@/features/account/state/dashboard/actionTypes';
import { dispatchForOutcome, useRequestFailure } from '@/state/commandOutcome';
import { useSingleFlight } from '@/utils/useSingleFlight';

/**
 * The selectors are made once, outside the component, so each render subscribes with the same
 * function.
 */
const selectList = makeDashboardOrderList();
const selectTotal = makeTotalOrder();
const selectBusy = makeDashboardOrderListLoading();
const selectMainLoading = makeOrderListMainLoading();
const selectFooterLoading = makeOrderListFooterLoading();

/**
 * An id of 0 still counts as an id and gives "0". The "index:" prefix keeps a fallback key such as
 * "index:3" apart from an order whose id is 3.
 */
const keyOf = (item: OrderListEntry, index: number) =>
  item.order_id === undefined || item.order_id === null ? `index:${index}` : String(item.order_id);

interface Props {
  navigation: ScreenNavigation;
}

/** The customer's order history, paged as it scrolls, with reorder and review on every order. */
export const IndexOrderListContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const orders = useSelector(selectList);
  const total = useSelector(selectTotal);
  const busy = useSelector(selectBusy);
  const mainLoading = useSelector(selectMainLoading);
  const footerLoading = useSelector(selectFooterLoading);
  const failure = useRequestFailure(DASHBOARD.GET_ORDER_LIST);

  // Read by the handlers through a ref, so that the memoised rows keep their props.
  const actionRunning = busy && !mainLoading && !footerLoading;
  const live = useRef({ orders, total, busy, actionRunning });
  // Has no dependency list on purpose of timing: it runs after every render, so a handler called
  // later sees the values last rendered.
  useEffect(() => {
    live.current = { orders, total, busy, actionRunning };
  });
  /** The page asked for last, and the last page that arrived: a page that failed is asked for again. */
  const pages = useRef({ asked: 1, held: 0 });

  // Serves both the mount and "Try again". The counters are reset before the request goes out, so
  // the answer is booked as page 1.
  const firstPage = useCallback(() => {
    pages.current = { asked: 1, held: 0 };
    dispatch(callGetOrderList(1, APP_CONSTANT.ORDER_LIMIT));
  }, [dispatch]);
  useEffect(firstPage, [firstPage]);

  // A change in length is the sign that a page arrived: going from 10 to 20 orders after asking
  // for page 2 moves held from 1 to 2. A failed page leaves the length alone, and held with it.
  useEffect(() => {
    if (orders.length > 0) pages.current.held = pages.current.asked;
  }, [orders.length]);

  // The connection is checked first and the ref read after the wait, so orders that arrived
  // meanwhile are counted. A check that rejects is treated as offline.
  const loadMore = useCallback(async () => {
    const state = await isInternetAvailable().catch(() => null);
    const { orders: held, total: all, busy: loading } = live.current;
    if (state?.isConnected !== true || held.length >= all || loading) return;
    // Reached only past the guards above, so a scroll that is turned away leaves the counters
    // untouched.
    const next = pages.current.held + 1;
    pages.current.asked = next;
    dispatch(callGetOrderList(next, APP_CONSTANT.ORDER_LIMIT));
  }, [dispatch]);

  // Navigates only on a confirmed connection; a rejected check counts as none.
  const openOrder = useCallback(
    async (item: OrderListEntry) => {
      const state = await isInternetAvailable().catch(() => null);
      if (state?.isConnected === true) navigation.navigate(NAVIGATION_KEY.ORDER_DETAILS, { id: item.order_id });
    },
    [navigation],
  );

  // The list's busy flag holds back only paging: reorder and review go ahead while a page loads.
  // While one of them runs (busy with no page loading), a second press is not sent, and a reorder
  // is single-flight from the tap: a second reorder would put the items into the cart twice.
  const runReorder = useSingleFlight();
  const reorder = useCallback(
    (item: OrderListEntry) => {
      // This also turns a reorder away while a review request is running, since both raise the
      // same flag.
      if (live.current.actionRunning) return;
      runReorder(() =>
        whenOnline(() => dispatchForOutcome(dispatch, callReorder(APP_CONSTANT.ORDER_LIST, item.order_id), DASHBOARD.REORDER)),
      );
    },
    [dispatch, runReorder],
  );

  // Sends the list as origin, the same value the picker at the bottom of the screen is given.
  const review = useCallback(
    (item: OrderListEntry) => {
      if (live.current.actionRunning) return;
      callApiAfterInternetCheck(() => dispatch(callDashboardOrderReviewApi(APP_CONSTANT.ORDER.LIST, item.order_id)));
    },
    [dispatch],
  );

  // Stays the same function as long as the three handlers do, so a footer or loading change does
  // not redraw the rows.
  const renderItem: ListRenderItem<OrderListEntry> = useCallback(
    ({ item }) => <OrderListItem item={item} onPress={openOrder} onReorder={reorder} onReview={review} />,
    [openOrder, reorder, review],
  );

  const continueShopping = () =>
    callApiAfterInternetCheck(() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN));

  // The order of the checks matters. While the first page loads nothing is drawn, so "No Order"
  // cannot flash up before the answer. A failure takes the screen only when no orders are held;
  // with some on screen the list stays.
  const body = () => {
    if (mainLoading) return null;
    // A failed first page is not an empty order history.
    if (orders.length === 0 && failure) return <FailureView problem={failure} onRetry={firstPage} />;
    if (orders.length === 0) {
      return (
        <ErrorView
          icon={emptyCart}
          title="No Order"
          subtitle="You have no order in your list"
          buttonText="Continue Shopping"
          onPress={continueShopping}
        />
      );
    }
    return (
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={<ListFooterLoader isVisible={footerLoading} />}
        contentContainerStyle={styles.content}
        testID="order-list"
      />
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="order-list-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="My Order" />
      <View style={styles.body}>{body()}</View>
      <Loader isVisible={mainLoading} />
      <OrderReviewPicker origin={APP_CONSTANT.ORDER.LIST} navigation={navigation} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteSmoke },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
});
