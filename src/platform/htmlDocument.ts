import { settings } from '@/config/settings';

/** The viewport the shown pages are laid out for: the phone's own width, unzoomed. */
export const VIEWPORT = 'width=device-width, initial-scale=1.0';

/** The origin of `address`, or '' when it is empty or not an address. */
const originOf = (address: string): string => {
  try {
    return address ? new URL(address).origin : '';
  } catch {
    return '';
  }
};

/**
 * What a shown document may load: no script of its own (not inline, not linked, no event-handler
 * attribute, no javascript: address), pictures, media and frames only from https addresses (and a
 * test build's sample backend), its own inline styles, nothing sent anywhere by forms.
 */
export const contentSecurityPolicy = (pictureTestOrigin: string = settings.PICTURE_TEST_ORIGIN): string => {
  const testOrigin = originOf(pictureTestOrigin);
  const pictures = ['https:', testOrigin].filter(Boolean).join(' ');
  return [
    "default-src 'none'",
    "script-src 'none'",
    "style-src 'unsafe-inline' https:",
    `img-src ${pictures}`,
    "font-src https: 'self'",
    'media-src https:',
    'frame-src https:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
};

const BASE_STYLE =
  'body{margin:0;padding:12px 16px;font-family:Roboto,"Noto Sans Bengali",Arial,sans-serif;font-size:14px;' +
  'line-height:1.5;color:#333333;overflow-wrap:break-word}' +
  'img,video,iframe{max-width:100%;height:auto}table{max-width:100%;border-collapse:collapse}' +
  'a{color:#1299E8}';

/**
 * A document as tall as its content never scrolls inside itself (its box grows instead) and keeps
 * no room around its content: the box it sits in spaces it.
 */
const FIT_STYLE =
  'html,body{overflow:hidden}body{padding:0}body>:first-child{margin-top:0}body>:last-child{margin-bottom:0}';

const escapeAttribute = (value: string): string => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export interface HtmlDocumentOptions {
  /** The document is shown as tall as its content. */
  fitContent?: boolean;
  /** Style rules declaring the faces the text is drawn with, where the document cannot reach the app's own. */
  fontFaces?: string;
}

/**
 * The document a document view shows: a head with the viewport meta element, the content security
 * policy and a base style, and `body` as given.
 */
export const htmlDocument = (body: string, { fitContent = false, fontFaces = '' }: HtmlDocumentOptions = {}): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy())}">` +
  `<meta name="viewport" content="${VIEWPORT}">` +
  `<style>${fontFaces}${BASE_STYLE}${fitContent ? FIT_STYLE : ''}</style>` +
  `</head><body>${body}</body></html>`;

/** The height of a shown document's content in CSS pixels, as the page itself measures it. */
export const CONTENT_HEIGHT_EXPRESSION = 'Math.ceil(document.documentElement.getBoundingClientRect().height)';

/** A page taller than this is shown cut at this height. */
export const MAX_CONTENT_HEIGHT = 100000;

/** Reads a reported content height: a whole, positive, sane number of pixels, else null. */
export const readContentHeight = (value: unknown): number | null => {
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  return Math.min(Math.ceil(height), MAX_CONTENT_HEIGHT);
};
