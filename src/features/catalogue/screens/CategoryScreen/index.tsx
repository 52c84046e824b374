/*
 * Lays out a category's landing page in one FlatList and decides when to ask for more products or
 * leave for another screen. On opening, a request goes out for the route's id, and the selectors
 * read its answer from the store as banners, cards, brands and products. A memoised header sits
 * above the two-column grid, and a footer with the Load More button below it. An answer with no
 * parts replaces the screen with the product list. The featured limit lives outside the component,
 * so opening the page resets it before Load More raises it.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '@/app/rootReducer';
import { FailureView } from '@/components/FailureView';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { ShopByBrand } from '@/components/ShopByBrand';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callCategoryPageApi, callCategoryPageLoadMoreApi } from '@/features/catalogue/state/product/actions';
import {
  makeCatName,
  makeCategoryMainPageLoading,
  makeFeatureProducts,
  makeFirstFeatureCategory,
  makeProductBrands,
  makeProductCategoryFirstBanner,
  makeProductCategoryFourBanner,
  makeProductCategorySecondBanner,
  makeProductCategoryThirdBanner,
  makeProductSpecialCategoryFilterData,
  makeSecondFeatureCategory,
  makeTotalProducts,
} from '@/features/catalogue/state/product/selectors';
import { PRODUCT } from '@/features/catalogue/state/product/actionTypes';
import { useRequestOutcome } from '@/state/commandOutcome';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { getProductCategoryParams } from '@/routes/routeParams';
import { type FocusNavigation, useScreenFocused } from '@/routes/useScreenFocused';
import type { BannerSlide, ProductTile } from '@/records/home';
import type { BrandEntry, FeaturedCategory } from '@/records/catalogue';
import type { RecordId } from '@/records/ids';
import { openBrand } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { isObjectEmpty } from '@/utils/helpers';
import { isInternetAvailable } from '@/utils/network';
import { CategoryBottomBanner, CategoryFirstBanner, CategorySecondBanner } from './CategoryBanners';
import { featuredProductLimit } from './featuredProductLimit';
import { FeaturedProductTile } from './FeaturedProductTile';
import { FirstFeatureCategoryView, SecondFeatureCategoryView } from './FeatureCategoryView';
import { SpecialCategoryCards } from './SpecialCategoryCard';

/**
 * Used both as the button's visible text and as its accessibility label, so the two cannot drift
 * apart.
 */
export const LOAD_MORE = 'Load More';

/** Products asked for with each landing request; the landing page shows none of them. */
const LANDING_PRODUCT_LIMIT = 6;
/**
 * Load More sends this same page number. The grid grows because the last argument goes 8, 16, 24,
 * not because the page moves on.
 */
const FIRST_PAGE = 1;

interface Props {
  /**
   * One object serves three uses: the toolbar, the focus hook and the dispatch that replaces this
   * screen.
   */
  navigation: ScreenNavigation & FocusNavigation;
  route: { params?: unknown };
}

/**
 * The selectors are built once, outside the component, so each render hands useSelector the same
 * functions and loadMore can call them on a state it reads itself.
 */
const selectLoading = makeCategoryMainPageLoading();
const selectCatName = makeCatName();
const selectTotalProducts = makeTotalProducts();
const selectFirstBanner = makeProductCategoryFirstBanner();
const selectSecondBanner = makeProductCategorySecondBanner();
const selectThirdBanner = makeProductCategoryThirdBanner();
const selectFourBanner = makeProductCategoryFourBanner();
const selectFirstFeatureCategory = makeFirstFeatureCategory();
const selectSecondFeatureCategory = makeSecondFeatureCategory();
const selectBrands = makeProductBrands();
const selectFeatureProducts = makeFeatureProducts();
const selectCards = makeProductSpecialCategoryFilterData();

/** The category id the route names, or null when it names none. */
const routeCategoryId = (params: unknown): RecordId | null => {
  // typeof null is also 'object', so null needs its own test before the id is taken out of the
  // params.
  if (typeof params !== 'object' || params === null) return null;
  const { id } = params as { id?: unknown };
  // A number passes even when it is 0, while an empty string becomes null. Callers must therefore
  // compare the result with null, since a truthiness test would drop id 0.
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
};

/**
 * A product without an id is keyed by its position, so one at index 3 becomes "product-at-3".
 */
const keyOf = (product: ProductTile, index: number) => (product.id === undefined ? `product-at-${index}` : String(product.id));

/**
 * Kept outside the component so its identity stays the same and a render of the screen gives the
 * list no new row renderer.
 */
const renderProduct: ListRenderItem<ProductTile> = ({ item }) => <FeaturedProductTile item={item} />;

/**
 * The fourth banner is absent here because it is drawn in the list's footer, below the grid.
 */
interface HeaderProps {
  firstBanner: BannerSlide;
  secondBanner: BannerSlide;
  thirdBanner: BannerSlide;
  cards: BannerSlide[];
  firstFeatureCategory: FeaturedCategory;
  secondFeatureCategory: FeaturedCategory;
  brands: BrandEntry[];
}

/** Everything above the featured products, each part only when its data is there. */
const LandingHeader = memo(
  ({ firstBanner, secondBanner, thirdBanner, cards, firstFeatureCategory, secondFeatureCategory, brands }: HeaderProps) => {
    // The hook is called inside the memoised component, so a change of window size redraws the
    // header even when its props are the same.
    const { width } = useWindowDimensions();
    return (
      <View>
        {!isObjectEmpty(firstBanner) && <CategoryFirstBanner item={firstBanner} />}
        {!isObjectEmpty(secondBanner) && <CategorySecondBanner item={secondBanner} />}
        {cards.length > 0 && <SpecialCategoryCards cards={cards} pageWidth={width} />}
        {!isObjectEmpty(firstFeatureCategory) && (
          <FirstFeatureCategoryView featureCategory={firstFeatureCategory} imgSrc={getImages().offerGridBack1} />
        )}
        {brands.length > 0 && <ShopByBrand brands={brands} onPress={openBrand} backgroundColor={colors.background} />}
        {!isObjectEmpty(secondFeatureCategory) && (
          <SecondFeatureCategoryView featureCategory={secondFeatureCategory} imgSrc={getImages().offerGridBack2} />
        )}
        {!isObjectEmpty(thirdBanner) && <CategoryBottomBanner item={thirdBanner} testID="category-third-banner" />}
        <View style={styles.gridTop} />
      </View>
    );
  },
);
LandingHeader.displayName = 'LandingHeader';

/** The landing page of a special category: banners, cards, featured blocks, brands and a growing product grid. */
export const IndexCategoryContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  // The store itself is needed by loadMore, which reads the state after an await, when the values
  // captured at render may be stale.
  const store = useStore<RootState>();
  const loading = useSelector(selectLoading);
  const catName = useSelector(selectCatName);
  const firstBanner = useSelector(selectFirstBanner);
  const secondBanner = useSelector(selectSecondBanner);
  const thirdBanner = useSelector(selectThirdBanner);
  const fourBanner = useSelector(selectFourBanner);
  const firstFeatureCategory = useSelector(selectFirstFeatureCategory);
  const secondFeatureCategory = useSelector(selectSecondFeatureCategory);
  const brands = useSelector(selectBrands);
  const featureProducts = useSelector(selectFeatureProducts);
  const cards = useSelector(selectCards);
  // The id is a plain number or string, so a new params object holding the same id does not change
  // openLanding or start another request.
  const id = routeCategoryId(route.params);
  const { answered, failure } = useRequestOutcome(PRODUCT.CATEGORY_PAGE);
  const focused = useScreenFocused(navigation);

  // Serves both the opening effect and the retry button. The limit is reset while the arguments
  // are evaluated, so a retry also starts again from 8. Without an id nothing is dispatched.
  const openLanding = useCallback(() => {
    if (id === null) return;
    dispatch(callCategoryPageApi(id, FIRST_PAGE, LANDING_PRODUCT_LIMIT, featuredProductLimit.reset()));
  }, [dispatch, id]);
  // Runs after the first render and again whenever the id changes. openLanding returns nothing, so
  // React gets no cleanup function.
  useEffect(openLanding, [openLanding]);

  // One filled part is enough. The fourth banner and the products count too, so an answer holding
  // just that banner keeps the landing page. Single records are tested with isObjectEmpty, lists
  // by their length.
  const hasParts =
    [firstBanner, secondBanner, thirdBanner, fourBanner, firstFeatureCategory, secondFeatureCategory].some(
      (part) => !isObjectEmpty(part),
    ) || [brands, featureProducts, cards].some((part) => part.length > 0);

  // Waiting for answered matters: before an answer arrives the parts can all be empty, and the
  // screen would be replaced too early.
  useEffect(() => {
    // A landing answer with nothing to lay out: the category's own product list (or its empty view)
    // instead. Only the screen on top asked for the answer the slice holds.
    if (focused && answered && !hasParts && id !== null) {
      // Replacing instead of pushing takes the landing page off the stack, so going back does not
      // return to an empty page that would redirect again.
      navigation.dispatch(StackActions.replace(NAVIGATION_KEY.PRODUCT_LIST_SCREEN, getProductCategoryParams(id)));
    }
  }, [focused, answered, hasParts, id, navigation]);

  // The limit is raised after the checks have passed, so a press that is turned down leaves it
  // alone. With 20 products in total and 8 shown, the presses ask for 16 and then 24; once 20 are
  // shown, 20 >= 20 stops the next one.
  const loadMore = useCallback(async () => {
    const { isConnected } = await isInternetAvailable();
    // Read after the check: a request may have started or ended meanwhile.
    const state = store.getState();
    const shown = selectFeatureProducts(state).length;
    // Just a strict true counts as connected, so null or undefined ends the press without a
    // request.
    if (isConnected !== true || id === null || selectLoading(state) || shown >= selectTotalProducts(state)) return;
    dispatch(callCategoryPageLoadMoreApi(id, FIRST_PAGE, LANDING_PRODUCT_LIMIT, featuredProductLimit.raise()));
  }, [dispatch, id, store]);

  // The press handler does not wait for the promise. The catch keeps a rejected network check from
  // becoming an unhandled rejection; that press simply asks for nothing.
  const pressLoadMore = useCallback(() => {
    loadMore().catch(() => undefined);
  }, [loadMore]);

  // While these seven values keep their identity the list receives the same element, so a Load
  // More that changes just the products does not redraw the header.
  const header = useMemo(
    () => (
      <LandingHeader
        firstBanner={firstBanner}
        secondBanner={secondBanner}
        thirdBanner={thirdBanner}
        cards={cards}
        firstFeatureCategory={firstFeatureCategory}
        secondFeatureCategory={secondFeatureCategory}
        brands={brands}
      />
    ),
    [firstBanner, secondBanner, thirdBanner, cards, firstFeatureCategory, secondFeatureCategory, brands],
  );

  // Depends on the number of products, not on the array. The button stays visible once everything
  // is shown, and loadMore then turns the press down.
  const footer = useMemo(
    () => (
      <View>
        {featureProducts.length > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={LOAD_MORE}
            onPress={pressLoadMore}
            style={({ pressed }) => [styles.loadMore, pressed && styles.pressed]}
          >
            <Text style={styles.loadMoreText}>{LOAD_MORE}</Text>
          </Pressable>
        )}
        {!isObjectEmpty(fourBanner) && <CategoryBottomBanner item={fourBanner} testID="category-fourth-banner" />}
        <View style={styles.end} />
      </View>
    ),
    [featureProducts.length, fourBanner, pressLoadMore],
  );

  // A failure takes over the page just when there is nothing to show; if a later request fails,
  // the parts already loaded stay on screen. The loader is a sibling of both branches, so it can
  // appear with either.
  return (
    <View style={styles.root} testID="category-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title={catName} isSearch isCart />
      {failure && !hasParts ? (
        <FailureView problem={failure} onRetry={openLanding} />
      ) : (
        <FlatList
        style={styles.page}
        data={featureProducts}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        numColumns={2}
        columnWrapperStyle={styles.gridRow}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={false}
        testID="category-page"
        />
      )}
      <Loader isVisible={loading === true} />
    </View>
  );
};

/**
 * The flex of 1 on root and page lets the list fill the height the toolbar leaves.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  gridTop: { height: 8 },
  gridRow: { paddingHorizontal: 5 },
  loadMore: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 36,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  loadMoreText: { color: colors.white, fontSize: 14, fontFamily: getRobotoBold() },
  end: { height: 24 },
});
