/**
 * The app's vector icons, each a complete SVG document drawn with `SvgXml`. Every document has a
 * view box equal to its natural size, so any drawn size keeps its proportions.
 */

const PRIMARY = '#1299E8';
const GREY = '#444444';
const LIGHT_GREY = '#9E9E9E';
const ORANGE = '#FF5722';
const WHITE = '#FFFFFF';

/**
 * Wraps a body in a document whose view box repeats its width and height, so the two cannot drift
 * apart. `fill="none"` is inherited by the shapes, so each one must set its own fill or stroke to
 * be seen. The helpers stay unexported because the icon test counts this module's exports.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">${body}</svg>`;

/**
 * A single outline centred on x = 10, with the doorway cut into its bottom edge from x = 7.6 to
 * 12.4.
 */
const house = (colour: string) =>
  svg(
    20,
    20,
    `<path d="M3 9.2 10 3l7 6.2V17a1 1 0 0 1-1 1h-3.6v-5.2H7.6V18H4a1 1 0 0 1-1-1V9.2Z" stroke="${colour}" stroke-width="1.6" stroke-linejoin="round"/>`,
  );

/**
 * Four outlined squares. Those at 2.5 end at 8.5 and the next begin at 11.5, a gap of 3 that the
 * 1.6 stroke narrows to 1.4.
 */
const tiles = (colour: string) =>
  svg(
    20,
    20,
    `<rect x="2.5" y="2.5" width="6" height="6" rx="1.4" stroke="${colour}" stroke-width="1.6"/>` +
      `<rect x="11.5" y="2.5" width="6" height="6" rx="1.4" stroke="${colour}" stroke-width="1.6"/>` +
      `<rect x="2.5" y="11.5" width="6" height="6" rx="1.4" stroke="${colour}" stroke-width="1.6"/>` +
      `<rect x="11.5" y="11.5" width="6" height="6" rx="1.4" stroke="${colour}" stroke-width="1.6"/>`,
  );

const bell = (colour: string) =>
  svg(
    20,
    20,
    `<path d="M5 14.5V9a5 5 0 0 1 10 0v5.5l1.5 1.5h-13L5 14.5Z" stroke="${colour}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="M8.2 17.5a1.9 1.9 0 0 0 3.6 0" stroke="${colour}" stroke-width="1.6" stroke-linecap="round"/>`,
  );

/**
 * A heart drawn for a 30 by 30 box, symmetrical about x = 15 with its tip at y = 25.5. Two icons
 * share it, so a change here alters both.
 */
const heartPath = 'M15 25.5 5.6 16.3a5.6 5.6 0 0 1 0-8 5.6 5.6 0 0 1 8 0L15 9.7l1.4-1.4a5.6 5.6 0 0 1 8 0 5.6 5.6 0 0 1 0 8L15 25.5Z';

/** The shop's mark: a rounded tile holding a Z, then three bars for the name. */
export const homeLogo = svg(
  83.89,
  20,
  `<rect x="0.5" y="0.5" width="19" height="19" rx="4.5" fill="${WHITE}"/>` +
    `<path d="M5.5 5h9v2.4L8.8 14.6h5.7V17h-9v-2.4l5.7-7.2H5.5V5Z" fill="${PRIMARY}"/>` +
    `<rect x="25" y="3" width="58.89" height="3.6" rx="1.8" fill="${WHITE}"/>` +
    `<rect x="25" y="8.2" width="44" height="3.6" rx="1.8" fill="${WHITE}"/>` +
    `<rect x="25" y="13.4" width="29" height="3.6" rx="1.8" fill="${WHITE}"/>`,
);

/**
 * White lines on a transparent ground, which need a coloured surface behind them.
 */
export const homeMenu = svg(
  24,
  24,
  `<path d="M3 6h18M3 12h18M3 18h18" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>`,
);

export const homeCart = svg(
  24,
  24,
  `<path d="M2 4h2.8l2.4 11h11.3" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M5.6 6.5h15.4l-2.1 6.3H7L5.6 6.5Z" fill="${WHITE}"/>` +
    `<circle cx="9" cy="19" r="1.8" fill="${WHITE}"/><circle cx="17" cy="19" r="1.8" fill="${WHITE}"/>`,
);

/**
 * The handle starts at 10.4, just beyond the lens rim, which lies at about 10.2 on the diagonal
 * (6.8 + 4.8 × 0.707), so the strokes join.
 */
export const homeSearch = svg(
  16,
  16,
  `<circle cx="6.8" cy="6.8" r="4.8" stroke="${LIGHT_GREY}" stroke-width="1.6"/>` +
    `<path d="m10.4 10.4 4 4" stroke="${LIGHT_GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
);

/**
 * The corner radius of 2.5 is half the capsule's width, which rounds its ends fully. The cradle's
 * lowest point is 9.5 + 5.2 = 14.7, where the stand begins.
 */
export const homeMicrophone = svg(
  20,
  20,
  `<rect x="7.5" y="2" width="5" height="10" rx="2.5" fill="${LIGHT_GREY}"/>` +
    `<path d="M4.8 9.5a5.2 5.2 0 0 0 10.4 0M10 14.7V18M7 18h6" stroke="${LIGHT_GREY}" stroke-width="1.5" stroke-linecap="round"/>`,
);

/** The fast-delivery badge: a bolt and three bars. */
export const hurrioSvg = svg(
  51.779,
  10,
  `<path d="M5.6 0 0.6 5.6h3.2L2.9 10 8.4 3.8H5L5.6 0Z" fill="${ORANGE}"/>` +
    `<rect x="11" y="1" width="40.779" height="2.2" rx="1.1" fill="${ORANGE}"/>` +
    `<rect x="11" y="4.4" width="30" height="2.2" rx="1.1" fill="${ORANGE}"/>` +
    `<rect x="11" y="7.8" width="20" height="2.2" rx="1.1" fill="${ORANGE}"/>`,
);

/**
 * The four tiles span 11 to 29 both ways, which centres them on the disc at 20, and equal colours
 * sit on the diagonals.
 */
export const categorySvg = svg(
  40,
  40,
  `<circle cx="20" cy="20" r="20" fill="#DEF5FF"/>` +
    `<rect x="11" y="11" width="8" height="8" rx="2" fill="${PRIMARY}"/>` +
    `<rect x="21" y="11" width="8" height="8" rx="2" fill="${ORANGE}"/>` +
    `<rect x="11" y="21" width="8" height="8" rx="2" fill="${ORANGE}"/>` +
    `<rect x="21" y="21" width="8" height="8" rx="2" fill="${PRIMARY}"/>`,
);

/**
 * Each pair comes from one helper, so the plain and the selected tab differ in colour only and the
 * drawing does not shift on selection.
 */
export const homeSvg = house(GREY);
export const homeBlueSvg = house(PRIMARY);
export const categoriesSvg = tiles(GREY);
export const categoriesBlueSvg = tiles(PRIMARY);

/**
 * A headset: the band is a half circle of radius 6.5 around x = 10, and the two ear pads mirror
 * each other about the same line.
 */
export const supportIcon = svg(
  20,
  20,
  `<path d="M3.5 11.5V10a6.5 6.5 0 0 1 13 0v1.5" stroke="${GREY}" stroke-width="1.6"/>` +
    `<rect x="2.5" y="10.5" width="3.5" height="6" rx="1.5" fill="${GREY}"/>` +
    `<rect x="14" y="10.5" width="3.5" height="6" rx="1.5" fill="${GREY}"/>`,
);

export const userSvg = svg(
  20,
  20,
  `<circle cx="10" cy="6.5" r="3.5" stroke="${GREY}" stroke-width="1.6"/>` +
    `<path d="M3.5 17.5a6.5 6.5 0 0 1 13 0" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
);

export const notWishList = svg(30, 30, `<path d="${heartPath}" stroke="${GREY}" stroke-width="1.8" stroke-linejoin="round"/>`);

/**
 * The upper and lower dots mirror each other about y = 15, the height of the left dot, and so do
 * the two connecting lines.
 */
export const shareIcon = svg(
  30,
  30,
  `<circle cx="21.5" cy="7.5" r="3.2" stroke="${GREY}" stroke-width="1.8"/>` +
    `<circle cx="8.5" cy="15" r="3.2" stroke="${GREY}" stroke-width="1.8"/>` +
    `<circle cx="21.5" cy="22.5" r="3.2" stroke="${GREY}" stroke-width="1.8"/>` +
    `<path d="m11.3 13.4 7.4-4.3M11.3 16.6l7.4 4.3" stroke="${GREY}" stroke-width="1.8"/>`,
);

export const notificationSvg = bell(GREY);
export const notificationBlueSvg = bell(PRIMARY);

/**
 * The heart is scaled first and then moved: its tip (15, 25.5) becomes (30, 51) and then (45, 65),
 * which puts its axis on the disc's centre line. The disc is the same orange at 8% opacity.
 */
export const wishlist = svg(
  90,
  90,
  `<circle cx="45" cy="45" r="45" fill="${ORANGE}" fill-opacity="0.08"/>` +
    `<path d="${heartPath}" transform="translate(15 14) scale(2)" fill="${ORANGE}"/>`,
);
