import type { HelpArticle } from '@/records/account';
import { formatServerTime } from '@/utils/serverTime';

/** An article as the articles screen holds it: open or closed. */
export type ArticleEntry = HelpArticle & { isOpen: boolean };

/** The route's articles, copied entry by entry, every one closed. */
export const closedArticles = (data: unknown): ArticleEntry[] =>
  Array.isArray(data) ? data.map((article) => ({ ...(article as HelpArticle), isOpen: false })) : [];

/** Opens or closes `pressed`: every entry with its `article_id` takes the new state, the others keep theirs. */
export const toggleArticle = (articles: ArticleEntry[], pressed: ArticleEntry): ArticleEntry[] => {
  const isOpen = !pressed.isOpen;
  return articles.map((article) => (article.article_id === pressed.article_id ? { ...article, isOpen } : article));
};

/** The date line of an open article, e.g. "Mar 6, 2023". */
export const articleDate = (createdAt: unknown): string => formatServerTime(createdAt, 'MMM D, YYYY');
