/*
 * Joins the review picker to the store for one order screen. The items and the open flag come in
 * through selectors; closing lowers the flag of the given origin, and applying lowers it and then
 * opens the write-review screen with a product built from the chosen item.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { setReviewPopUpStatus } from '@/features/account/state/dashboard/actions';
import {
  makeReviewItems,
  makeReviewPopUpFromDetails,
  makeReviewPopUpFromList,
} from '@/features/account/state/dashboard/selectors';
import type { ReviewItem } from '@/features/account/state/dashboard/types';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { APP_CONSTANT } from '@/utils/constants';
import { getProductObjForReview } from './reviewProduct';
import { ReviewItemPickerModal } from './ReviewItemPickerModal';

export const REVIEW_PICKER_TITLE = 'Select Review Item';

/**
 * Created once at module level so that each render passes the same selector functions to
 * useSelector.
 */
const selectItems = makeReviewItems();
const selectFromList = makeReviewPopUpFromList();
const selectFromDetails = makeReviewPopUpFromDetails();

type Origin = typeof APP_CONSTANT.ORDER.LIST | typeof APP_CONSTANT.ORDER.DETAILS;

/** The review-item picker of one order screen: open while its origin's flag is up; Apply opens the write-review screen. */
export const OrderReviewPicker = ({ origin, navigation }: { origin: Origin; navigation: ScreenNavigation }) => {
  const dispatch = useDispatch();
  const items = useSelector(selectItems);
  // Only the selector argument depends on the origin; the hook call itself is unconditional, as
  // React requires. A flag raised for the list therefore does not open the details picker.
  const isVisible = useSelector(origin === APP_CONSTANT.ORDER.LIST ? selectFromList : selectFromDetails);

  const close = useCallback(() => dispatch(setReviewPopUpStatus(origin, false)), [dispatch, origin]);
  const apply = useCallback(
    (item: ReviewItem) => {
      // Visibility lives in the store, so navigating alone would leave the flag up and the sheet
      // still open behind the new screen.
      dispatch(setReviewPopUpStatus(origin, false));
      navigation.navigate(NAVIGATION_KEY.WRITE_REVIEW, {
        product: getProductObjForReview(item.product_id, item.item_name, item.image),
      });
    },
    [dispatch, navigation, origin],
  );

  return (
    <ReviewItemPickerModal
      title={REVIEW_PICKER_TITLE}
      isVisible={isVisible}
      products={items}
      onClose={close}
      productApplyPress={apply}
    />
  );
};
