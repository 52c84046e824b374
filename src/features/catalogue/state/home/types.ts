/** Backend records of the home page, the category tree and the popup advert. */

/** A number-or-text field as the backend gives it. */
export type BackendValue = number | string;

/** One product of the shop's list answers (home blocks, category page, product lists, related products). */
export interface ProductTile {
  id: BackendValue;
  product_name: string;
  product_img: string;
  product_price: BackendValue;
  /** The offer price; null, absent or the number 0 mean there is none. */
  product_specialPrice?: BackendValue | null;
  product_discount?: BackendValue;
  coming_soon?: boolean | number | string | null;
  /** "1" marks fast delivery. */
  express_delivery?: string;
  rating?: BackendValue;
  rating_count?: BackendValue;
  stock_available?: boolean | number | string | null;
  club_point?: BackendValue;
  sku?: string;
  type_id?: string;
}

/** A sub-category in the category tree. */
export interface CategoryChild {
  id: BackendValue;
  name: string;
  is_special?: string;
}

/** One category; `childs` is present in the category tree only. */
export interface CategoryNode {
  id: BackendValue;
  name: string;
  icon?: string;
  /** "1": the category has a landing page. */
  is_special?: string;
  childs?: CategoryChild[];
}

/** One slide of the home carousel. */
export interface BannerSlide {
  slide_id: BackendValue;
  mobile_image_url: string;
  /** "category", "product" or "page"; may be missing. */
  linktype?: string;
  link?: BackendValue;
  isSelected?: boolean;
}

/** One offer card of the home page. */
export interface HomeOffer {
  id: BackendValue;
  offer_image?: string;
  offer_title?: string;
  name?: string;
  offer_description?: string;
  is_special?: string;
}

/** One product block of the home page. */
export interface HomeBlock {
  category_id: BackendValue;
  category_name: string;
  is_special?: string;
  is_todays_special?: string;
  is_banner?: string;
  is_launching_soon?: string;
  background?: string | null;
  image?: string;
  products?: ProductTile[];
}

/** The answer of the home page request; each list may be missing or null. */
export interface HomePage {
  category_list?: CategoryNode[] | null;
  main_slider?: BannerSlide[] | null;
  offer?: HomeOffer[] | null;
  category_products?: HomeBlock[] | null;
}

/** A CMS content block (the popup advert). `title` is the link: kind, value and name joined by "&&". */
export interface CmsBlock {
  active?: boolean | number | string;
  title?: string;
  content?: string;
}

/** The query of the push-token registration. */
export interface PushSubscription {
  token: string;
  device_type: 'mobile';
  os_name: 'android' | 'ios';
  browser_name: 'zumvale_app';
  status: 'subscribed' | 'unsubscribed';
}
