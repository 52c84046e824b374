import type { Dispatch } from 'redux';
import type { HelpCategoryLink } from '@/features/catalogue/links/cmsBlockLink';

/**
 * Opens the articles of a help category named by the advert. The help articles come with the
 * account area; until its article loader is in the app the link only closes the advert.
 */
export const openHelpCategory = (dispatch: Dispatch, category: HelpCategoryLink): void => {
  void dispatch;
  void category;
};
