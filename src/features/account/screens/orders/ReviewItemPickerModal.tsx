import { BottomSheet } from '@/components/BottomSheet';
import type { ReviewItem } from '@/features/account/state/dashboard/types';
import { ReviewItemPickerSheet } from './ReviewItemPickerSheet';

export interface ReviewItemPickerModalProps {
  title: string;
  isVisible: boolean;
  products: ReviewItem[];
  onClose: () => void;
  productApplyPress: (item: ReviewItem) => void;
}

/** The sheet that picks one item of an order to review; it closes only by its close button or the caller. */
export const ReviewItemPickerModal = ({ title, isVisible, products, onClose, productApplyPress }: ReviewItemPickerModalProps) => (
  <BottomSheet visible={isVisible} title={title} onClose={onClose} maxHeight={400} minHeight={160} testID="review-item-picker">
    <ReviewItemPickerSheet isVisible={isVisible} products={products} productApplyPress={productApplyPress} />
  </BottomSheet>
);
