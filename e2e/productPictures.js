// Product pictures for the sample catalogue: a drawing of the product's kind (a phone, a feature
// phone, a tablet, a watch, a band, earbuds, headphones, a charger, a cable, a case, a power bank)
// in its colour, on a white ground, named by the address /media/product/<kind>-<colour>/<file>.png.
// The file's last word picks the view where a product has more than one ("-back", "-side", ...).
// No text is drawn on them.

const COLOURS = {
  black: '#22262b',
  blue: '#1f5fbf',
  red: '#c62f3a',
  white: '#eef1f4',
  green: '#2e8b57',
  grey: '#7d8590',
  gold: '#c9a44c',
  silver: '#c3c9d1',
  graphite: '#4a4f57',
  midnight: '#1c2541',
  'ocean-blue': '#1b76a8',
  rose: '#d98c9a',
  'black-white': '#22262b',
};

/**
 * drawProduct looks the matched name up in DRAWINGS without a fallback, so each name here needs a
 * drawing under the same key. Two of the names contain a hyphen themselves, which is why a folder
 * is compared with this list instead of being cut at its first hyphen.
 */
const KINDS = ['feature-phone', 'power-bank', 'headphones', 'earbuds', 'charger', 'tablet', 'phone', 'watch', 'band', 'cable', 'case'];

/** A lighter or darker shade of a #rrggbb colour (amount -1 to 1). */
const shade = (hex, amount) => {
  // Needs the six-digit form: a short colour such as #111 leaves the last slice empty and that
  // channel NaN.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // A positive amount moves each channel that share of the way to 255, a negative one scales it
  // towards 0. Black #22262b at -0.35 becomes #16191c: 34 x 0.65 = 22.1, rounded to 22, which is
  // 16 in hex.
  const mixed = channels.map((value) => Math.round(amount >= 0 ? value + (255 - value) * amount : value * (1 + amount)));
  // The padding keeps two digits for channels below 16: midnight's red, 28, at -0.45 rounds to 15
  // and must be written 0f, or the colour would lose a digit.
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
};

const SCREEN = '#1d3b53';
/**
 * The second path is a slanted strip of faint light over the screen. With the front phone's x 87
 * and width 66 its top edge runs from 123.3 to 143.1, and its bottom edge from 100.2 back to 87,
 * the screen's left side.
 */
const glass = (x, y, w, h, r) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${SCREEN}"/>` +
  `<path d="M${x + w * 0.55} ${y}h${w * 0.3}L${x + w * 0.2} ${y + h}h-${w * 0.2}Z" fill="#ffffff" fill-opacity="0.08"/>`;

/**
 * Each entry takes a #rrggbb colour and returns bare SVG shapes for a 240 by 240 box; the caller
 * supplies the svg element. Later shapes paint over earlier ones, so their order matters. Only the
 * phone reads the view, the other kinds look the same in every view.
 */
const DRAWINGS = {
  // "back" and "camera" share one drawing, and any view not tested for here, a missing one
  // included, ends at the front.
  phone: (c, view) =>
    view === 'back' || view === 'camera'
      ? `<rect x="80" y="28" width="80" height="170" rx="16" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/>` +
        `<rect x="90" y="40" width="34" height="50" rx="10" fill="${shade(c, -0.25)}"/><circle cx="107" cy="54" r="8" fill="#111"/><circle cx="107" cy="76" r="8" fill="#111"/>` +
        `<circle cx="112" cy="150" r="7" fill="${shade(c, 0.25)}"/>`
      : view === 'side'
        ? `<rect x="108" y="28" width="24" height="170" rx="10" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/><rect x="130" y="70" width="4" height="26" rx="2" fill="${shade(c, -0.4)}"/>`
        : view === 'open'
          ? `<rect x="46" y="40" width="148" height="150" rx="14" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/>${glass(54, 48, 132, 134, 8)}<line x1="120" y1="40" x2="120" y2="190" stroke="${shade(c, -0.4)}" stroke-width="3"/>`
          : `<rect x="80" y="28" width="80" height="170" rx="16" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/>${glass(87, 38, 66, 148, 8)}<rect x="110" y="32" width="20" height="4" rx="2" fill="#111"/>`,
  'feature-phone': (c) =>
    `<rect x="86" y="26" width="68" height="176" rx="20" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/>${glass(96, 40, 48, 56, 4)}` +
    [0, 1, 2, 3]
      .flatMap((row) => [0, 1, 2].map((col) => `<rect x="${98 + col * 16}" y="${112 + row * 20}" width="12" height="12" rx="3" fill="${shade(c, 0.45)}"/>`))
      .join(''),
  tablet: (c) => `<rect x="44" y="40" width="152" height="160" rx="14" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/>${glass(54, 50, 132, 140, 6)}`,
  // The straps come first so that the body hides their inner ends: the upper one reaches down to y
  // 82 while the body starts at y 70.
  watch: (c) =>
    `<rect x="98" y="18" width="44" height="64" rx="8" fill="${shade(c, -0.2)}"/><rect x="98" y="158" width="44" height="64" rx="8" fill="${shade(c, -0.2)}"/>` +
    `<rect x="78" y="70" width="84" height="100" rx="26" fill="${c}" stroke="${shade(c, -0.4)}" stroke-width="3"/>${glass(88, 80, 64, 80, 18)}` +
    `<path d="M120 98v22l14 10" stroke="#8fd3ff" stroke-width="5" fill="none" stroke-linecap="round"/><rect x="160" y="108" width="8" height="22" rx="3" fill="${shade(c, -0.3)}"/>`,
  band: (c) =>
    `<rect x="102" y="16" width="36" height="208" rx="16" fill="${shade(c, -0.15)}"/><rect x="92" y="78" width="56" height="84" rx="22" fill="${c}" stroke="${shade(c, -0.4)}" stroke-width="3"/>${glass(100, 88, 40, 64, 14)}`,
  earbuds: (c) =>
    `<rect x="58" y="132" width="124" height="74" rx="30" fill="${shade(c, -0.08)}" stroke="${shade(c, -0.35)}" stroke-width="3"/><line x1="62" y1="160" x2="178" y2="160" stroke="${shade(c, -0.3)}" stroke-width="2"/>` +
    `<g fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"><ellipse cx="92" cy="76" rx="22" ry="26"/><rect x="84" y="90" width="14" height="44" rx="7"/>` +
    `<ellipse cx="148" cy="76" rx="22" ry="26"/><rect x="142" y="90" width="14" height="44" rx="7"/></g>`,
  // The band comes before the ear cups, which cover its round ends at y 132.
  headphones: (c) =>
    `<path d="M60 132v-22a60 60 0 0 1 120 0v22" fill="none" stroke="${shade(c, -0.2)}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="42" y="118" width="44" height="74" rx="20" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/><rect x="154" y="118" width="44" height="74" rx="20" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/>`,
  charger: (c) =>
    `<rect x="78" y="70" width="84" height="96" rx="16" fill="${c}" stroke="${shade(c, -0.3)}" stroke-width="3"/><rect x="100" y="40" width="10" height="32" rx="2" fill="#9aa3ad"/><rect x="130" y="40" width="10" height="32" rx="2" fill="#9aa3ad"/>` +
    `<rect x="106" y="136" width="28" height="10" rx="4" fill="${shade(c, -0.45)}"/><path d="M126 92 112 116h10l-4 16 14-24h-10l4-16Z" fill="#f5b400"/>`,
  // The same curve is stroked twice, 13 wide in a darker shade and then 8 wide in the colour,
  // which leaves an outline of 2.5 on either side. The plugs come last and cover the ends of the
  // curve.
  cable: (c) =>
    `<path d="M60 70c0 60 120 20 120 80s-80 40-80 70" fill="none" stroke="${shade(c, -0.35)}" stroke-width="13" stroke-linecap="round"/>` +
    `<path d="M60 70c0 60 120 20 120 80s-80 40-80 70" fill="none" stroke="${c}" stroke-width="8" stroke-linecap="round"/>` +
    `<rect x="46" y="34" width="28" height="40" rx="6" fill="${shade(c, -0.25)}"/><rect x="88" y="206" width="28" height="22" rx="5" fill="${shade(c, -0.25)}"/>`,
  case: (c) =>
    `<rect x="78" y="26" width="84" height="176" rx="18" fill="${c}" fill-opacity="0.85" stroke="${shade(c, -0.35)}" stroke-width="4"/><rect x="88" y="38" width="34" height="48" rx="10" fill="#ffffff" fill-opacity="0.6"/>`,
  'power-bank': (c) =>
    `<rect x="70" y="44" width="100" height="150" rx="18" fill="${c}" stroke="${shade(c, -0.35)}" stroke-width="3"/><rect x="84" y="60" width="72" height="8" rx="4" fill="${shade(c, 0.4)}"/>` +
    `<circle cx="120" cy="166" r="9" fill="${shade(c, 0.3)}"/><path d="M126 94 108 124h12l-6 26 20-34h-12l6-22Z" fill="#f5b400"/>`,
};

/** The kind and colour named by a picture folder ("feature-phone-ocean-blue"), or null. */
const kindAndColour = (folder) => {
  // The hyphen after the name makes it match whole words only: "phone-blue" is a phone, "phones"
  // is nothing.
  const kind = KINDS.find((name) => folder === name || folder.startsWith(`${name}-`));
  if (!kind) return null;
  const colour = folder.slice(kind.length + 1);
  // The whole colour name is tried first, so "ocean-blue" finds its own entry; then its first
  // word, so "blue-grey" is drawn blue; a folder without a colour, or with an unknown one, is
  // drawn black.
  return { kind, colour: COLOURS[colour] ?? COLOURS[colour.split('-')[0]] ?? COLOURS.black };
};

const VIEWS = ['front', 'back', 'side', 'open', 'camera'];

/** The picture of /media/product/<kind>-<colour>/<file>, or null for an address of another shape. */
const drawProduct = (folder, file) => {
  const found = kindAndColour(folder ?? '');
  if (!found) return null;
  // Drops the extension and takes the last hyphenated word: "x5-back.png" gives "back", while
  // "x5.png" gives "x5", which is no view and so falls back to the front. The comparison is
  // case-sensitive.
  const last = String(file ?? '').replace(/\.[a-z0-9]+$/i, '').split('-').at(-1);
  const view = VIEWS.includes(last) ? last : 'front';
  // The white ground and the soft shadow come before the drawing, so the product stands on top of
  // them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#ffffff"/><ellipse cx="120" cy="224" rx="72" ry="8" fill="#000000" fill-opacity="0.08"/>${DRAWINGS[found.kind](found.colour, view)}</svg>`;
};

/** The drawing alone of a kind in a named colour, in a 240 by 240 box (for banners and offer cards). */
const drawDevice = (kind, colour = 'black', view = 'front') => (DRAWINGS[kind] ?? DRAWINGS.phone)(COLOURS[colour] ?? colour, view);

module.exports = { drawDevice, drawProduct, kindAndColour };
