import { isTag, isText, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

/** A piece of rich text, as the widget draws it. */
export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'break' }
  | { type: 'image'; src: string; alt: string; width: number | null; height: number | null }
  | { type: 'element'; tag: string; children: HtmlNode[] };

/** Elements that are never drawn: scripts, styles, embedded pages and form controls. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'object',
  'embed',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'svg',
  'canvas',
]);

const sizeOf = (value: string | undefined): number | null => {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : null;
};

/** Only pictures from web addresses are loaded. */
const isWebAddress = (src: string): boolean => /^https?:\/\//i.test(src);

const convert = (nodes: ChildNode[]): HtmlNode[] =>
  nodes.flatMap((node): HtmlNode[] => {
    if (isText(node)) return node.data === '' ? [] : [{ type: 'text', text: node.data }];
    if (!isTag(node)) return [];
    const tag = node.name.toLowerCase();
    if (DROPPED.has(tag)) return [];
    if (tag === 'br') return [{ type: 'break' }];
    if (tag === 'img') {
      const src = (node.attribs.src ?? '').trim();
      if (!isWebAddress(src)) return [];
      return [
        {
          type: 'image',
          src,
          alt: node.attribs.alt ?? '',
          width: sizeOf(node.attribs.width),
          height: sizeOf(node.attribs.height),
        },
      ];
    }
    return [{ type: 'element', tag, children: convert(node.children) }];
  });

/** Reads HTML text into the pieces the widget draws; nothing in it runs. */
export const parseHtml = (html: string | null | undefined): HtmlNode[] =>
  typeof html === 'string' && html !== '' ? convert(parseDocument(html).children) : [];
