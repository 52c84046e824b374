import type { ExtraOption, ProductDetails, VariantGroup } from '@/records/product';
import type { ProductTile } from '@/records/home';
import { phoneOnOffer } from './productFixtures';

/** The colour and storage groups of a configurable phone; each value leads to its own child product. */
export const phoneVariantGroups = (): VariantGroup[] => [
  {
    option_id: 93,
    option_name: 'Color',
    options: [
      {
        option_value: 5476,
        option_text: 'Midnight Blue',
        configurable_product: {
          product_images: ['https://img.example/flip-blue.png'],
          product_price: 54999,
          product_specialPrice: 49999,
          product_discount: 9,
          club_points: 500,
          emi: 4166.6,
        },
      },
      {
        option_value: 5477,
        option_text: 'Graphite',
        configurable_product: {
          product_images: ['https://img.example/flip-graphite.png'],
          product_price: 55999,
          product_specialPrice: 50999,
          product_discount: 9,
          club_points: 510,
          emi: 4249.9,
        },
      },
    ],
  },
  {
    option_id: 141,
    option_name: 'Storage',
    options: [
      {
        option_value: 6011,
        option_text: '8GB/256GB',
        configurable_product: {
          product_images: [],
          product_price: 59999,
          product_specialPrice: 53999,
          product_discount: 10,
          club_points: 540,
          emi: 4499.9,
        },
      },
      { option_value: 6012, option_text: '12GB/512GB', configurable_product: [] },
    ],
  },
];

/** A cover sold with the phone, and a charger that comes in several kinds. */
export const buyTogetherTiles = (): ProductTile[] => [
  {
    id: 811,
    sku: 'FLIP-CLEAR-CASE',
    type_id: 'simple',
    product_name: 'Clear Case for Nimbus Flip 6',
    product_img: 'https://img.example/flip-case.png',
    rating: 4.4,
    rating_count: 38,
    product_price: 1290,
    product_specialPrice: 990,
    product_discount: 23,
  },
  {
    id: 812,
    sku: 'NIMBUS-45W-CHARGER',
    type_id: 'configurable',
    product_name: 'Nimbus 45W Fast Charger',
    product_img: 'https://img.example/charger.png',
    rating: 4.8,
    rating_count: 112,
    product_price: 2490,
    product_specialPrice: null,
    product_discount: 0,
  },
];

/** The Z-Cover plan (required, one value) and gift wrapping (optional, several values). */
export const zCoverOptions = (): ExtraOption[] => [
  {
    option_id: 31,
    title: 'Z-Cover',
    type: 'radio',
    is_require: true,
    values: [
      { option_type_id: 71, title: '1 Year Screen Protection', price: 1499 },
      { option_type_id: 72, title: '2 Years Full Protection', price: 2999 },
    ],
  },
  {
    option_id: 32,
    title: 'Gift',
    type: 'checkbox',
    is_require: false,
    values: [
      { option_type_id: 81, title: 'Gift Wrap', price: 150 },
      { option_type_id: 82, title: 'Greeting Card', price: 50 },
    ],
  },
];

/** A configurable phone on offer with colour and storage groups. */
export const configurablePhone = (fields: Partial<ProductDetails> = {}): ProductDetails =>
  phoneOnOffer({
    id: 701,
    name: 'Nimbus Flip 6 5G',
    sku: 'NIMBUS-FLIP-6',
    type_id: 'configurable',
    regular_price: 54999,
    spacial_price: 49999,
    discount: 9,
    varient: phoneVariantGroups(),
    buys_togather: buyTogetherTiles(),
    ...fields,
  });

/** A simple phone with the Z-Cover plan and gift wrapping. */
export const phoneWithZCover = (fields: Partial<ProductDetails> = {}): ProductDetails =>
  phoneOnOffer({ id: 702, name: 'Nimbus A15 (6/128GB)', sku: 'NIMBUS-A15', extra_options: zCoverOptions(), ...fields });
