/** The viewport the shown pages are laid out for: the phone's own width, unzoomed. */
export const VIEWPORT = 'width=device-width, initial-scale=1.0';

const BASE_STYLE =
  'body{margin:0;padding:12px 16px;font-family:Roboto,"Noto Sans Bengali",Arial,sans-serif;font-size:14px;' +
  'line-height:1.5;color:#333333;overflow-wrap:break-word}' +
  'img,video,iframe{max-width:100%;height:auto}table{max-width:100%;border-collapse:collapse}' +
  'a{color:#1299E8}';

/**
 * The document a document view shows: a head with the viewport meta element, links opening outside
 * the view, a base style, and `body` as given.
 */
export const htmlDocument = (body: string): string =>
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  `<meta name="viewport" content="${VIEWPORT}">` +
  '<base target="_blank">' +
  `<style>${BASE_STYLE}</style>` +
  `</head><body>${body}</body></html>`;

/** True for an address a tapped link may open in the browser: http or https only. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url.trim());
