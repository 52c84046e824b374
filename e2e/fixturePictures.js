// Pictures the fixture backend draws for its sample data, by the folder a picture address names:
// wide promotion banners under /media/banner/ (the wider ones of home banner blocks under
// /media/block/), round category icons under /media/category/ and offer cards under /media/offer/,
// each in the shape of the box the shop draws it in, profile photos under /media/avatar/, the
// sample catalogue's products under /media/product/<kind>-<colour>/ (productPictures.js), other
// product shots under /media/product/.
// Any other address gets the plain product picture.

const PALETTES = [
  ['#0f5fa8', '#1299e8', '#fcd917'],
  ['#7b1fa2', '#e91e63', '#ffffff'],
  ['#00796b', '#26a69a', '#fff59d'],
  ['#e65100', '#ff9800', '#ffffff'],
  ['#283593', '#5c6bc0', '#ffeb3b'],
];

const { drawDevice, drawProduct } = require('./productPictures');

const escape = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** "eid-phone-fest.jpg" reads "Eid Phone Fest". */
const titleOf = (file) =>
  file
    .replace(/\.[a-z0-9]+$/i, '')
    .split(/[-_]+/)
    .filter(Boolean)
    .map((word) => (/^\d/.test(word) ? word.toUpperCase() : word[0].toUpperCase() + word.slice(1)))
    .join(' ');

const paletteOf = (text) => PALETTES[[...text].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTES.length];

/** A device of the catalogue drawn at (x, y), `size` across. */
const device = (kind, colour, x, y, size) =>
  `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 240 240">${drawDevice(kind, colour)}</svg>`;

/**
 * The banners, by file name: each says what it is for and draws what it shows ("Tk" for the taka:
 * the fonts a picture may be drawn in have no taka sign). A banner of another name says its title only.
 */
const BANNERS = {
  'eid-phone-fest': { title: 'Eid Phone Fest', line: 'Smartphones on offer all through Eid', devices: [['phone', 'blue'], ['phone', 'gold']] },
  'nova-x5-launch': { title: 'Nova X5 5G is here', line: 'From Tk 41,999, with free Nova Buds on pre-order', devices: [['phone', 'black'], ['earbuds', 'white']] },
  'feature-phone-week': { title: 'Feature Phone Week', line: 'Keypad phones from Tk 1,499', devices: [['feature-phone', 'red'], ['feature-phone', 'black']] },
  'phone-mega-sale': { title: 'Feature Phone Mega Sale', line: 'Up to 10% off keypad phones', devices: [['feature-phone', 'blue'], ['feature-phone', 'green']] },
  'kestrel-note-13': { title: 'Kestrel Note 13', line: '6.6 inch AMOLED, Tk 24,999', devices: [['phone', 'blue']] },
  'emi-on-credit-cards': { title: 'EMI on credit cards', line: 'City Bank: no fee up to 12 months, from Tk 5,000', devices: [] },
  'popup-eid-offer': { title: 'Eid offer', line: 'Smartphones on offer all through Eid', devices: [['phone', 'rose']] },
};

/** A promotion banner, 1000 × 480 (the carousel's shape) unless told otherwise. */
const banner = (file, width = 1000, height = 480) => {
  const key = file.replace(/\.[a-z0-9]+$/i, '');
  const { title, line = '', devices = [] } = BANNERS[key] ?? { title: titleOf(file) };
  const [deep, light, accent] = paletteOf(title);
  const size = title.length > 16 ? 56 : 70;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/><circle cx="860" cy="90" r="190" fill="#ffffff" fill-opacity="0.08"/>
<circle cx="700" cy="470" r="150" fill="#ffffff" fill-opacity="0.07"/>
<text x="60" y="200" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#ffffff">${escape(title)}</text>
<text x="60" y="270" font-family="sans-serif" font-size="30" fill="#ffffff" fill-opacity="0.9">${escape(line)}</text>
<rect x="60" y="315" width="230" height="70" rx="35" fill="${accent}"/>
<text x="175" y="362" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="${deep}">Shop now</text>
${devices.map(([kind, colour], i) => device(kind, colour, 640 + i * 170, 120 + i * 40, 300 - i * 40)).join('')}</svg>`;
};

/** The offer cards, by file name: the headline each offer makes and the product it is about. */
const OFFERS = {
  'smartphone-emi': { headline: ['0% EMI', 'up to 12 months'], kind: 'phone', colour: 'blue' },
  'power-bank-deals': { headline: ['Free', 'delivery'], kind: 'power-bank', colour: 'black' },
  'audio-week': { headline: ['Audio', 'Week'], kind: 'headphones', colour: 'blue' },
  'watch-exchange': { headline: ['Exchange', 'your watch'], kind: 'watch', colour: 'silver' },
  'gaming-phones': { headline: ['Gaming', 'phones'], kind: 'phone', colour: 'graphite' },
  'camera-phones': { headline: ['Camera', 'phones'], kind: 'phone', colour: 'ocean-blue' },
  'budget-picks': { headline: ['Budget', 'picks'], kind: 'phone', colour: 'green' },
};

/** An offer card's picture, 310 × 200 (the shape of the card's picture box on a phone): what the offer says. */
const offer = (file) => {
  const key = file.replace(/\.[a-z0-9]+$/i, '');
  const words = titleOf(file).split(' ');
  const { headline, kind, colour } = OFFERS[key] ?? { headline: [words[0] ?? '', words.slice(1).join(' ')], kind: 'phone', colour: 'black' };
  const [deep, light, accent] = paletteOf(key);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="310" height="200" viewBox="0 0 310 200">
<rect width="310" height="200" fill="${light}"/><circle cx="250" cy="40" r="80" fill="${deep}" fill-opacity="0.35"/>
<text x="18" y="92" font-family="sans-serif" font-size="${headline[0].length > 7 ? 28 : 38}" font-weight="bold" fill="${accent}">${escape(headline[0])}</text>
<text x="18" y="128" font-family="sans-serif" font-size="${headline[1].length > 10 ? 17 : 22}" font-weight="bold" fill="#ffffff">${escape(headline[1])}</text>
${device(kind, colour, 170, 40, 140)}</svg>`;
};

const GLYPHS = {
  smartphones: (c) => `<rect x="28" y="16" width="24" height="48" rx="5" fill="none" stroke="${c}" stroke-width="4"/><circle cx="40" cy="56" r="2.5" fill="${c}"/>`,
  'feature-phones': (c) => `<rect x="27" y="14" width="26" height="52" rx="6" fill="none" stroke="${c}" stroke-width="4"/><rect x="32" y="22" width="16" height="14" fill="${c}"/><path d="M32 44h4M38 44h4M44 44h4M32 50h4M38 50h4M44 50h4M32 56h4M38 56h4M44 56h4" stroke="${c}" stroke-width="3"/>`,
  'smart-watches': (c) => `<rect x="26" y="24" width="28" height="32" rx="8" fill="none" stroke="${c}" stroke-width="4"/><path d="M32 24V12h16v12M32 56v12h16V56M40 32v9l5 4" stroke="${c}" stroke-width="4" fill="none"/>`,
  audio: (c) => `<path d="M22 48v-8a18 18 0 0 1 36 0v8" fill="none" stroke="${c}" stroke-width="4"/><rect x="18" y="44" width="10" height="18" rx="4" fill="${c}"/><rect x="52" y="44" width="10" height="18" rx="4" fill="${c}"/>`,
  'power-banks': (c) => `<rect x="24" y="18" width="32" height="46" rx="6" fill="none" stroke="${c}" stroke-width="4"/><path d="M43 26 34 42h8l-4 14 10-18h-8l3-12Z" fill="${c}"/>`,
};

const category = (file) => {
  const key = file.replace(/\.[a-z0-9]+$/i, '');
  const [deep] = paletteOf(key);
  const glyph = GLYPHS[key] ?? ((c) => `<text x="40" y="52" font-family="sans-serif" font-size="30" font-weight="bold" text-anchor="middle" fill="${c}">${escape(titleOf(file)[0] ?? '?')}</text>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">
<circle cx="40" cy="40" r="40" fill="#DEF5FF"/>${glyph(deep)}</svg>`;
};

/** A customer's profile photo: a coloured disc with the initials of the file name ("rina-akter.png" reads "RA"). */
const avatar = (file) => {
  const initials = titleOf(file)
    .split(' ')
    .map((word) => word[0])
    .join('')
    .slice(0, 2);
  const [deep, light] = paletteOf(file);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
<defs><linearGradient id="a" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/></linearGradient></defs>
<circle cx="60" cy="60" r="60" fill="url(#a)"/>
<text x="60" y="74" font-family="sans-serif" font-size="40" font-weight="bold" text-anchor="middle" fill="#ffffff">${escape(initials)}</text></svg>`;
};

/** A product shot for list rows: a phone or a power bank in one of the palettes, on a pale ground. */
const product = (file) => {
  const [deep, light, accent] = paletteOf(file);
  const bank = /power-bank/.test(file);
  const drawn = bank
    ? `<rect x="70" y="50" width="100" height="150" rx="18" fill="${deep}"/><rect x="84" y="66" width="72" height="8" rx="4" fill="${accent}"/>` +
      `<circle cx="120" cy="170" r="9" fill="${light}"/><path d="M126 100 108 130h12l-6 26 20-34h-12l6-22Z" fill="${accent}"/>`
    : device('phone', light, 20, 10, 200);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
<rect width="240" height="240" fill="#ffffff"/><ellipse cx="120" cy="215" rx="70" ry="9" fill="#000000" fill-opacity="0.08"/>${drawn}</svg>`;
};

/** The picture for a /media/ address, or null when the address is not one of these kinds. */
const drawPicture = (pathname) => {
  const [, , folder, file = '', inner] = pathname.split('/');
  if (folder === 'product' && inner !== undefined) return drawProduct(file, inner);
  if (folder === 'banner') return banner(file);
  // A home banner block's picture: the block's shape on a phone, wider than the carousel's.
  if (folder === 'block') return banner(file, 1100, 500);
  if (folder === 'offer') return offer(file);
  if (folder === 'category') return category(file);
  if (folder === 'avatar') return avatar(file);
  if (folder === 'product') return product(file);
  return null;
};

module.exports = { drawPicture };
