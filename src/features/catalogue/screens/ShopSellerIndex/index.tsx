/*
 * Lists one seller's products out of the product slice and asks for them page by page. A slug in
 * the route starts page 1 through the effect; reaching the end of the list asks for later pages
 * through useNextPage, with the same action. Answers come back only through the selectors, so the
 * component holds no products itself. The page counter lives outside the component and outlasts
 * it, which is why it has to be reset before a seller's first page is asked for.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { ListFooterLoader } from '@/components/ListFooterLoader';
import { Loader } from '@/components/Loader';
import { productRowKey, productRowRenderer } from '@/components/ProductListRow';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callShopProductApi } from '@/features/catalogue/state/product/actions';
import {
  makeProductListFooterLoading,
  makeProductListMainLoading,
  makeSearchLoading,
  makeShopName,
  makeShopProductList,
  makeTotalShopProduct,
} from '@/features/catalogue/state/product/selectors';
import type { ProductTile } from '@/records/home';
import { openProductTile } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';
import { createPageCounter } from '@/utils/pageCounter';
import { useNextPage } from '@/utils/useNextPage';
import { useSelected } from '@/utils/useSelected';

/**
 * Built once at module level, so the list gets the same renderItem function on each render and has
 * no new prop from it.
 */
const renderProductRow = productRowRenderer(openProductTile);

/** The seller shop's page counter: the page last asked for, kept while the app runs. */
export const shopPages = createPageCounter();

/**
 * Both params and slug may be missing; the screen then draws whatever the slice holds and sends no
 * request.
 */
interface Props {
  navigation: ScreenNavigation;
  route: { params?: { slug?: string } };
}

const PAGE_SIZE = APP_CONSTANT.PRODUCT_LIMIT;


/** The products of one seller of the marketplace, ten at a time, under the shop's name. */
export const IndexShopSellerIndex = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const products = useSelected(makeShopProductList) as ProductTile[];
  const shopName = useSelected(makeShopName) as string;
  const total = useSelected(makeTotalShopProduct) as number;
  // The three flags have separate uses: this one is handed to the paging hook, the footer flag
  // shows the loader below the rows, and the main flag shows the loader over the screen. Comparing
  // with true makes a missing value count as not busy.
  const loading = useSelected(makeSearchLoading) === true;
  const footerLoading = useSelected(makeProductListFooterLoading) === true;
  const mainLoading = useSelected(makeProductListMainLoading) === true;
  const slug = route.params?.slug;

  // Paging compares the products held with the total, for example 10 of 23. A total that is
  // missing or not a number becomes 0, so no undefined or NaN reaches that comparison.
  const { onEndReached, forget } = useNextPage({
    counter: shopPages,
    loading,
    held: products.length,
    total: Number(total) || 0,
    request: (page) => {
      if (slug !== undefined) dispatch(callShopProductApi(slug, page, PAGE_SIZE));
    },
  });

  // Runs on opening and again when the slug changes on a mounted screen. The paging state is
  // cleared before page 1 is dispatched; otherwise a seller opened after two pages of another
  // would go on from that seller's count. The effect also depends on forget, so that function must
  // keep its identity between renders, or page 1 would be asked for again.
  useEffect(() => {
    if (slug === undefined) return;
    forget();
    shopPages.reset();
    dispatch(callShopProductApi(slug, 1, PAGE_SIZE));
  }, [dispatch, forget, slug]);

  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="shop-seller-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title={shopName ?? ''} isSearch isWish isCart />
      <FlatList
        data={products}
        keyExtractor={productRowKey}
        renderItem={renderProductRow}
        ListFooterComponent={<ListFooterLoader isVisible={footerLoading} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="shop-product-list"
      />
      <Loader isVisible={mainLoading} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  list: { flex: 1 },
});
