import type { ShopProductPage } from '@/records/catalogue';
import { countOr, recordOr, writtenText } from '@/records/read';
import type { HandlerTable } from '@/state/handlers';
import { toList } from '@/utils/answers';
import { PRODUCT } from '../actionTypes';
import type { ProductSliceAction, ProductState } from '../reducer';
import { appendPage, isFirstPage } from './paging';

/** The busy flags of the seller shop (shared with the category product list's spinners), all clear. */
const shopIdle = { searchLoading: false, productListFooterLoader: false, productListMainLoading: false } as const;

/** A page of products as handed over, or no page when it is no record. */
export const productPageOf = (value: ShopProductPage): ShopProductPage => recordOr(value, {});

/** A seller's shop: its products and their pages, its name and its product count. */
export const sellerShopHandlers = {
  [PRODUCT.SHOP_PRODUCT.MAIN]: (state, action) => {
    const firstPage = isFirstPage(action.currentPage);
    return {
      ...state,
      searchLoading: true,
      ...(firstPage ? { shopProducts: [], shopName: '', totalShopProduct: 0 } : {}),
      productListFooterLoader: !firstPage,
      productListMainLoading: firstPage,
    };
  },
  [PRODUCT.SHOP_PRODUCT.SUCCESS]: (state, action) => {
    const shop = productPageOf(action.searchObj);
    return {
      ...state,
      ...shopIdle,
      shopProducts: toList(shop.items),
      shopName: writtenText(shop.vendor_name),
      totalShopProduct: countOr(shop.total_count),
    };
  },
  [PRODUCT.SHOP_PRODUCT.FAILURE]: (state) => ({ ...state, ...shopIdle }),
  [PRODUCT.CATEGORY_SHOP_PRODUCT_PAGINATION_SUCCESS]: (state, action) => ({
    ...state,
    ...shopIdle,
    shopProducts: appendPage(state.shopProducts, action.data),
  }),
} as const satisfies HandlerTable<ProductState, ProductSliceAction>;
