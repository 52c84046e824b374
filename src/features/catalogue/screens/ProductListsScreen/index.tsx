/*
 * Shows one category as a paged list and turns each sort, filter or budget choice into a fresh
 * load of page 1. Rows, totals and loading flags come from the product slice; the screen only
 * dispatches and draws what the selectors return. `firstPage` serves the opening load and every
 * choice, while `useNextPage` asks for the later pages. Both work on the shared page counter, so a
 * load of page 1 must call `forget` and reset the counter before it dispatches. Rows in `top` are
 * drawn in the list header and those in `bottom` as list items, with the budget chips between
 * them.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { ErrorView, emptyCart } from '@/components/ErrorView';
import { FailureView } from '@/components/FailureView';
import { ListFooterLoader } from '@/components/ListFooterLoader';
import { Loader } from '@/components/Loader';
import { ProductListRow, productRowKey, productRowRenderer } from '@/components/ProductListRow';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { SortFilterBar } from '@/components/SortFilterBar';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { setChecked } from '@/features/catalogue/state/home/actions';
import {
  callCategoryProductListApi,
  setSelectedFilter,
  setSelectedPrice,
  setSelectedSort,
} from '@/features/catalogue/state/product/actions';
import { PRODUCT } from '@/features/catalogue/state/product/actionTypes';
import { useRequestFailure } from '@/state/commandOutcome';
import {
  makeBottomCategoryListProducts,
  makeCategoryFromProductList,
  makeCategoryProductListLoading,
  makeFilterList,
  makeProductListFooterLoading,
  makeProductListMainLoading,
  makeSortList,
  makeTopCategoryListProducts,
  makeTotalProducts,
} from '@/features/catalogue/state/product/selectors';
import type { CategoryPage, FilterGroup, FilterOption, SortOption } from '@/records/catalogue';
import type { ProductTile } from '@/records/home';
import type { RecordId } from '@/records/ids';
import { openProductTile } from '@/routes/intents';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors } from '@/theme/colors';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { deepCopy } from '@/utils/deepCopy';
import { callApiAfterInternetCheck, isInternetAvailable } from '@/utils/network';
import { createPageCounter } from '@/utils/pageCounter';
import { useNextPage } from '@/utils/useNextPage';
import { useSelected } from '@/utils/useSelected';
import { BudgetChips } from './BudgetChips';
import { logCategoryViewWithPermission } from './categoryEvent';
import { ProductListTitleBanner } from './ProductListTitleBanner';
import { DecorationPicture } from '@/components/DecorationPicture';

/**
 * Made once outside the component, so the list gets the same function at every render and has no
 * reason to redraw its rows.
 */
const renderProductRow = productRowRenderer(openProductTile);

export const NO_PRODUCTS_TITLE = 'Sorry, no products found!';
export const NO_PRODUCTS_SUBTITLE = "We can't find any matches for your search term.";

/** The category list's page counter: the page last asked for, kept while the app runs. */
export const categoryListPages = createPageCounter();

interface Props {
  navigation: ScreenNavigation;
  route: { params?: { id?: RecordId } };
}

const PAGE_SIZE = APP_CONSTANT.PRODUCT_LIMIT;

/** Rows drawn at a time while scrolling: small batches keep each one short. */
const PRODUCT_ROWS_PER_BATCH = 4;

/**
 * A check that fails or gives no answer counts as offline.
 */
const connected = async () => (await isInternetAvailable().catch(() => null))?.isConnected === true;

/** The products of one category in pages, with sort, filter and budget choices. */
export const IndexProductListContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const loading = useSelected(makeCategoryProductListLoading);
  const top = useSelected(makeTopCategoryListProducts) as ProductTile[];
  const bottom = useSelected(makeBottomCategoryListProducts) as ProductTile[];
  // An empty record is possible here, so its fields may be missing.
  const category = useSelected(makeCategoryFromProductList) as CategoryPage | Record<string, never>;
  const sortList = useSelected(makeSortList) as SortOption[];
  const filterList = useSelected(makeFilterList) as FilterGroup[];
  const totalProducts = useSelected(makeTotalProducts) as number;
  const footerLoading = useSelected(makeProductListFooterLoading) === true;
  const mainLoading = useSelected(makeProductListMainLoading) === true;
  // Undefined when the route was opened without parameters; the loads below then do nothing.
  const id = route.params?.id;
  const failure = useRequestFailure(PRODUCT.CATEGORY_PRODUCT_LIST);

  // Starts the list over from page 1. The counter is reset before the request, so the next
  // approach to the end asks for page 2 whatever page had been reached.
  const firstPage = useCallback(
    (sortItems: SortOption[], isResetFilter: boolean, filterItems: FilterGroup[], price: FilterOption | null) => {
      if (id === undefined) return;
      categoryListPages.reset();
      dispatch(callCategoryProductListApi(id, 1, PAGE_SIZE, sortItems, isResetFilter, filterItems, price));
    },
    [dispatch, id],
  );

  // Rows of both parts count as held. With 10 of 23 held there is more to ask for; at 23 paging
  // stops. A total that is missing or not a number becomes 0.
  const { onEndReached, forget } = useNextPage({
    counter: categoryListPages,
    loading: loading === true,
    held: top.length + bottom.length,
    total: Number(totalProducts) || 0,
    // Later pages pass no sort, filter or price. The `false` matters: unlike the opening load,
    // paging must not ask for the filters to be reset, or page 2 would no longer match page 1.
    request: (page) => {
      if (id !== undefined) dispatch(callCategoryProductListApi(id, page, PAGE_SIZE, [], false, [], null));
    },
  });

  // The only load that passes `true` for `isResetFilter`, so a category opens without earlier
  // choices. "Try again" uses it as well.
  const openingLoad = useCallback(() => {
    forget();
    firstPage([], true, [], null);
  }, [firstPage, forget]);

  // Runs on opening and again when the route names another category, since `openingLoad` changes
  // with the id.
  useEffect(() => {
    dispatch(setChecked(false));
    openingLoad();
  }, [dispatch, openingLoad]);

  // Runs for each new category record. An empty record, as before the first answer, sends no
  // event.
  useEffect(() => logCategoryViewWithPermission(category), [category]);

  // The order counts: offline stops everything before the store changes, then the choice is
  // stored, and only then does page 1 load. Filter and budget choices follow the same steps.
  const onSort = useCallback(
    async (items: SortOption[]) => {
      if (!(await connected())) return;
      dispatch(setSelectedSort(items));
      forget();
      firstPage(items, false, [], null);
    },
    [dispatch, firstPage, forget],
  );
  // The filter groups go to the store and into the request; the sort and price arguments stay
  // empty.
  const onFilter = useCallback(
    async (items: FilterGroup[]) => {
      if (!(await connected())) return;
      dispatch(setSelectedFilter(items));
      forget();
      firstPage([], false, items, null);
    },
    [dispatch, firstPage, forget],
  );
  const onBudget = useCallback(
    async (chip: FilterOption) => {
      if (!(await connected())) return;
      // Copied before the choice is stored, so the request keeps the chip as tapped, for example
      // value "10000-20000" with `isSelected` false, whatever storing does to the mark.
      const before = deepCopy(chip);
      dispatch(setSelectedPrice(chip));
      forget();
      firstPage([], false, [], before);
    },
    [dispatch, firstPage, forget],
  );

  // A category without a price group gets an empty list, and the header then leaves the chips out.
  const priceList = useMemo(
    () => filterList.find((group) => group.filter_code === APP_CONSTANT.PRICE)?.items ?? [],
    [filterList],
  );
  const title = category.category_name ?? '';

  // Memoised so that a change of the loading flags alone does not rebuild the header rows. Of the
  // lower part only the number of rows matters here, as it decides whether the chips are drawn.
  const header = useMemo(
    () => (
      <View>
        <DecorationPicture source={getImages().homeTopGradient} style={styles.gradient} />
        <ProductListTitleBanner imgSrc={getImages().bannerText} title={title} />
        {top.map((item, index) => (
          <ProductListRow key={productRowKey(item, index)} item={item} onPress={openProductTile} />
        ))}
        {bottom.length > 0 && priceList.length > 0 ? <BudgetChips priceList={priceList} priceSort={onBudget} /> : null}
      </View>
    ),
    [bottom.length, onBudget, priceList, title, top],
  );

  const backHome = () =>
    callApiAfterInternetCheck(() => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN));

  // Held rows win over a failure, so a failed later page leaves the list standing. Without rows, a
  // failure comes before the empty state. While the first page loads, the body stays empty and
  // only the loader shows.
  let body = null;
  if (top.length > 0) {
    body = (
      <FlatList
        data={bottom}
        keyExtractor={productRowKey}
        renderItem={renderProductRow}
        ListHeaderComponent={header}
        ListFooterComponent={<ListFooterLoader isVisible={footerLoading} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={8}
        maxToRenderPerBatch={PRODUCT_ROWS_PER_BATCH}
        windowSize={7}
        style={styles.list}
        testID="product-list"
      />
    );
  } else if (failure && !mainLoading) {
    // A failed first page is not an empty category.
    body = <FailureView problem={failure} onRetry={openingLoad} />;
  } else if (!mainLoading) {
    // Reached only when nothing is held, nothing is loading and the request did not fail.
    body = (
      <ErrorView
        icon={emptyCart}
        title={NO_PRODUCTS_TITLE}
        subtitle={NO_PRODUCTS_SUBTITLE}
        buttonText="Continue Shopping"
        onPress={backHome}
      />
    );
  }

  // The toolbar, the sort and filter bar and the loader stand outside the body, so they stay in
  // place whichever body is chosen.
  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="product-list-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title={title} isSearch isCart isWish />
      <SortFilterBar
        sortList={sortList}
        setSelectedSort={onSort}
        filterList={filterList}
        setSelectedFilter={onFilter}
      />
      <View style={styles.area}>{body}</View>
      <Loader isVisible={mainLoading} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  area: { flex: 1 },
  list: { flex: 1 },
  gradient: { width: '100%', height: 4 },
});
