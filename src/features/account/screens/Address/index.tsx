/*
 * Loads the customer's addresses when the screen mounts and shows them as cards, an empty state or
 * nothing yet, depending on the list and the loading flag from the store. Card presses come back
 * here: editing navigates to the address form with the entry, and removal dispatches an action
 * after a connection check. The form also receives the reload function, so it can have the book
 * fetched again. The callbacks are memoised because they pass through the list into memoised
 * cards.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { emptyReview } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callDashboardAddressApi, callRemoveAddress } from '@/features/account/state/dashboard/actions';
import { makeDashboardAddressList, makeSelectAddressListLoading } from '@/features/account/state/dashboard/selectors';
import type { CustomerAddress } from '@/records/address';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { callApiAfterInternetCheck } from '@/utils/network';
import { AddressCard } from './AddressCard';

interface Props {
  navigation: ScreenNavigation;
}

/**
 * An entry without an id falls back to its position. The prefix keeps such a key apart from a real
 * id: position 3 gives "index:3", while id 3 gives "3".
 */
const keyOf = (item: CustomerAddress, index: number) => (item.id === undefined ? `index:${index}` : String(item.id));

/** The customer's address book: one card per entry, the way to add one, and removal of entries that are no defaults. */
export const IndexAddressContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // The factories run once per mounted screen, so both selectors keep their identity, and whatever
  // they cache, across renders.
  const selectors = useMemo(() => ({ list: makeDashboardAddressList(), loading: makeSelectAddressListLoading() }), []);
  const addressList = useSelector(selectors.list);
  const loading = useSelector(selectors.loading);

  // Serves both the first load and the form's reload. It stays the same function between renders,
  // which keeps the effect below from loading again.
  const refreshPage = useCallback(() => {
    dispatch(callDashboardAddressApi());
  }, [dispatch]);

  useEffect(() => {
    refreshPage();
  }, [refreshPage]);

  const editAddress = useCallback(
    (item: CustomerAddress) => navigation.navigate(NAVIGATION_KEY.NEW_ADDRESS, { item, refreshPage }),
    [navigation, refreshPage],
  );
  // The dispatch sits inside the callback, so without a connection no remove action is sent and
  // the book stays as it is.
  const removeAddress = useCallback(
    (item: CustomerAddress) => callApiAfterInternetCheck(() => dispatch(callRemoveAddress(item))),
    [dispatch],
  );
  const renderItem: ListRenderItem<CustomerAddress> = useCallback(
    ({ item }) => <AddressCard item={item} onEdit={editAddress} onRemove={removeAddress} />,
    [editAddress, removeAddress],
  );

  // The store may hold no list, as before a load or for a customer without a book; that is treated
  // as an empty one.
  const list = Array.isArray(addressList) ? addressList : [];
  // Stays null while an empty list is loading, so the invitation to add an address does not flash
  // up before the answer is known.
  let body = null;
  // Entries are checked before the loading flag, so a reload leaves the present cards in place
  // under the loader.
  if (list.length > 0) {
    body = (
      <FlatList
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        testID="address-list"
      />
    );
  } else if (!loading) {
    // Reached after a failed load too, if no entries are held.
    body = (
      <View style={styles.empty}>
        <SvgXml xml={emptyReview} width={150} height={150} />
        <Text style={styles.emptyTitle}>Add Address</Text>
        <Text style={styles.emptyText}>Please add your shipping & billing address</Text>
      </View>
    );
  }

  return (
    <View style={styles.root} testID="address-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Address Book" />
      <View style={styles.body}>{body}</View>
      <BottomButtonBar text="Add New Address" onPress={() => navigation.navigate(NAVIGATION_KEY.NEW_ADDRESS, { refreshPage })} />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  body: { flex: 1 },
  listContent: { paddingBottom: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { marginTop: 18, color: colors.black, fontSize: 18, fontFamily: getRobotoMedium() },
  emptyText: { marginTop: 8, color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular(), textAlign: 'center' },
});
