import type { CategoryNode, CmsBlock, HomePage } from '@/records/home';

/** A small, well-formed home page answer with one block of every layout. */
export const homePageSample: HomePage = {
  category_list: [
    { id: 4, name: 'Phones', icon: 'https://shop.example/media/phones.png', is_special: '1' },
    { id: '5', name: 'Laptops', icon: 'https://shop.example/media/laptops.png', is_special: '0' },
  ],
  main_slider: [{ slide_id: 1, mobile_image_url: 'https://shop.example/media/slide-1.jpg', linktype: 'product', link: 1001 }],
  offer: [{ id: 9, offer_image: 'https://shop.example/media/offer.jpg', offer_title: 'Eid offer', is_special: '0' }],
  category_products: [
    {
      category_id: 11,
      category_name: 'Today’s Special',
      is_todays_special: '1',
      products: [{ id: 1001, product_name: 'Nova X5', product_img: '', product_price: 44999, product_specialPrice: 41999, product_discount: 7 }],
    },
    { category_id: 12, category_name: 'Big Sale', is_banner: '1', image: 'https://shop.example/media/banner.jpg', products: [] },
    {
      category_id: 13,
      category_name: 'Laptops',
      background: '#ffeedd',
      products: [{ id: '2001', product_name: 'Aero 14', product_img: '', product_price: '89999', coming_soon: false, express_delivery: '1' }],
    },
    {
      category_id: 14,
      category_name: 'Coming soon',
      is_launching_soon: '1',
      products: [{ id: 3001, product_name: 'Nova X6', product_img: '', product_price: 0, coming_soon: true }],
    },
  ],
};

/** A small, well-formed category tree of the drawer. */
export const categoryTreeSample: CategoryNode[] = [
  {
    id: 10,
    name: 'Phones',
    icon: 'https://shop.example/media/phones.png',
    is_special: '1',
    childs: [
      { id: 11, name: 'Smartphones', is_special: '0' },
      { id: '12', name: 'Feature Phones', is_special: '1' },
    ],
  },
  { id: 20, name: 'Accessories', is_special: '0', childs: [] },
];

/** A well-formed popup advert. */
export const popupSample: CmsBlock = { active: true, title: 'product&&1001&&Nova X5', content: '<p>Sale</p>' };
