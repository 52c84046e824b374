/*
 * Runs the picker from chip tap to APPLY. A tap goes through choose, which updates the copy and
 * the prices that the sheet body shows. APPLY checks that copy and either names the first group
 * still open or passes the result to the parent, which is also responsible for lowering isVisible.
 */
import { BottomSheet } from '@/components/BottomSheet';
import type { ProductDetails, VariantGroup, VariantOption } from '@/records/product';
import type { ProductTile } from '@/records/home';
import { showToast } from '@/utils/messages';
import { CancelApplyButtons } from './SheetButtons';
import { firstUnchosenGroup } from './variantChoice';
import { VariantPickerSheet } from './VariantPickerSheet';
import { useVariantSheet } from './useVariantSheet';

export interface VariantPickerModalProps {
  variants: VariantGroup[];
  title: string;
  isVisible: boolean;
  onClose: () => void;
  variantApplyPress: (groups: VariantGroup[]) => void;
  product: ProductDetails | Record<string, never>;
  buysTogetherItems: ProductTile[];
  setIsBuyTogetherPopUpOpen: (open: boolean) => void;
}

/**
 * The variant picker: works on its own copy of the groups and hands the whole list back on APPLY
 * once every group has a choice. CANCEL and the close control drop the copy.
 */
export const VariantPickerModal = ({
  variants,
  title,
  isVisible,
  onClose,
  variantApplyPress,
  product,
  buysTogetherItems,
  setIsBuyTogetherPopUpOpen,
}: VariantPickerModalProps) => {
  const { copy, prices, choose } = useVariantSheet(variants, product, isVisible);
  const onChoose = (groupIndex: number, option: VariantOption) => {
    // The list returned by choose is left unused: unlike in the Options popup, nothing leaves this
    // sheet before APPLY.
    choose(groupIndex, option.option_value);
  };

  const apply = () => {
    const missing = firstUnchosenGroup(copy);
    if (missing !== undefined) {
      showToast(`Please select ${missing.option_name ?? ''}`);
      // The sheet stays open with the copy intact, so the user can add the missing choice.
      return;
    }
    // Reached only with a full choice. Without buy-together items no second popup follows.
    if (buysTogetherItems.length > 0) setIsBuyTogetherPopUpOpen(true);
    variantApplyPress(copy);
  };

  return (
    <BottomSheet
      visible={isVisible}
      title={title}
      onClose={onClose}
      testID="variant-picker"
      footer={<CancelApplyButtons onCancel={onClose} onApply={apply} />}
    >
      <VariantPickerSheet product={product} groups={copy} prices={prices} onChoose={onChoose} />
    </BottomSheet>
  );
};
