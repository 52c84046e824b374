/*
 * Builds product, review, tile and category answers for tests, with the overrides spread last
 * where a builder takes them. That spread is shallow: passing an array or nested record replaces
 * the whole default, and figures that belong together are not recomputed. The phone's discount of
 * 14 is (32999 − 28499) / 32999 as a rounded percentage, so a test that overrides a price should
 * pass a matching discount. Tiles feed the landing page directly, while a category answer takes
 * its products and total from the caller and adds sort options and filter groups. A tile range
 * whose end lies before its start gives an empty list.
 */
import type { CategoryPage, FilterGroup, SortOption } from '@/records/catalogue';
import type { ProductDetails, ProductReview } from '@/records/product';
import type { ProductTile } from '@/records/home';

/** A phone on offer with fast delivery, as the details request answers it. */
export const phoneOnOffer = (fields: Partial<ProductDetails> = {}): ProductDetails => ({
  id: 501,
  name: 'Nimbus X5 5G (8/256GB)',
  sku: 'NIMBUS-X5-8-256',
  type_id: 'simple',
  images: ['https://img.example/x5-front.png', 'https://img.example/x5-back.png', 'https://img.example/x5-side.png'],
  stock_available: true,
  coming_soon: false,
  express_delivery: 1,
  share_url: 'https://shop.example/nimbus-x5.html',
  category_ids: ['12', '48'],
  brand: 'Nimbus',
  brand_id: 31,
  sold_by: 'Dhaka Mobile House',
  sold_by_vendor_url_key: 'dhaka-mobile-house',
  warranty: '1 Year Official Warranty',
  regular_price: 32999,
  spacial_price: 28499,
  discount: 14,
  club_points: 285,
  emi: 2374.9,
  rating_summary_value: 4.5,
  reviews_count: 23,
  offers: '<p>Free screen protector</p>\r\n<p>5% cashback with bKash</p>',
  is_wishlisted: false,
  varient: [],
  extra_options: [],
  buys_togather: [],
  other_brands: [],
  more_information: [],
  ...fields,
});

/**
 * The id also goes into the name and the text, so review(3) shows up as "Reviewer 3" with "Review
 * text 3" and can be told apart on screen. The date is the same for each id, so ordering by date
 * needs posted_on passed in. Overriding do_like alone leaves like_count at 2; pass both when the
 * count matters.
 */
export const review = (id: number, fields: Partial<ProductReview> = {}): ProductReview => ({
  review_id: id,
  reviwer_name: `Reviewer ${id}`,
  reviwer_rating: 5,
  posted_on: '2026-11-02 08:15:00',
  detail: `Review text ${id}`,
  images: [],
  like_count: 2,
  dislikes_count: 0,
  do_like: false,
  do_dislike: false,
  status: false,
  ...fields,
});

/** Product `n` of a list answer: in stock, on offer, with club points. */
export const listTile = (n: number, fields: Partial<ProductTile> = {}): ProductTile => ({
  id: 7000 + n,
  sku: `TILE-${n}`,
  type_id: 'simple',
  product_name: `Sample Phone ${n}`,
  product_img: `https://img.example/tile-${n}.png`,
  rating: 4,
  rating_count: 12,
  stock_available: true,
  coming_soon: false,
  product_price: 15999,
  product_specialPrice: 14499,
  product_discount: 9,
  club_point: 145,
  express_delivery: 0,
  ...fields,
});

/** Tiles `from` to `to`, inclusive. */
export const listTiles = (from: number, to: number): ProductTile[] =>
  Array.from({ length: to - from + 1 }, (_, index) => listTile(from + index));

/**
 * Returns new objects on each call, so a test may change one answer's options without touching
 * another's. categoryListAnswer uses these unless its fields carry sort_data, which then replaces
 * the whole list.
 */
export const sampleSortData = (): SortOption[] => [
  { id: 1, value: 'position', title: 'Relevance' },
  { id: 2, value: 'price_asc', title: 'Price: Low to High' },
  { id: 3, value: 'price_desc', title: 'Price: High to Low' },
];

/** Filter groups: three price ranges, brands (`brandCount` of them) and colours. */
export const sampleFilterGroups = (brandCount = 3): FilterGroup[] => [
  {
    filter_name: 'Price',
    filter_code: 'price',
    items: [
      { id: 'p1', value: '0-10000', label: 'Under ৳10,000' },
      { id: 'p2', value: '10000-20000', label: '৳10,000 - ৳20,000' },
      { id: 'p3', value: '20000-40000', label: '৳20,000 - ৳40,000' },
    ],
  },
  {
    filter_name: 'Brand',
    filter_code: 'brand',
    items: Array.from({ length: brandCount }, (_, index) => ({
      id: `b${index + 1}`,
      value: String(301 + index),
      label: `Brand ${index + 1}`,
    })),
  },
  {
    filter_name: 'Colour',
    filter_code: 'color',
    items: [
      { id: 'c1', value: '51', label: 'Black' },
      { id: 'c2', value: '52', label: 'Blue' },
    ],
  },
];

/** A first or later page of a category list answer. */
export const categoryListAnswer = (products: ProductTile[], total: number, fields: Partial<CategoryPage> = {}): CategoryPage => ({
  category_id: 12,
  category_name: 'Feature Phones',
  total_cat_prods: total,
  cat_prods: products,
  sort_data: sampleSortData(),
  filterable_attributes: sampleFilterGroups(),
  ...fields,
});

/** A category landing page answer with a banner, a featured category, a brand, featured products and a budget pick. */
export const sampleLandingPage = () => ({
  banner: [{ id: 1, mobile_image_url: 'https://img.example/b1.png', linktype: 'category', link: 12 }],
  featured_category: [{ category_name: 'Phones', products: listTiles(1, 2) }],
  brands: [{ id: 31, name: 'Nimbus', icon: 'https://img.example/nimbus.png', is_special: '0' }],
  featured_products: listTiles(3, 4),
  filter_data: [{ id: 2, title: 'Under 10k', mobile_image_url: 'https://img.example/f.png' }],
  category_name: 'Phones',
  total_cat_prods: 4,
});
