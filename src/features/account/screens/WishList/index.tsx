/*
 * Asks the store to fetch the wishlist when the screen mounts and draws whatever list the store
 * then holds. Presses in a row come back through buyNow and remove, which dispatch their actions
 * by way of callApiAfterInternetCheck; a configurable product opens its detail page instead. The
 * screen keeps no copy of the list, so a row goes away only when the selected list changes.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ErrorView, emptyCart } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import {
  callAddToCartFromWishlist,
  callDeleteWishList,
  callGetWishList,
} from '@/features/account/state/dashboard/actions';
import { makeDashboardWishlist, makeDashboardWishlistLoading } from '@/features/account/state/dashboard/selectors';
import type { WishlistEntry } from '@/records/account';
import { PRODUCT_CONSTANT } from '@/utils/productConstant';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { getProductDetailParams } from '@/routes/routeParams';
import { ApiParamKey } from '@/services/ApiParamKey';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { callApiAfterInternetCheck } from '@/utils/network';
import { WishListItem } from './WishListItem';

interface Props {
  navigation: ScreenNavigation;
}

/**
 * An entry without an id is keyed by its position, so one in third place gets "index:2", and the
 * prefix keeps that apart from a real id of 2. Such a key belongs to the place and not to the
 * entry, so it shifts when an earlier row goes.
 */
const keyOf = (item: WishlistEntry, index: number) =>
  item.wishlist_item_id === undefined ? `index:${index}` : String(item.wishlist_item_id);

/** The products the customer keeps for later: buy one now or remove it. */
export const IndexWishListContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  // The empty dependency list gives each mounted screen one pair of selectors for its whole life.
  // Making them anew on each render would throw away any result they remember.
  const selectors = useMemo(() => ({ list: makeDashboardWishlist(), loading: makeDashboardWishlistLoading() }), []);
  const wishList = useSelector(selectors.list);
  const loading = useSelector(selectors.loading);
  // Anything but an array counts as no entries, so the heading reads 0 and FlatList still gets an
  // array.
  const list = Array.isArray(wishList) ? wishList : [];

  useEffect(() => {
    dispatch(callGetWishList());
  }, [dispatch]);

  const buyNow = useCallback(
    (item: WishlistEntry) => {
      // A configurable product is not added to the cart from here. The return keeps the cart
      // request below from going out as well.
      if (item.product_type === PRODUCT_CONSTANT.CONFIGURABLE) {
        navigation.navigate(NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, getProductDetailParams(item.product_id ?? ''));
        return;
      }
      // Each press asks for one unit, and a missing SKU goes out as an empty string.
      const params = { [ApiParamKey.CART_ITEM]: { [ApiParamKey.SKU]: item.sku ?? '', [ApiParamKey.QUANTITY]: 1 } };
      callApiAfterInternetCheck(() => dispatch(callAddToCartFromWishlist(params)));
    },
    [dispatch, navigation],
  );
  // Removal goes by product_id, not by the wishlist_item_id that keys the row.
  const remove = useCallback(
    (item: WishlistEntry) => callApiAfterInternetCheck(() => dispatch(callDeleteWishList(item.product_id))),
    [dispatch],
  );
  const renderItem: ListRenderItem<WishlistEntry> = useCallback(
    ({ item }) => <WishListItem item={item} onBuyNow={buyNow} onRemove={remove} />,
    [buyNow, remove],
  );

  // The "Empty" view needs both no entries and loading false. While loading is true, an empty list
  // draws a bare FlatList under the loader, and entries already held stay in view.
  return (
    <View style={styles.root} testID="wishlist-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Wishlist" />
      <Text style={styles.heading} accessibilityRole="header">{`Wishlist (${list.length})`}</Text>
      {list.length === 0 && !loading ? (
        <ErrorView
          icon={emptyCart}
          title="Empty"
          subtitle="You have no items in your Wishlist"
          buttonText="Continue Shopping"
          onPress={() =>
            callApiAfterInternetCheck(() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN))
          }
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          testID="wishlist"
        />
      )}
      <Loader isVisible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  heading: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    color: colors.black,
    fontSize: 16,
    fontFamily: getRobotoBold(),
    backgroundColor: colors.white,
  },
  listContent: { paddingBottom: 16 },
});
