/*
 * Shows the signed-in customer's support tickets from the store. On mount the screen dispatches a
 * list request, and the selectors feed the resulting tickets and loading flag back into the
 * render. The same refresh callback is handed to the ticket rows and to the create screen, so
 * those can trigger a reload of this list.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { emptyTicket, ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callTicketListApi } from '@/features/account/state/dashboard/actions';
import { makeTicketList, makeTicketListLoading } from '@/features/account/state/dashboard/selectors';
import type { SupportTicket } from '@/records/account';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { colors, roles } from '@/theme/colors';
import { getStringValueFromObject } from '@/utils/helpers';
import { isInternetAvailable } from '@/utils/network';
import { TicketItem } from './TicketItem';

/**
 * The selectors are made once at module level, so useSelector receives the same function on each
 * render; making them inside the component would produce new ones every time.
 */
const selectTickets = makeTicketList();
const selectLoading = makeTicketListLoading();

/**
 * Ticket 41 gets the key "41". A ticket without an id falls back to its position, such as
 * "index:2", and the prefix keeps that from colliding with a real id of 2.
 */
const keyOf = (item: SupportTicket, index: number) =>
  item.ticket_id === undefined || item.ticket_id === null ? `index:${index}` : String(item.ticket_id);

interface Props {
  navigation: ScreenNavigation;
}

/** The customer's help-desk tickets, each opening its conversation, and the way to a new ticket. */
export const IndexTicketContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const tickets = useSelector(selectTickets);
  const loading = useSelector(selectLoading);

  // Stays the same function while dispatch does, so the effect below runs on mount and not after
  // every render.
  const refresh = useCallback(() => {
    dispatch(callTicketListApi());
  }, [dispatch]);

  useEffect(() => {
    refresh();
  }, [refresh]);

  const createTicket = async () => {
    // A failed check becomes null and counts as offline. Only an explicit true opens the create
    // screen; otherwise the tap does nothing.
    const state = await isInternetAvailable().catch(() => null);
    if (state?.isConnected === true) navigation.navigate(NAVIGATION_KEY.CREATE_TICKET_SCREEN, { refresh });
  };

  const renderItem: ListRenderItem<SupportTicket> = useCallback(
    ({ item }) => (
      <TicketItem item={item} department={getStringValueFromObject(item.issue_type)} isDisabled={false} refresh={refresh} />
    ),
    [refresh],
  );

  // An empty list shows nothing but the loader while loading, so the empty state doesn't flash up
  // first. Tickets already held stay visible under the loader during a reload.
  const body = () => {
    if (tickets.length === 0) {
      if (loading) return null;
      return <ErrorView icon={emptyTicket} title="You do not have open tickets." buttonText="Create Ticket" onPress={createTicket} />;
    }
    return (
      <FlatList
        data={tickets}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        testID="ticket-list"
        ListFooterComponent={
          <View style={styles.footer}>
            <PrimaryButton buttonBackgroundColor={colors.orange} textColor={colors.white} text="Create Ticket" onPress={createTicket} />
          </View>
        }
      />
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="ticket-list-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Support Tickets" />
      <View style={styles.body}>{body()}</View>
      <Loader isVisible={loading} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: roles.surfaceMuted },
  body: { flex: 1 },
  content: { paddingBottom: 16 },
  footer: { marginHorizontal: 12, marginTop: 16 },
});
