import type { HomeProductTile } from '@/records/home';

/** Sample products for laying out the home blocks by hand; no screen shows them. */
const tile = (id: number, product_name: string, product_price: number, product_specialPrice: number | null, product_discount: number): HomeProductTile => ({
  id,
  product_name,
  product_img: '',
  product_price,
  product_specialPrice,
  product_discount,
  coming_soon: false,
  express_delivery: '0',
});

/** Four sample products of a popular block. */
export const getPopularProductData = (): HomeProductTile[] => [
  tile(9001, 'Nova X5 5G (8/128GB)', 44999, 41999, 7),
  tile(9002, 'Kestrel Note 13 (6/128GB)', 24999, null, 0),
  tile(9003, 'Orbit C67 (8/256GB)', 19499, 18499, 5),
  tile(9004, 'Tune 520 Wireless Headphones', 5999, 4999, 17),
];

/** Four sample products of a discount block. */
export const getHomeDiscountData = (): HomeProductTile[] => [
  tile(9101, 'Volta 20000mAh Power Bank', 3200, 2800, 13),
  tile(9102, 'Arc 65W GaN Charger', 2450, 1990, 19),
  tile(9103, 'Pulse Buds Pro', 3490, 2790, 20),
  tile(9104, 'Orbit S3 Smart Watch', 8990, 6990, 22),
];
