/*
 * Shows the customer's notifications from the store and turns presses into actions that load or
 * mark them. Opening the screen requests the list, and each request first passes an internet
 * check. The component holds no copy of the list, so a mark becomes visible only once the store
 * changes.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomTabBar } from '@/components/BottomTabBar';
import { ErrorView, emptyReview } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import {
  callMarkAsReadApi,
  callNotificationListApi,
  callUpdateNotificationStatusApi,
} from '@/features/account/state/notification/actions';
import { makeSelectLoading, makeSelectNotificationList } from '@/features/account/state/notification/selectors';
import { isUnread, type NotificationItem } from '@/records/notification';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors } from '@/theme/colors';
import { callApiAfterInternetCheck } from '@/utils/network';
import { NotificationRow } from './NotificationRow';

interface Props {
  navigation: ScreenNavigation;
}

/**
 * Tags arrive as numbers or strings, while FlatList needs string keys.
 */
const keyOf = (item: NotificationItem) => String(item.tag);

/** The customer's notifications; tapping an unread one marks it read, the header marks them all. */
export const IndexNotificationList = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // Each mounted screen builds its own selectors once; building them during every render would
  // discard whatever they remember.
  const selectors = useMemo(() => ({ list: makeSelectNotificationList(), loading: makeSelectLoading() }), []);
  const notificationList = useSelector(selectors.list);
  const loading = useSelector(selectors.loading);

  useEffect(() => {
    callApiAfterInternetCheck(() => dispatch(callNotificationListApi()));
  }, [dispatch]);

  const markAll = useCallback(() => callApiAfterInternetCheck(() => dispatch(callMarkAsReadApi())), [dispatch]);
  // Keeps its identity between renders, which keeps `renderItem` stable too and lets the memoised
  // rows skip rendering.
  const markOne = useCallback(
    (item: NotificationItem) => {
      // Pressing an item already read does nothing at all: no check, no request.
      if (isUnread(item)) callApiAfterInternetCheck(() => dispatch(callUpdateNotificationStatusApi(item)));
    },
    [dispatch],
  );
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => <NotificationRow item={item} onPress={markOne} />,
    [markOne],
  );

  // A filled list stays visible during a reload, with the loader shown as well. An empty list
  // shows nothing while loading, so the "all caught up" message does not flash up before the
  // answer; it appears only when loading is over and there is still nothing to show.
  return (
    <View style={styles.root} testID="notification-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Notification" isNotification markAsReadPress={markAll} />
      <View style={styles.content}>
        {notificationList.length > 0 ? (
          <FlatList data={notificationList} keyExtractor={keyOf} renderItem={renderItem} testID="notification-list" />
        ) : loading ? null : (
          <ErrorView
            icon={emptyReview}
            title="You're all caught up!"
            subtitle="No new notifications"
            buttonText="Continue Shopping"
            onPress={() =>
              callApiAfterInternetCheck(() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN))
            }
          />
        )}
      </View>
      <BottomTabBar />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  content: { flex: 1 },
});
