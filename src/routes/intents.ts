import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { getProductCategoryParams, getProductDetailParams, type RouteId } from '@/routes/routeParams';

/** Marks a category that has a landing page. */
const SPECIAL = '1';

/**
 * Opens a category from any entry that names one (home strip, offer card, a block's "View All",
 * drawer menu, category grid): its landing page when it has one, else its product list.
 */
export const openCategory = (id: RouteId, isSpecial?: string | null): void =>
  NavigationService.navigate(
    isSpecial === SPECIAL ? NAVIGATION_KEY.CATEGORY_SCREEN : NAVIGATION_KEY.PRODUCT_LIST_SCREEN,
    { ...getProductCategoryParams(id) },
  );

/** Opens a category's product list, whatever the category. */
export const openProductList = (id: RouteId): void =>
  NavigationService.navigate(NAVIGATION_KEY.PRODUCT_LIST_SCREEN, { ...getProductCategoryParams(id) });

/** Opens a product's page. */
export const openProduct = (id: RouteId): void =>
  NavigationService.navigate(NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, { ...getProductDetailParams(id) });
