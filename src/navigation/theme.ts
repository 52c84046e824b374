import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { colors } from '@/theme/colors';

type Widen<T> = { [K in keyof T]: string };

/** The app's named colours; the dark palette differs only in `background` and `text`. */
export type Palette = Widen<typeof colors>;

export const lightPalette: Palette = { ...colors };

export const darkPalette: Palette = { ...colors, background: '#333333', text: '#ffffff' };

/** A navigation theme whose colours hold the toolkit's defaults with the app's palette laid over them. */
export type AppTheme = Omit<Theme, 'colors'> & { colors: Theme['colors'] & Palette };

export const lightTheme: AppTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...lightPalette },
};

export const darkTheme: AppTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...darkPalette },
};
