import type { BrandEntry } from '@/records/catalogue';
import type { ProductTile } from '@/records/home';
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

/** Opens a brand of a brand band: its landing page or its product list, as for a category. */
export const openBrand = (brand: BrandEntry): void => {
  if (brand.id !== undefined) openCategory(brand.id, brand.is_special);
};

/** Opens a category's product list, whatever the category. */
export const openProductList = (id: RouteId): void =>
  NavigationService.navigate(NAVIGATION_KEY.PRODUCT_LIST_SCREEN, { ...getProductCategoryParams(id) });

/** Opens a product's page. */
export const openProduct = (id: RouteId): void =>
  NavigationService.navigate(NAVIGATION_KEY.PRODUCT_DETAIL_SCREEN, { ...getProductDetailParams(id) });

/** Opens the page of the product a tile shows (nothing for a tile without an id). */
export const openProductTile = (tile: ProductTile): void => {
  if (tile.id !== undefined) openProduct(tile.id);
};

/** Returns to the home page, leaving it as the only screen. */
export const openHomeOnly = (): void => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.HOME_SCREEN);

/** Opens the category grid, leaving it as the only screen. */
export const openCategoryListingOnly = (): void =>
  NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.CATEGORY_LISTING);

/** Leaves everything for the sign-in screen. */
export const openSignInOnly = (): void => NavigationService.navigateAndSimpleReset(NAVIGATION_KEY.LOGIN_SCREEN);

/** Opens the product search. */
export const openSearch = (): void => NavigationService.navigate(NAVIGATION_KEY.SEARCH_SCREEN);

/** Opens the customer's wishlist. */
export const openWishList = (): void => NavigationService.navigate(NAVIGATION_KEY.WISH_LIST);

/** Opens the customer's cart, or the guest cart for a visitor. */
export const openCart = (isLogin: boolean): void =>
  NavigationService.navigate(isLogin ? NAVIGATION_KEY.CART_SCREEN : NAVIGATION_KEY.CART_SCREEN_GUEST);

/** Opens the help pages. */
export const openSupport = (): void => NavigationService.navigate(NAVIGATION_KEY.KNOWLEDGE_BASE);

/** Opens the account page. */
export const openAccount = (): void => NavigationService.navigate(NAVIGATION_KEY.DASHBOARD_SCREEN);
