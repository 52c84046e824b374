import { DASHBOARD } from './actionTypes';
import type { HelpCategoryRef } from '@/records/account';

const { HELP_ARTICLE_LIST } = DASHBOARD;

/** Opens the help articles of a category (from the help pages, a product page or a block of the home page). */
export const callArticleListApi = (item: HelpCategoryRef) => ({ type: HELP_ARTICLE_LIST.MAIN, item });
export const callArticleListApiSuccess = () => ({ type: HELP_ARTICLE_LIST.SUCCESS });
export const callArticleListApiFailure = () => ({ type: HELP_ARTICLE_LIST.FAILURE });

export type ArticleListAction = ReturnType<typeof callArticleListApi>;
