import fs from 'node:fs';
import path from 'node:path';
import { colors } from '@/theme/colors';
import { homeLogo } from '@/theme/icons';

// The web page's first frame (public/index.html) is drawn before any script runs, so it cannot
// read the theme: it carries the theme's values itself, and they must stay the theme's.
const page = fs.readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');

const frameColour = (name: string): string | undefined => page.match(new RegExp(`--frame-${name}:\\s*(#[0-9a-f]{3,8})`, 'i'))?.[1];

/** An SVG document's drawing: what lies between its opening and closing tags. */
const drawing = (svg: string): string => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');

describe('the first frame of the web page', () => {
  it.each([
    ['the top bar', 'bar', colors.primary],
    ['the page', 'page', colors.whiteSmoke],
    ['the search field and the tab bar', 'white', colors.white],
    ['the tab bar’s top line', 'line', colors.borderLightGray],
  ])('paints %s in the app’s colour', (_where, name, colour) => {
    expect(frameColour(name)?.toLowerCase()).toBe(colour.toLowerCase());
  });

  it('draws the home top bar’s logo', () => {
    const svg = page.match(/<div id="first-frame"[\s\S]*?(<svg[\s\S]*?<\/svg>)/)?.[1];
    expect(svg).toBeDefined();
    expect(drawing(svg ?? '')).toBe(drawing(homeLogo));
    expect(svg).toContain(homeLogo.match(/viewBox="[^"]*"/)?.[0]);
  });
});
