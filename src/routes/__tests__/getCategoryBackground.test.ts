/*
 * Checks that a category colour picks its picture by exact match, so "Blue", " blue" and missing
 * values all fall back to pink.
 */
import { getCategoryBackground } from '@/routes/getCategoryBackground';
import { getImages } from '@/theme/images';

const { productBackgroundBlue, productBackgroundPink, productBackgroundYellow } = getImages();

describe('getCategoryBackground', () => {
  it.each([
    ['blue', productBackgroundBlue],
    ['yellow', productBackgroundYellow],
    ['pink', productBackgroundPink],
    ['Blue', productBackgroundPink],
    ['YELLOW', productBackgroundPink],
    [' blue', productBackgroundPink],
    ['green', productBackgroundPink],
    ['', productBackgroundPink],
    [undefined, productBackgroundPink],
    [null, productBackgroundPink],
  ])('%p gives the matching picture', (colour, picture) => {
    expect(getCategoryBackground(colour)).toEqual(picture);
  });

  it('gives three different pictures', () => {
    // Serialised first, since a Set compares objects by identity and would count two equal
    // pictures as different.
    expect(new Set([productBackgroundBlue, productBackgroundPink, productBackgroundYellow].map((p) => JSON.stringify(p))).size).toBe(3);
  });
});
