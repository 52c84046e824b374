/*
 * Asks for the customer's reviews when the screen mounts and draws whatever the store then holds.
 * The dispatched action's result comes back through two selectors, the list and the loading flag,
 * which together choose between the rows, a blank filler and the empty view. The component keeps
 * no state of its own.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { emptyReview, ErrorView } from '@/components/ErrorView';
import { Loader } from '@/components/Loader';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { StatusBarColor } from '@/components/StatusBarColor';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { callUserReviewApi } from '@/features/account/state/dashboard/actions';
import { makeUserReviewList, makeUserReviewLoading } from '@/features/account/state/dashboard/selectors';
import type { CustomerReview } from '@/records/account';
import { colors } from '@/theme/colors';
import { useSelected } from '@/utils/useSelected';
import { YourReviewItem } from './YourReviewItem';

interface Props {
  navigation: ScreenNavigation;
}

/**
 * The index keeps keys distinct when a product occurs twice or has no id: product 119 in the first
 * row gives "0:119", a missing id gives "0:".
 */
const keyOf = (item: CustomerReview, index: number) =>
  `${index}:${item.product_id === undefined || item.product_id === null ? '' : String(item.product_id)}`;

/** The reviews the customer has written, newest as the backend orders them; each opens its product. */
export const IndexYourReviewContainer = ({ navigation }: Props) => {
  const dispatch = useDispatch();
  const reviewList = useSelected(makeUserReviewList);
  const loading = useSelected(makeUserReviewLoading);
  // Anything but an array, such as null, counts as no reviews, so the length and row reads below
  // hold.
  const list = Array.isArray(reviewList) ? reviewList : [];

  useEffect(() => {
    dispatch(callUserReviewApi());
  }, [dispatch]);

  // With two reviews, index 1 is the last row. The callback is rebuilt when the length changes,
  // because the row that counts as last changes with it.
  const renderItem: ListRenderItem<CustomerReview> = useCallback(
    ({ item, index }) => <YourReviewItem item={item} last={index === list.length - 1} />,
    [list.length],
  );

  // Rows take precedence over the loading flag, so a list already in the store stays on screen
  // during a reload. With no rows and the flag up, a blank view fills the space so that "Empty
  // Review" is not shown before the answer arrives.
  return (
    <View style={styles.screen} testID="your-reviews-screen">
      <StatusBarColor />
      <ToolbarHeader navigation={navigation} title="Your Reviews" />
      {list.length > 0 ? (
        <FlatList data={list} keyExtractor={keyOf} renderItem={renderItem} style={styles.list} testID="your-review-list" />
      ) : loading ? (
        <View style={styles.list} />
      ) : (
        <ErrorView icon={emptyReview} title="Empty Review" subtitle="You have no review" />
      )}
      <Loader isVisible={loading === true} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
});
