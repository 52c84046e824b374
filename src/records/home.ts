/** Backend records of the home page, the category tree and the popup advert, each with its schema. */
import { boolean, nullable, string, union } from 'valibot';
import { finiteNumber, idOf, lenientList, listAnswer, optionalField, optionalFlag, optionalId, optionalText, optionalTextOf, optionalTextOrNumber, record, text, textOrNumber, textOrNumberValue, type Readable } from '@/records/read';

/**
 * One product of the shop's list answers (category pages, product lists, related products, the
 * buy-together row, seller shops), as the list widgets show it; every field may be missing. The
 * list widgets show the amounts as written ("0.00" is not "0"), so they are kept as sent.
 */
const productTileFields = {
  id: optionalId,
  sku: optionalText,
  type_id: optionalText,
  product_name: optionalText,
  product_img: optionalText,
  rating: optionalTextOrNumber,
  rating_count: optionalTextOrNumber,
  stock_available: optionalFlag,
  coming_soon: optionalFlag,
  product_price: optionalTextOrNumber,
  /** The offer price; null, absent or the number 0 mean there is none. */
  product_specialPrice: optionalField(nullable(textOrNumberValue)),
  product_discount: optionalTextOrNumber,
  club_point: optionalTextOrNumber,
  /** "1" marks fast delivery. */
  express_delivery: optionalTextOrNumber,
};
export const ProductTileSchema = record(productTileFields);
export type ProductTile = Readable<typeof ProductTileSchema>;

/**
 * The home page's stricter reading of a `ProductTile`: a tile without an id is dropped, and the
 * name, picture and price it draws are always there (empty, empty and 0 when not sent).
 */
export const HomeProductTileSchema = record({
  ...productTileFields,
  id: idOf,
  product_name: text(),
  product_img: text(),
  product_price: textOrNumber(0),
  /** "1" marks fast delivery (a number reads as its text). */
  express_delivery: optionalTextOf,
});
export type HomeProductTile = Readable<typeof HomeProductTileSchema>;

/** A sub-category in the category tree. */
export const CategoryChildSchema = record({
  id: idOf,
  name: text(),
  is_special: optionalText,
});
export type CategoryChild = Readable<typeof CategoryChildSchema>;

/** One category; `childs` is present in the category tree only. */
export const CategoryNodeSchema = record({
  id: idOf,
  name: text(),
  icon: optionalText,
  /** "1": the category has a landing page. */
  is_special: optionalText,
  childs: optionalField(lenientList(CategoryChildSchema)),
});
export type CategoryNode = Readable<typeof CategoryNodeSchema>;

/**
 * A linked picture of a home or category carousel, or a special-category card: `linktype` is
 * "category", "product" or "page"; every field may be missing.
 */
const bannerSlideFields = {
  id: optionalId,
  slide_id: optionalId,
  mobile_image_url: optionalText,
  linktype: optionalText,
  link: optionalTextOrNumber,
  title: optionalText,
  subtitle: optionalText,
  isSelected: optionalField(boolean()),
};
export const BannerSlideSchema = record(bannerSlideFields);
export type BannerSlide = Readable<typeof BannerSlideSchema>;

/** The home carousel's stricter reading of a `BannerSlide`: a slide without an id is dropped, its picture is always there. */
export const HomeBannerSlideSchema = record({
  ...bannerSlideFields,
  slide_id: idOf,
  mobile_image_url: text(),
});
export type HomeBannerSlide = Readable<typeof HomeBannerSlideSchema>;

/** One offer card of the home page. */
export const HomeOfferSchema = record({
  id: idOf,
  offer_image: optionalText,
  offer_title: optionalText,
  name: optionalText,
  offer_description: optionalText,
  is_special: optionalText,
});
export type HomeOffer = Readable<typeof HomeOfferSchema>;

/** One product block of the home page. */
export const HomeBlockSchema = record({
  category_id: idOf,
  category_name: text(),
  is_special: optionalText,
  is_todays_special: optionalText,
  is_banner: optionalText,
  is_launching_soon: optionalText,
  background: optionalField(nullable(string())),
  image: optionalText,
  products: optionalField(lenientList(HomeProductTileSchema)),
});
export type HomeBlock = Readable<typeof HomeBlockSchema>;

/** The answer of the home page request; each list may be missing or null (an empty list). */
export const HomePageSchema = record({
  category_list: lenientList(CategoryNodeSchema),
  main_slider: lenientList(HomeBannerSlideSchema),
  offer: lenientList(HomeOfferSchema),
  category_products: lenientList(HomeBlockSchema),
});
export type HomePage = Readable<typeof HomePageSchema>;

/** The category tree of the side drawer. */
export const CategoryTreeSchema = listAnswer(CategoryNodeSchema);

/** A CMS content block (the popup advert). `title` is the link: kind, value and name joined by "&&". */
export const CmsBlockSchema = record({
  active: optionalField(union([boolean(), finiteNumber, string()])),
  title: optionalText,
  content: optionalText,
});
export type CmsBlock = Readable<typeof CmsBlockSchema>;

/** The query of the push-token registration. */
export interface PushSubscription {
  token: string;
  device_type: 'mobile';
  os_name: 'android' | 'ios';
  browser_name: 'zumvale_app';
  status: 'subscribed' | 'unsubscribed';
}
