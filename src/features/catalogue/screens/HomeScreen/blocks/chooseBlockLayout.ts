import type { HomeBlock } from '@/records/home';

export const MOBILE_STORE = 'The Mobile Store';

export type BlockLayout = 'todaysSpecial' | 'mobileStore' | 'banner' | 'launching' | 'background' | 'plain';

/** The layout of a home block: the first rule that matches decides. */
export const chooseBlockLayout = (block: HomeBlock): BlockLayout => {
  if (block.is_todays_special === '1') return 'todaysSpecial';
  if (block.category_name === MOBILE_STORE) return 'mobileStore';
  if (block.is_banner === '1') return 'banner';
  if (block.is_launching_soon === '1') return 'launching';
  if (block.background !== null && block.background !== undefined) return 'background';
  return 'plain';
};

/** The block's products, or none when the answer left them out. */
export const productsOf = (block: HomeBlock) => (Array.isArray(block.products) ? block.products : []);
