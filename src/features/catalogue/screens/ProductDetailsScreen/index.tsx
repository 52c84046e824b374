/*
 * Builds the product page from the Redux store: selectors supply the product, its prices, offers,
 * variants and reviews, and sections below receive them as props. The route supplies only the
 * product id used for loading, while useProductPageLoads is given what the page's requests depend
 * on. Choosing and buying go through the one object returned by useProductBuying, which the
 * variant section, the bottom bar and the buying sheets share. Presses either dispatch an action,
 * after an internet check where a handler asks for one, or navigate. A failed load without a
 * product replaces the whole page with a retry view.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { makeSelectToken } from '@/state/app/selectors';
import { AllReviewsLink } from '@/components/AllReviewsLink';
import { FailureView } from '@/components/FailureView';
import { Loader } from '@/components/Loader';
import { RatingSummarySection } from '@/components/RatingSummarySection';
import { RecentlyViewedSection } from '@/components/RecentlyViewedSection';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { ShopByBrand } from '@/components/ShopByBrand';
import { SimilarProductsSection } from '@/components/SimilarProductsSection';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callArticleListApi } from '@/features/account/state/dashboard/actions';
import type { HelpCategoryRef } from '@/records/account';
import { makeUser } from '@/features/auth/state/login/selectors';
import { makeAddToCartLoading, makeCreateAddToCartGuestId } from '@/features/cart/state/cart/selectors';
import {
  callAddToWishlistApi,
  callProductDetailsApi,
  variantPress,
} from '@/features/catalogue/state/product/actions';
import {
  makeAvailableOffers,
  makeEmiDetailsProduct,
  makeExtraOptionList,
  makeProductBanner,
  makeProductClubPoint,
  makeProductDetails,
  makeProductDetailsBrands,
  makeProductDetailsLoading,
  makeProductDiscount,
  makeProductEmi,
  makeProductImages,
  makeProductMoreInformation,
  makeProductOffer,
  makeProductBuysTogether,
  makeProductPrice,
  makeProductSelectedVariant,
  makeProductSpecialPrice,
  makeProductWishList,
  makeRecentProduct,
  makeSimilarProducts,
} from '@/features/catalogue/state/product/selectors';
import { PRODUCT } from '@/features/catalogue/state/product/actionTypes';
import type { ProductTile } from '@/records/home';
import type { ProductDetails, VariantGroup } from '@/records/product';
import { openBrand } from '@/routes/intents';
import { useRequestFailure } from '@/state/commandOutcome';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { type FocusNavigation, useScreenFocused } from '@/routes/useScreenFocused';
import { getProductDetailParams, getSellerParams } from '@/routes/routeParams';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { getStringValueFromObject, isObjectEmpty } from '@/utils/helpers';
import { callApiAfterInternetCheck } from '@/utils/network';
import { shareLink } from '@/utils/shareLink';
import { useSelected } from '@/utils/useSelected';
import { useProductReviews, useReviewVotes } from '@/features/catalogue/screens/useReviewVotes';
import { ProductBuyingSheets } from './buying/ProductBuyingSheets';
import { ProductVariantSection } from './buying/ProductVariantSection';
import { useProductBuying } from './buying/useProductBuying';
import { EmiPlansModal } from './emi/EmiPlansModal';
import { PRODUCT_IS_EMPTY, ProductDetailsLink } from './ProductDetailsLink';
import { getLivePrice } from './livePrice';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductImageHeader } from './ProductImageHeader';
import { ProductReviewRows, shownReviews } from './ProductReviewRows';
import { ProductSummarySection } from './ProductSummarySection';
import { routeProductId, useProductPageLoads } from './useProductPageLoads';

/**
 * Passed on from ProductDetailsLink so that the message can also be imported from the screen; the
 * review handler below shows the same text.
 */
export { PRODUCT_IS_EMPTY };

interface Props {
  navigation: ScreenNavigation & FocusNavigation;
  /**
   * The params are untyped here, so the product id is read through routeProductId, and its callers
   * below handle a null result.
   */
  route: { params?: unknown };
}

/** The product page: pictures, summary, the later sections' places, reviews and the bar that buys. */
export const IndexProductDetailsContainer = ({ navigation, route }: Props) => {
  const dispatch = useDispatch();
  const loading = useSelected(makeProductDetailsLoading);
  const productImages = useSelected(makeProductImages);
  // Before a product is there this is an empty object, not null, so fields can be read without a
  // guard but may be undefined. The selectors take no product id: pages stacked on one another by
  // openProductOver read the same record from the store.
  const product = useSelected(makeProductDetails) as ProductDetails | Record<string, never>;
  const availableOffers = useSelected(makeAvailableOffers);
  const similarProducts = useSelected(makeSimilarProducts);
  const recentlyProduct = useSelected(makeRecentProduct);
  const brands = useSelected(makeProductDetailsBrands);
  const userToken = useSelected(makeSelectToken);
  const user = useSelected(makeUser);
  const addToCartLoading = useSelected(makeAddToCartLoading);
  const isWishList = useSelected(makeProductWishList);
  const extraOptionList = useSelected(makeExtraOptionList);
  const productPrice = useSelected(makeProductPrice);
  const productSpecialPrice = useSelected(makeProductSpecialPrice);
  const productDiscount = useSelected(makeProductDiscount);
  const productClubPoints = useSelected(makeProductClubPoint);
  const emi = useSelected(makeProductEmi);
  const guestCartId = useSelected(makeCreateAddToCartGuestId);
  const emiDetails = useSelected(makeEmiDetailsProduct);
  const review = useProductReviews(product);
  const productOffer = useSelected(makeProductOffer);
  const productBanner = useSelected(makeProductBanner);
  const productMoreInformation = useSelected(makeProductMoreInformation);
  const variant = useSelected(makeProductSelectedVariant);
  const buysTogetherProduct = useSelected(makeProductBuysTogether);

  // Local to this page: the summary section opens the EMI sheet through handlePressEMI, and the
  // sheet closes itself through the setter it is given.
  const [isEmiOpen, setEmiOpen] = useState(false);
  // Follows the product details request alone; whether the failure is shown is decided further
  // down, together with productLoaded and loading.
  const failure = useRequestFailure(PRODUCT.DETAILS);

  const isGuest = userToken === '';
  // Guards whatever needs a real record: sharing, writing a review, the review rows and the bottom
  // bar. The casts to ProductDetails elsewhere do not check anything at run time.
  const productLoaded = !isObjectEmpty(product);
  // Memoised because the result goes to both the summary section and the buying sheets, which thus
  // show the same price.
  const livePrice = useMemo(
    () => getLivePrice(extraOptionList, productPrice, productSpecialPrice),
    // `product` is listed so a new product record recomputes the price even with equal amounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [extraOptionList, product, productSpecialPrice, productPrice],
  );

  // Called once here and handed down, so that a choice made in the variant section, the sheets and
  // the add to cart button work on the same state. A second call in a child would create separate
  // hook state.
  const buying = useProductBuying({
    product,
    variants: variant,
    extraOptionList,
    userToken,
    guestCartId,
    productPrice,
    productSpecialPrice,
    routeId: routeProductId(route.params),
  });

  // Read before the page loads hook because that hook takes the focus state as an input.
  const focused = useScreenFocused(navigation);
  useProductPageLoads({
    routeParams: route.params,
    focused,
    product,
    productPrice,
    productSpecialPrice,
    userToken,
    guestCartId,
    user,
  });

  // A guest is sent to the login screen and nothing is dispatched, so the press itself does not
  // add the product.
  const pressAddToWishList = useCallback(() => {
    if (isGuest) {
      NavigationService.navigateLoginScreen(true, false, null);
      return;
    }
    // Taken out at the time of the press, so the callback still adds the pressed product if the
    // store's record changes before the check finishes. On an empty product id is undefined and no
    // action is dispatched.
    const { id } = product as ProductDetails;
    callApiAfterInternetCheck(() => {
      if (id !== undefined) dispatch(callAddToWishlistApi(id));
    });
  }, [dispatch, isGuest, product]);

  const pressShare = useCallback(() => {
    if (!productLoaded) return;
    // A product without a share_url passes an empty text, not the word "undefined". The void marks
    // the result as deliberately not awaited.
    void shareLink(String((product as ProductDetails).share_url ?? ''));
  }, [product, productLoaded]);

  // The guest check comes first, so a guest is led to login even while no product is loaded; a
  // signed-in user without a loaded product gets an alert instead of the review form.
  const pressAddToReview = useCallback(() => {
    if (isGuest) {
      // Handed to the login screen as its third argument, where the wish list handler passes null.
      // It requests the details of the route's product again and does not open the review form.
      const reload = () =>
        callApiAfterInternetCheck(() => {
          const id = routeProductId(route.params);
          if (id !== null) dispatch(callProductDetailsApi(id));
        });
      NavigationService.navigateLoginScreen(true, false, reload);
      return;
    }
    if (!productLoaded) {
      showAlert(PRODUCT_IS_EMPTY);
      return;
    }
    // The whole record travels as a parameter, which is why an empty product is turned away above.
    NavigationService.navigate(NAVIGATION_KEY.WRITE_REVIEW, { product });
  }, [dispatch, isGuest, product, productLoaded, route.params]);

  // The hook receives isGuest as well, since voting has to tell guests from signed-in users just
  // as the wish list and review handlers do.
  const { voteHandler, dislikeHandler } = useReviewVotes(product, isGuest);

  const pressToSeller = useCallback(
    (urlKey: string) => NavigationService.navigate(NAVIGATION_KEY.PRODUCT_SHOP_SCREEN, { ...getSellerParams(urlKey) }),
    [],
  );
  const openAllReviews = useCallback(
    (shown: ProductDetails) => NavigationService.navigate(NAVIGATION_KEY.REVIEW, { product: shown }),
    [],
  );
  // Another product opens over this page, so that Back returns here.
  const openProductOver = useCallback(
    (tile: ProductTile) =>
      navigation.dispatch(
        StackActions.push(
          NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN,
          tile.id === undefined ? undefined : { ...getProductDetailParams(tile.id) },
        ),
      ),
    [navigation],
  );
  // The empty dependency list is sound because React keeps a state setter the same across renders.
  const handlePressEMI = useCallback(() => setEmiOpen(true), []);
  const openHelpArticles = useCallback((category: HelpCategoryRef) => dispatch(callArticleListApi(category)), [dispatch]);
  // Wraps the action creator so that the variant section can report changed groups without knowing
  // the store; the page then reads the groups back through the selector behind variant.
  const dispatchVariantPress = useCallback((groups: VariantGroup[]) => dispatch(variantPress(groups)), [dispatch]);

  // Takes productLoaded along with the reviews, so the choice of rows can depend on whether a
  // product is there.
  const reviews = shownReviews(productLoaded, review);
  // Narrows the selector's value so that content and active can be read by optional chaining.
  // Without a block both props are undefined, while productOffer itself is still passed on as it
  // came.
  const offerBlock = productOffer === '' ? undefined : productOffer;

  // Asks by the route's id, not the product's, because the failure view appears only when no
  // product is loaded. With a null id the press sends no request.
  const retry = () =>
    callApiAfterInternetCheck(() => {
      const id = routeProductId(route.params);
      if (id !== null) dispatch(callProductDetailsApi(id));
    });
  // All three conditions matter. A failure while a product is already in the store keeps the page
  // on show, and once a retry sets loading to true the normal page with its Loader takes over. Any
  // loading value other than true counts as not loading. This return must stay below every hook
  // call, since React needs the same hooks in the same order at each render.
  if (failure && !productLoaded && loading !== true) {
    // A product that could not be loaded is not drawn as an empty product.
    return (
      <SafeAreaView style={styles.root} edges={['bottom']} testID="product-details-screen">
        <StatusBarColor />
        <ToolbarHeader navigation={navigation} title="" isSearch isCart />
        <FailureView problem={failure} onRetry={retry} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.root} edges={['bottom']} testID="product-details-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="" isSearch isCart />
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <ProductImageHeader
          images={productImages}
          productName={getStringValueFromObject((product as ProductDetails).name)}
          isWishList={isWishList === true}
          pressAddToWishList={pressAddToWishList}
          pressShare={pressShare}
          navigation={navigation}
        />
        <ProductSummarySection
          product={product}
          offers={availableOffers}
          data={offerBlock?.content}
          offerShow={offerBlock?.active}
          productOffer={productOffer}
          bannerData={productBanner}
          pressAddToReview={pressAddToReview}
          productPrice={productPrice}
          productSpecialPrice={productSpecialPrice}
          productDiscount={productDiscount}
          productClubPoints={productClubPoints}
          emiDetails={emiDetails}
          productEmi={emi}
          price={livePrice}
          handlePressEMI={handlePressEMI}
          pressToSeller={pressToSeller}
          callArticleListApi={openHelpArticles}
          navigation={navigation}
        />
        <ProductVariantSection
          variants={variant}
          variantPress={dispatchVariantPress}
          product={product}
          extraOptionList={extraOptionList}
          buysTogetherItems={buysTogetherProduct}
          isVariant={buying.isVariant}
          setIsVariant={buying.setIsVariant}
          setIsZCoverPopUpOpen={buying.setIsZCoverPopUpOpen}
          setIsBuyTogetherPopUpOpen={buying.setIsBuyTogetherPopUpOpen}
          pressZCover={buying.pressZCover}
          pressZCoverBuysTogether={buying.pressZCoverBuysTogether}
        />
        <ProductDetailsLink title="All Details" details="Data" product={product} productMoreInformation={productMoreInformation} />
        <RatingSummarySection product={product} pressAddReview={pressAddToReview} />
        <ProductReviewRows reviews={reviews} voteHandler={voteHandler} dislikeHandler={dislikeHandler} />
        <AllReviewsLink title="All Review" product={product} onPress={openAllReviews} />
        {similarProducts.length > 0 && (
          <SimilarProductsSection title="Similar products" data={similarProducts} onPress={openProductOver} />
        )}
        <View style={similarProducts.length > 0 ? styles.end : styles.endRaised} />
        {brands.length > 0 && <ShopByBrand brands={brands} onPress={openBrand} backgroundColor={colors.whiteSmoke} />}
        {recentlyProduct.length > 0 && (
          <RecentlyViewedSection items={recentlyProduct} onPress={openProductOver} productDiscount={productDiscount} />
        )}
      </ScrollView>
      {productLoaded && (
        <ProductBottomBar
          product={product as ProductDetails}
          busy={buying.addToCartBusy}
          onAddToCart={buying.addToCartOrBuyNow}
        />
      )}
      <ProductBuyingSheets
        buying={buying}
        extraOptionList={extraOptionList}
        buysTogetherProduct={buysTogetherProduct}
        livePrice={livePrice}
      />
      <EmiPlansModal title="EMI Details" isVisible={isEmiOpen} emiDetails={emiDetails} setEmiOpen={setEmiOpen} />
      <Loader isVisible={loading === true || addToCartLoading === true} />
    </SafeAreaView>
  );
};

/**
 * The spacer after the similar products is 24 high when that section is drawn and 12 when it is
 * left out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  page: { flex: 1 },
  end: { height: 24 },
  endRaised: { height: 12 },
});
