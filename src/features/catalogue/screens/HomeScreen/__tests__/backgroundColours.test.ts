/*
 * Checks that block titles stay readable on their background pictures by computing the WCAG
 * contrast ratio between the title colour and the picture's darkest tone, and requiring at least
 * 4.5.
 */
import { backgroundColoursOf, MOBILE_STORE_COLOURS } from '../blocks/backgroundColours';

/** The darkest tone of each background picture where the title row lies (its top quarter). */
const PICTURE_TONES: [string, string | null, [number, number, number]][] = [
  ['the blue picture', 'blue', [179, 223, 249]],
  ['the pink picture', 'pink', [250, 208, 222]],
  ['the yellow picture', 'yellow', [255, 237, 179]],
  ['the picture of any other background text', 'green', [250, 208, 222]],
  ['the picture of a block without a background', null, [250, 208, 222]],
];

/**
 * Turns an sRGB channel from 0 to 255 into linear light, so 0 gives 0 and 255 gives 1.
 */
const channel = (value: number) => {
  const v = value / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: [number, number, number]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * Expects the six-digit form with a leading #; a three-digit colour would be cut wrongly.
 */
const rgbOf = (hex: string): [number, number, number] => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
const contrast = (a: [number, number, number], b: [number, number, number]) => {
  // Puts the lighter colour first, so argument order does not matter: black and white give 1.05 /
  // 0.05 = 21 either way.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('the title of a block drawn on a background picture', () => {
  it.each(PICTURE_TONES)('a title reads on %s', (_, background, tone) => {
    expect(contrast(rgbOf(backgroundColoursOf(background).title), tone)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(PICTURE_TONES)('the mobile store title reads on %s', (_, __, tone) => {
    expect(contrast(rgbOf(MOBILE_STORE_COLOURS.title), tone)).toBeGreaterThanOrEqual(4.5);
  });
});
