import { StyleSheet, View } from 'react-native';
import { ReviewRow } from '@/components/ReviewRow';
import type { ProductReview } from '@/records/product';
import { getImages } from '@/theme/images';
import { getStringValueFromObject } from '@/utils/helpers';
import { DecorationPicture } from '@/components/DecorationPicture';

/** The product page shows at most this many reviews. */
export const SHOWN_REVIEWS = 5;

/** The reviews the page shows: none while no product is open, else the first five. */
export const shownReviews = (productLoaded: boolean, reviews: ProductReview[]): ProductReview[] =>
  productLoaded ? reviews.slice(0, SHOWN_REVIEWS) : [];

export interface ProductReviewRowsProps {
  reviews: ProductReview[];
  voteHandler: (review: ProductReview) => void;
  dislikeHandler: (review: ProductReview) => void;
}

/**
 * The review rows of the product page: a gradient strip, then one row per review. Nothing is
 * drawn for an empty list or for one whose first review is held back (a truthy `status`).
 */
export const ProductReviewRows = ({ reviews, voteHandler, dislikeHandler }: ProductReviewRowsProps) => {
  if (reviews.length === 0 || Boolean(reviews[0]?.status)) return null;
  return (
    <View testID="product-review-rows">
      <DecorationPicture source={getImages().homeTopGradient} style={styles.gradient} />
      {reviews.map((review, index) => (
        <ReviewRow
          key={`${getStringValueFromObject(review.review_id)}-${index}`}
          item={review}
          last={index === reviews.length - 1}
          voteHandler={voteHandler}
          dislikeHandler={dislikeHandler}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  gradient: { width: '100%', height: 12 },
});
