export { HtmlContent, type HtmlContentProps } from './HtmlContent';
export { parseHtml, type HtmlNode } from './parseHtml';
