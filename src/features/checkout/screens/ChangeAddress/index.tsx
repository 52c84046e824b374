/*
 * Loads the address book on opening, lets the user mark one entry and passes control back to the
 * screen that opened it. The list and its marks live in the checkout slice: a row press dispatches
 * `selectChangeAddress`, and the selectors bring the updated list back to the rows. "Confirm"
 * hands over no entry; it calls the opener's `changeAddress` callback, which has to find the
 * marked entry itself, and then goes back. Leaving by the back arrow does not call the callback.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomButtonBar } from '@/components/BottomButtonBar';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callCheckoutChangeAddressApi, selectChangeAddress } from '@/features/checkout/state/checkout/actions';
import { getSelectedChangeAddress, type CheckoutAddress } from '@/features/checkout/state/checkout/listHelpers';
import { makeChangeAddressList, makeChangeAddressLoading } from '@/features/checkout/state/checkout/selectors';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { isInternetAvailable } from '@/utils/network';
import { ChangeAddressRow } from './ChangeAddressRow';

export interface ChangeAddressRouteParams {
  toolbarTitle?: string;
  /** Makes the opener take the marked entry; called at "Confirm" before going back. */
  changeAddress?: () => void;
}

interface Props {
  navigation: ScreenNavigation;
  route: { params?: ChangeAddressRouteParams | null };
}

/**
 * Falls back to the position for an entry without an id. The prefix keeps the two kinds apart: the
 * third entry without an id gets `index:2`, which cannot clash with an id of 2. An id of 0 still
 * counts as an id.
 */
const keyOf = (item: CheckoutAddress, index: number) =>
  item.id === undefined || item.id === null ? `index:${index}` : getStringValueFromObject(item.id);

/** Picks one entry of the freshly loaded address book for the role its opener stands for. */
export const IndexChangeAddressContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const params = route.params ?? {};
  // Built once per mount, so the selectors keep their caches between renders.
  const selectors = useMemo(() => ({ list: makeChangeAddressList(), loading: makeChangeAddressLoading() }), []);
  const addressList = useSelector(selectors.list);
  const loading = useSelector(selectors.loading);

  useEffect(() => {
    dispatch(callCheckoutChangeAddressApi());
  }, [dispatch]);

  // Keeps its reference between renders; a new function each time would make every memoized row
  // render again.
  const pressRow = useCallback((item: CheckoutAddress) => dispatch(selectChangeAddress(item)), [dispatch]);
  const renderItem: ListRenderItem<CheckoutAddress> = useCallback(
    ({ item }) => <ChangeAddressRow item={item} onPress={pressRow} />,
    [pressRow],
  );

  const confirm = async () => {
    // A check that rejects is treated as no connection, so the press ends quietly instead of
    // leaving an unhandled rejection.
    const state = await isInternetAvailable().catch(() => ({ isConnected: false }));
    // Without a connection or a marked entry the screen stays open and the opener is not called.
    if (state.isConnected !== true || !getSelectedChangeAddress(addressList)) return;
    // Optional, because the route may come without params; the screen then just goes back.
    params.changeAddress?.();
    navigation.goBack();
  };

  return (
    <View style={styles.root} testID="change-address-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title={getStringValueFromObject(params.toolbarTitle)} />
      <View style={styles.band}>
        <Text style={styles.heading}>Select Address</Text>
      </View>
      <FlatList
        style={styles.list}
        data={Array.isArray(addressList) ? addressList : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
      />
      <BottomButtonBar text="Confirm" onPress={() => void confirm()} />
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  band: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  heading: { color: colors.black, fontSize: 16, fontFamily: getRobotoBold() },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
});
