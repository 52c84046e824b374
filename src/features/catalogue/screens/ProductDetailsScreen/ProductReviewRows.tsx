import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductReview } from '@/features/catalogue/state/product/types';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { getStringValueFromObject } from '@/utils/helpers';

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

interface RowProps {
  item: ProductReview;
  last: boolean;
  voteHandler: (review: ProductReview) => void;
  dislikeHandler: (review: ProductReview) => void;
}

const Row = memo(function Row({ item, last, voteHandler, dislikeHandler }: RowProps) {
  const images = getImages();
  return (
    <View style={[styles.row, !last && styles.rowDivider]} testID="product-review-row">
      <Text style={styles.name}>{getStringValueFromObject(item.reviwer_name)}</Text>
      <Text style={styles.detail}>{getStringValueFromObject(item.detail)}</Text>
      <View style={styles.votes}>
        <Pressable accessibilityRole="button" accessibilityLabel="Like" onPress={() => voteHandler(item)} style={styles.vote}>
          <Image source={item.do_like ? images.likeColor : images.likeGrey} style={styles.voteIcon} />
          <Text style={styles.count}>{getStringValueFromObject(item.like_count) || '0'}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Dislike" onPress={() => dislikeHandler(item)} style={styles.vote}>
          <Image source={item.do_dislike ? images.disLikeColor : images.disLikeGrey} style={styles.voteIcon} />
          <Text style={styles.count}>{getStringValueFromObject(item.dislikes_count) || '0'}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The review rows of the product page: a gradient strip, then one row per review. Nothing is
 * drawn for an empty list or for one whose first review is held back (`status` true).
 */
export const ProductReviewRows = ({ reviews, voteHandler, dislikeHandler }: ProductReviewRowsProps) => {
  if (reviews.length === 0 || reviews[0]?.status === true) return null;
  return (
    <View testID="product-review-rows">
      <Image source={getImages().homeTopGradient} style={styles.gradient} resizeMode="stretch" />
      {reviews.map((review, index) => (
        <Row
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
  row: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: colors.white },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLightGray },
  name: { color: colors.text, fontSize: 13, fontFamily: getRobotoMedium() },
  detail: { marginTop: 4, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  votes: { marginTop: 8, flexDirection: 'row' },
  vote: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  voteIcon: { width: 16, height: 16 },
  count: { marginLeft: 4, color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
});
