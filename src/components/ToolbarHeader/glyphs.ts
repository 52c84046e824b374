/** The toolbar's own glyphs, drawn in the toolbar's text colour. */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * The colour is written into the markup, so each result is a complete SVG document fixed to one
 * colour.
 */
export const backArrowGlyph = (colour: string): string =>
  svg(`<path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`);

/**
 * Two strokes, a circle for the lens and a slightly thicker line for the handle, share the given
 * colour.
 */
export const magnifierGlyph = (colour: string): string =>
  svg(
    `<circle cx="10.5" cy="10.5" r="6.2" stroke="${colour}" stroke-width="2"/>` +
      `<path d="m15.2 15.2 5 5" stroke="${colour}" stroke-width="2.2" stroke-linecap="round"/>`,
  );
