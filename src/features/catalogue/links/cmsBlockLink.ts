import { openProduct, openProductList } from '@/routes/intents';
import { openUrl } from '@/platform/linking';
import type { HelpCategoryRef } from '@/records/account';

/** The link a content block carries in its title: kind, value and name joined by "&&". */
export interface CmsBlockLink {
  kind: string;
  value: string;
  name: string;
}


export const FAQ_TITLE = 'FAQ KNOWLEDGE BASE';

const SEPARATOR = '&&';
const LINK_KIND = { PRODUCT: 'product', CATEGORY: 'category', FAQ: 'faq' } as const;

/** Reads a block's title as a link; every part absent from the title is the empty text. */
export const parseCmsBlockLink = (title?: string | null): CmsBlockLink => {
  const [kind = '', value = '', name = ''] = (typeof title === 'string' ? title : '').split(SEPARATOR);
  return { kind, value, name };
};

/**
 * Only web links, the app's own links, a telephone number ("tel:") and an e-mail address
 * ("mailto:") leave the app; any other scheme is refused.
 */
export const isOpenableUrl = (url: string): boolean =>
  /^((https?|zumvale):\/\/\S+|tel:\+?[0-9][0-9\-. ()]*|mailto:[^\s@:/]+@[^\s@:/]+)$/i.test(url.trim());

export interface CmsBlockLinkHandlers {
  /** Opens the articles of a help category (kind "faq"). */
  openHelpCategory: (category: HelpCategoryRef) => void;
}

/**
 * Follows the link in a content block's title: a product page, a category's product list, the
 * articles of a help category, or else the title's first part opened as an address.
 */
export const openCmsBlockLink = (title: string | null | undefined, handlers: CmsBlockLinkHandlers): void => {
  const { kind, value, name } = parseCmsBlockLink(title);
  switch (kind) {
    case LINK_KIND.PRODUCT:
      openProduct(value);
      return;
    case LINK_KIND.CATEGORY:
      openProductList(value);
      return;
    case LINK_KIND.FAQ:
      handlers.openHelpCategory({ name: name === '' ? FAQ_TITLE : name, category_id: value });
      return;
    default:
      if (isOpenableUrl(kind)) openUrl(kind.trim()).catch(() => undefined);
  }
};
