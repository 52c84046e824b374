/*
 * Decides which reviews may be drawn and lists them under an optional header. The filter works on
 * the whole list: it returns the given array untouched or an empty one, so rows keep the order
 * they came in. Votes are passed through each row to the caller's handlers.
 */
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';
import { ReviewRow } from '@/components/ReviewRow';
import type { ScreenNavigation } from '@/components/screenNavigation';
import type { ProductDetails, ProductReview } from '@/records/product';
import { colors } from '@/theme/colors';
import { isObjectEmpty } from '@/utils/helpers';

/**
 * The product is used only to decide whether rows are drawn; its fields are not shown here.
 */
export interface ProductReviewListProps {
  navigation?: ScreenNavigation;
  product: ProductDetails | Record<string, never>;
  review: ProductReview[] | null | undefined;
  voteHandler: (review: ProductReview) => void;
  dislikeHandler: (review: ProductReview) => void;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
}

/** The reviews drawn: none for a product without fields, an empty list or one whose first review is held back. */
export const reviewsToShow = (product: unknown, review: ProductReview[] | null | undefined): ProductReview[] => {
  // The array check comes before the first entry is read, so null and undefined give no rows.
  if (isObjectEmpty(product) || !Array.isArray(review) || review.length === 0) return [];
  // Only the first review is looked at, and only a status of exactly true hides the list. A true
  // status on a later review changes nothing.
  return review[0]?.status === true ? [] : review;
};

/**
 * An id of 0 is a valid key; only a missing id falls back to the position.
 */
const keyOf = (item: ProductReview, index: number) =>
  item.review_id === undefined || item.review_id === null ? `index:${index}` : String(item.review_id);

/** Every review of the product, one row each in the list's order, under `header`. */
export const ProductReviewList = ({ navigation, product, review, voteHandler, dislikeHandler, header }: ProductReviewListProps) => {
  const rows = reviewsToShow(product, review);
  // The row count is a dependency because it decides which row is last: with seven rows that is
  // index 6. Without it, a grown list could keep marking the old last row.
  const renderItem: ListRenderItem<ProductReview> = useCallback(
    ({ item, index }) => (
      <ReviewRow
        navigation={navigation}
        item={item}
        last={index === rows.length - 1}
        voteHandler={voteHandler}
        dislikeHandler={dislikeHandler}
      />
    ),
    [navigation, rows.length, voteHandler, dislikeHandler],
  );
  // The header is part of the list, so it stays visible when there are no rows.
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="product-review-list"
    />
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 16 },
});
