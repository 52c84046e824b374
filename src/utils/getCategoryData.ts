/*
 * Builds a fixed sample category page in memory, without any request. One helper makes the
 * products of all three product lists, so they share the same null price fields and bundled
 * picture. Images are looked up when the page is built, not when the module loads.
 */
import type { ImageSourcePropType } from 'react-native';
import { getImages } from '@/theme/images';

/** A product of the built-in sample catalogue. */
export interface DemoProduct {
  id: number;
  product_name: string;
  product_price: number;
  /**
   * Typed as null alone, so giving a sample a special price means widening this type first.
   */
  product_specialPrice: null;
  product_discount: null;
  product_img: ImageSourcePropType;
  /**
   * Either 1 or left out altogether, never 0.
   */
  express_delivery?: number;
}

export interface DemoCategoryData {
  category_info: { category_id: number; category_name: string; image: ImageSourcePropType };
  banner: {
    id: number;
    type: string;
    url_key: string;
    /**
     * Set together with the value below or null together with it: banner 4 has 'brand' and '4',
     * banner 5 has null for both.
     */
    filer_type: string | null;
    filer_value: string | null;
    grid: number;
    image: ImageSourcePropType;
  }[];
  featured_category: { id: number; sort: number; name: string; image: ImageSourcePropType; products: DemoProduct[] }[];
  /**
   * Ids run from 31 to 36 here and do not recur in the other product lists, so they can serve as
   * keys even when the lists are combined.
   */
  featured_products: DemoProduct[];
  item_products: DemoProduct[];
}

/**
 * Spreading an empty object when `withExpress` is false keeps the express key off the product
 * instead of storing undefined.
 */
const demoProduct = (id: number, name: string, price: number, withExpress = false): DemoProduct => ({
  id,
  product_name: name,
  product_price: price,
  product_specialPrice: null,
  product_discount: null,
  product_img: getImages().product,
  ...(withExpress ? { express_delivery: 1 } : {}),
});

/**
 * A sample category page, built anew at each call, with pictures that ship with the app. Only
 * placeholders use it: nothing depends on it beyond its six featured products.
 */
export const getCategoryData = (): DemoCategoryData => {
  const picture = getImages().product;
  return {
    category_info: { category_id: 1, category_name: 'Smartphones', image: picture },
    banner: Array.from({ length: 6 }, (_, index) => ({
      id: index + 1,
      type: 'category',
      url_key: `sample-banner-${index + 1}`,
      filer_type: index < 4 ? 'brand' : null,
      filer_value: index < 4 ? String(index + 1) : null,
      grid: index < 2 ? 1 : 2,
      image: picture,
    })),
    featured_category: [
      { id: 1, sort: 1, name: 'Phones', image: picture, products: [demoProduct(11, 'Sample Phone A', 15999), demoProduct(12, 'Sample Phone B', 21999)] },
      { id: 2, sort: 2, name: 'Accessories', image: picture, products: [demoProduct(21, 'Sample Earbuds', 2499), demoProduct(22, 'Sample Charger', 1299)] },
    ],
    featured_products: [
      demoProduct(31, 'Sample Phone C', 18999, true),
      demoProduct(32, 'Sample Phone D', 24999),
      demoProduct(33, 'Sample Tablet', 32999),
      demoProduct(34, 'Sample Watch', 5999),
      demoProduct(35, 'Sample Speaker', 3499),
      demoProduct(36, 'Sample Power Bank', 1999),
    ],
    item_products: [demoProduct(41, 'Sample Cable', 499, true), demoProduct(42, 'Sample Cover', 699), demoProduct(43, 'Sample Stand', 899)],
  };
};
