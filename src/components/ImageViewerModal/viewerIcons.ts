/** Drawings of the full-screen picture viewer's controls (white on the dark backdrop). */
const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">` +
  `<circle cx="16" cy="16" r="15" fill="rgba(255,255,255,0.16)"/>${body}</svg>`;

/**
 * The body is drawn after the disc and so lies on top of it; the tip is at x = 12.
 */
export const ViewerLeftArrow = icon('<path d="M19 9 12 16l7 7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>');
/**
 * Mirrors the left arrow about x = 16, putting the tip at 20.
 */
export const ViewerRightArrow = icon('<path d="m13 9 7 7-7 7" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>');
/**
 * Both strokes cross at the centre, 16,16.
 */
export const ViewerCloseIcon = icon('<path d="m11 11 10 10M21 11 11 21" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>');
