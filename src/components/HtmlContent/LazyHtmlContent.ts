import { lazyComponent } from '@/components/lazyComponent';

/**
 * `HtmlContent` with its HTML parser fetched when it is first drawn: the parser is most of the
 * widget's weight and the home page needs it only once an advert is shown.
 */
export const LazyHtmlContent = lazyComponent(() => import('./HtmlContent').then((module) => module.HtmlContent));
