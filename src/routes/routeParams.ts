/** Builders of the parameters of the routes that many callers open. Values pass through unchanged. */

export type RouteId = string | number;

export interface ProductDetailParams {
  id: RouteId;
}

export interface ProductCategoryParams {
  id: RouteId;
}

export interface SellerParams {
  slug: string;
}

export interface TermsAndPolicyParams {
  url: string;
  title: string;
}

export interface ReferralParams {
  code: string;
}

/** Parameters of "ProductDetailsScreen". */
export const getProductDetailParams = (id: RouteId): ProductDetailParams => ({ id });

/** Parameters of "ProductListsScreen" and "CategoryScreen". */
export const getProductCategoryParams = (id: RouteId): ProductCategoryParams => ({ id });

/** Parameters of "ShopSellerIndex": the seller shop's URL key. */
export const getSellerParams = (slug: string): SellerParams => ({ slug });

/** Parameters of "termsAndCondition": the content page's path below the base URL and its title. */
export const getTermsAndPolicyParams = (url: string, title: string): TermsAndPolicyParams => ({ url, title });

/** Parameters of "ReferralCode". */
export const getReferralParams = (code: string): ReferralParams => ({ code });
