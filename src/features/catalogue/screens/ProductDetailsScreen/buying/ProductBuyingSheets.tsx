/*
 * Mounts the same modal twice, each with its own visibility flag from the buying hook, and gives
 * each role only its own content by passing an empty list for the other's. CONTINUE starts the
 * hook's asynchronous purchase steps, whose promise is deliberately not awaited, while the
 * buy-together button merely closes the popups.
 */
import type { ExtraOption } from '@/records/product';
import type { ProductTile } from '@/records/home';
import { ExtraOptionsModal, OPTIONS_TITLE } from './ExtraOptionsModal';
import type { useProductBuying } from './useProductBuying';

/**
 * Must stay different from OPTIONS_TITLE: ExtraOptionsModal compares the title with that constant
 * to decide whether to draw the variant block.
 */
export const BUY_TOGETHER_TITLE = 'Frequently brought together';

export interface ProductBuyingSheetsProps {
  buying: ReturnType<typeof useProductBuying>;
  extraOptionList: ExtraOption[];
  buysTogetherProduct: ProductTile[];
  livePrice: number | null | undefined;
}

/** The product page's Options popup and buy-together popup. */
export const ProductBuyingSheets = ({ buying, extraOptionList, buysTogetherProduct, livePrice }: ProductBuyingSheetsProps) => (
  <>
    <ExtraOptionsModal
      title={OPTIONS_TITLE}
      button="CONTINUE"
      isVisible={buying.isZCoverPopUpOpen}
      items={extraOptionList}
      buysTogether={[]}
      price={livePrice}
      zCoverItemPress={buying.zCoverItemPress}
      skipAndContinuePress={() => void buying.skipAndContinuePress()}
      closeSkipAndContinuePopUp={buying.closeSkipAndContinuePopUp}
      pressAddBuyTogether={buying.addBuyTogetherPress}
      testID="options-sheet"
    />
    <ExtraOptionsModal
      title={BUY_TOGETHER_TITLE}
      button="Skip & Continue"
      isVisible={buying.isBuyTogetherPopUpOpen}
      items={[]}
      buysTogether={buysTogetherProduct}
      price={livePrice}
      zCoverItemPress={buying.zCoverItemPress}
      skipAndContinuePress={buying.closeSkipAndContinuePopUp}
      closeSkipAndContinuePopUp={buying.closeSkipAndContinuePopUp}
      pressAddBuyTogether={buying.addBuyTogetherPress}
      testID="buy-together-sheet"
    />
  </>
);
