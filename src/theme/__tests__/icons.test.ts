/*
 * Checks each icon as text, without rendering it: it must be a complete SVG document with the
 * expected natural size and a view box to match. The count of exports then makes sure that no icon
 * escapes the size table.
 */
import * as icons from '@/theme/icons';

const byName: Record<string, string> = { ...icons };

/**
 * Looks only inside the opening svg tag, since `[^>]*` cannot pass its end. The space before the
 * name stops `width` from matching the end of `stroke-width`.
 */
const attribute = (svg: string, name: string) => svg.match(new RegExp(`<svg[^>]* ${name}="([^"]+)"`))?.[1];

describe('SVG icons', () => {
  it.each([
    ['homeLogo', 83.89, 20],
    ['homeMenu', 24, 24],
    ['homeCart', 24, 24],
    ['homeSearch', 16, 16],
    ['homeMicrophone', 20, 20],
    ['hurrioSvg', 51.779, 10],
    ['categorySvg', 40, 40],
    ['homeSvg', 20, 20],
    ['homeBlueSvg', 20, 20],
    ['categoriesSvg', 20, 20],
    ['categoriesBlueSvg', 20, 20],
    ['supportIcon', 20, 20],
    ['userSvg', 20, 20],
    ['notWishList', 30, 30],
    ['shareIcon', 30, 30],
    ['notificationSvg', 20, 20],
    ['notificationBlueSvg', 20, 20],
    ['wishlist', 90, 90],
  ] as const)('%s is a whole SVG document of %p by %p that scales evenly', (name, width, height) => {
    const svg = byName[name];
    expect(svg.startsWith('<svg ')).toBe(true);
    expect(svg.endsWith('</svg>')).toBe(true);
    expect(Number(attribute(svg, 'width'))).toBe(width);
    expect(Number(attribute(svg, 'height'))).toBe(height);
    // A view box of the natural size keeps the proportions at any drawn size.
    expect(attribute(svg, 'viewBox')).toBe(`0 0 ${width} ${height}`);
    expect(svg).not.toMatch(/preserveAspectRatio="none"/);
  });

  it('are exactly these 18 icons', () => {
    // Counts every export of the module, so a helper or colour exported from there would fail this
    // as well.
    expect(Object.keys(byName)).toHaveLength(18);
  });

  it('draws the selected tabs apart from the plain ones', () => {
    expect(icons.homeBlueSvg).not.toBe(icons.homeSvg);
    expect(icons.categoriesBlueSvg).not.toBe(icons.categoriesSvg);
    expect(icons.notificationBlueSvg).not.toBe(icons.notificationSvg);
  });
});
