import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BottomSheet } from '@/components/BottomSheet';
import { variantPress } from '@/features/catalogue/state/product/actions';
import { makeProductDetails, makeProductSelectedVariant } from '@/features/catalogue/state/product/selectors';
import type { ExtraOption, ExtraOptionValue, ProductDetails, VariantGroup, VariantOption } from '@/records/product';
import type { ProductTile } from '@/records/home';
import { ExtraOptionsSheet } from './ExtraOptionsSheet';
import { ContinueBar } from './SheetButtons';
import { useVariantSheet } from './useVariantSheet';

/** The title of the sheet's role in which it also chooses the variants. */
export const OPTIONS_TITLE = 'Options';

export interface ExtraOptionsModalProps {
  title: string;
  button: string;
  isVisible: boolean;
  items: ExtraOption[];
  buysTogether: ProductTile[];
  price: number | null | undefined;
  zCoverItemPress: (option: ExtraOption, value: ExtraOptionValue) => void;
  skipAndContinuePress: () => void;
  closeSkipAndContinuePopUp: () => void;
  pressAddBuyTogether: (tile: ProductTile) => void;
  testID?: string;
}

/**
 * The options sheet, in the role of the Options popup or of the buy-together popup. Variant values
 * chosen in it go to the product slice at once; extra-option taps are handed to the page.
 */
export const ExtraOptionsModal = ({
  title,
  button,
  isVisible,
  items,
  buysTogether,
  price,
  zCoverItemPress,
  skipAndContinuePress,
  closeSkipAndContinuePopUp,
  pressAddBuyTogether,
  testID = 'extra-options-sheet',
}: ExtraOptionsModalProps) => {
  const dispatch = useDispatch();
  const selectProduct = useMemo(() => makeProductDetails(), []);
  const selectVariants = useMemo(() => makeProductSelectedVariant(), []);
  const product = useSelector(selectProduct) as ProductDetails | Record<string, never>;
  const variants = useSelector(selectVariants) as VariantGroup[];
  const { copy, prices, choose } = useVariantSheet(variants, product, isVisible);

  // Opening hands the fresh copy to the slice.
  useEffect(() => {
    if (isVisible) dispatch(variantPress(copy));
    // Only the opening itself; later changes are dispatched where they are made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onChooseVariant = (groupIndex: number, option: VariantOption) => {
    dispatch(variantPress(choose(groupIndex, option.option_value)));
  };

  return (
    <BottomSheet
      visible={isVisible}
      title={title}
      onClose={closeSkipAndContinuePopUp}
      minHeight={200}
      maxHeight={600}
      testID={testID}
      footer={<ContinueBar label={button} onPress={skipAndContinuePress} />}
    >
      <ExtraOptionsSheet
        withVariants={title === OPTIONS_TITLE}
        product={product}
        groups={copy}
        prices={prices}
        price={price}
        items={items}
        buysTogether={buysTogether}
        onChooseVariant={onChooseVariant}
        zCoverItemPress={zCoverItemPress}
        pressAddBuyTogether={pressAddBuyTogether}
      />
    </BottomSheet>
  );
};
