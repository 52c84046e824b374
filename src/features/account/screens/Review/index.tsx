/*
 * Shows the reviews of the product handed over by the route and lets the customer vote or start a
 * new one. The same product object feeds the review hook, the voting hook, the list and the
 * header, so they all speak of one product. Whether the customer counts as a guest is worked out
 * from the token in the store, and that flag steers both the voting hook and the button for
 * writing a review.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { makeSelectToken } from '@/state/app/selectors';
import { PRODUCT_IS_EMPTY } from '@/components/AllReviewsLink';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { useProductReviews, useReviewVotes } from '@/features/catalogue/screens/useReviewVotes';
import type { ProductDetails } from '@/records/product';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { isObjectEmpty } from '@/utils/helpers';
import { useSelected } from '@/utils/useSelected';
import { ProductReviewList } from './ProductReviewList';
import { RatingSummaryHeader } from './RatingSummaryHeader';

/**
 * One object outside the component keeps the reference equal from render to render when the route
 * has no product; a literal inside would be new each time and rebuild `pressAddReview` through its
 * dependencies.
 */
const NO_PRODUCT: Record<string, never> = {};

interface Props {
  navigation: ScreenNavigation;
  route: { params?: { product?: ProductDetails | Record<string, never> } };
}

/** Every review of one product under its rating summary; a review can be liked, disliked or written. */
export const IndexReviewContainer = ({ navigation, route }: Props) => {
  const token = useSelected(makeSelectToken);
  const product = route.params?.product ?? NO_PRODUCT;
  const review = useProductReviews(product);
  const isGuest = token === '';
  const { voteHandler, dislikeHandler } = useReviewVotes(product, isGuest);

  const pressAddReview = useCallback(() => {
    // The guest check comes first, so a guest without a product is sent to the login screen and
    // never sees the alert about the empty product.
    if (isGuest) {
      NavigationService.navigateLoginScreen(true, false, null);
      return;
    }
    if (isObjectEmpty(product)) {
      showAlert(PRODUCT_IS_EMPTY);
      return;
    }
    NavigationService.navigate(NAVIGATION_KEY.WRITE_REVIEW, { product });
  }, [isGuest, product]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="all-reviews-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="All Reviews" />
      <ProductReviewList
        navigation={navigation}
        product={product}
        review={review}
        voteHandler={voteHandler}
        dislikeHandler={dislikeHandler}
        header={<RatingSummaryHeader productObj={product} pressAddReview={pressAddReview} />}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
