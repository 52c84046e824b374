/*
 * Pins the light and dark navigation themes: the few colours each palette sets by itself, and the
 * values both must inherit from React Navigation's default themes.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { darkPalette, darkTheme, lightPalette, lightTheme } from '@/navigation/theme';
import { colors } from '@/theme/colors';

describe('navigation theme', () => {
  it('uses the app palette in light: white background, dark text', () => {
    expect(lightPalette).toEqual(colors);
    expect(lightTheme.colors).toMatchObject({ background: '#ffffff', text: '#333333', primary: '#1299E8' });
  });

  it('has a dark palette that differs only in background and text', () => {
    // Taking background and text out of both palettes leaves remainders that must be equal, so any
    // other colour that differs in dark fails the test.
    const { background, text, ...rest } = darkPalette;
    const { background: _lightBackground, text: _lightText, ...lightRest } = lightPalette;
    expect({ background, text }).toEqual({ background: '#333333', text: '#ffffff' });
    expect(rest).toEqual(lightRest);
    // The count includes background and text.
    expect(Object.keys(darkPalette)).toHaveLength(44);
  });

  it.each([
    ['light', lightTheme, DefaultTheme],
    ['dark', darkTheme, DarkTheme],
  ])('lays the %s palette over the toolkit defaults, which screens may still read', (_case, theme, defaults) => {
    expect(theme.dark).toBe(defaults.dark);
    // Compared by identity: the fonts must be the toolkit's own object, not a copy.
    expect(theme.fonts).toBe(defaults.fonts);
    expect(theme.colors.border).toBe(defaults.colors.border);
    expect(theme.colors.card).toBe(defaults.colors.card);
  });
});
