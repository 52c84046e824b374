import { Asset } from 'expo-asset';
import type { RobotoFace } from '@/theme/fonts';

/*
 * The web's Roboto faces are WOFF2 files cut to the characters of one script each (from the
 * @fontsource/roboto package): the Latin cut (about 20 KB a face) holds every character of the
 * shop's texts, the Latin Extended cut the accented letters beyond it, which the browser fetches
 * only for a text that has one. Roboto has no taka sign; faces holding only that glyph (see
 * scripts/makeTakaSignFont.js) take it over in every family.
 */

/* eslint-disable @typescript-eslint/no-require-imports */
const LATIN = {
  '100-normal': require('@fontsource/roboto/files/roboto-latin-100-normal.woff2'),
  '100-italic': require('@fontsource/roboto/files/roboto-latin-100-italic.woff2'),
  '300-normal': require('@fontsource/roboto/files/roboto-latin-300-normal.woff2'),
  '300-italic': require('@fontsource/roboto/files/roboto-latin-300-italic.woff2'),
  '400-normal': require('@fontsource/roboto/files/roboto-latin-400-normal.woff2'),
  '400-italic': require('@fontsource/roboto/files/roboto-latin-400-italic.woff2'),
  '500-normal': require('@fontsource/roboto/files/roboto-latin-500-normal.woff2'),
  '500-italic': require('@fontsource/roboto/files/roboto-latin-500-italic.woff2'),
  '700-normal': require('@fontsource/roboto/files/roboto-latin-700-normal.woff2'),
  '700-italic': require('@fontsource/roboto/files/roboto-latin-700-italic.woff2'),
  '900-normal': require('@fontsource/roboto/files/roboto-latin-900-normal.woff2'),
  '900-italic': require('@fontsource/roboto/files/roboto-latin-900-italic.woff2'),
} as const;

const LATIN_EXTENDED: Record<FaceCut, number> = {
  '100-normal': require('@fontsource/roboto/files/roboto-latin-ext-100-normal.woff2'),
  '100-italic': require('@fontsource/roboto/files/roboto-latin-ext-100-italic.woff2'),
  '300-normal': require('@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2'),
  '300-italic': require('@fontsource/roboto/files/roboto-latin-ext-300-italic.woff2'),
  '400-normal': require('@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2'),
  '400-italic': require('@fontsource/roboto/files/roboto-latin-ext-400-italic.woff2'),
  '500-normal': require('@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2'),
  '500-italic': require('@fontsource/roboto/files/roboto-latin-ext-500-italic.woff2'),
  '700-normal': require('@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2'),
  '700-italic': require('@fontsource/roboto/files/roboto-latin-ext-700-italic.woff2'),
  '900-normal': require('@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2'),
  '900-italic': require('@fontsource/roboto/files/roboto-latin-ext-900-italic.woff2'),
};

// Roboto has no glyph for the taka sign; these faces hold only that glyph.
const TAKA_SIGN = {
  300: require('../assets/fonts/taka-sign-300.ttf'),
  400: require('../assets/fonts/taka-sign-400.ttf'),
  500: require('../assets/fonts/taka-sign-500.ttf'),
  700: require('../assets/fonts/taka-sign-700.ttf'),
  900: require('../assets/fonts/taka-sign-900.ttf'),
} as const;
/* eslint-enable @typescript-eslint/no-require-imports */

type FaceCut = keyof typeof LATIN;
type TakaWeight = keyof typeof TAKA_SIGN;

/** The characters of each cut, as @fontsource/roboto declares them. */
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXTENDED_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/** The unicode range of the taka sign "৳". */
export const TAKA_SIGN_RANGE = 'U+09F3';

/** Each Roboto face the text styles name, its cut, and the weight of its taka-sign companion. */
const FACES: readonly (readonly [RobotoFace, FaceCut, TakaWeight])[] = [
  ['Roboto-Thin', '100-normal', 300],
  ['Roboto-ThinItalic', '100-italic', 300],
  ['Roboto-Light', '300-normal', 300],
  ['Roboto-LightItalic', '300-italic', 300],
  ['Roboto-Regular', '400-normal', 400],
  ['Roboto-Italic', '400-italic', 400],
  ['Roboto-Medium', '500-normal', 500],
  ['Roboto-MediumItalic', '500-italic', 500],
  ['Roboto-Bold', '700-normal', 700],
  ['Roboto-BoldItalic', '700-italic', 700],
  ['Roboto-Black', '900-normal', 900],
  ['Roboto-BlackItalic', '900-italic', 900],
];

const STYLE_ID = 'app-fonts';

const url = (module: number): string => Asset.fromModule(module).uri;

/**
 * The rules of one family: its Latin face, its Latin Extended face and its taka sign. `weight` is
 * the weight the rules declare (a range, for a family of its own).
 */
const familyRules = (family: string, cut: FaceCut, takaWeight: TakaWeight, weight: string): string =>
  [
    [url(LATIN[cut]), 'woff2', LATIN_RANGE],
    [url(LATIN_EXTENDED[cut]), 'woff2', LATIN_EXTENDED_RANGE],
    [url(TAKA_SIGN[takaWeight]), 'truetype', TAKA_SIGN_RANGE],
  ]
    .map(
      ([src, format, range]) =>
        `@font-face{font-family:"${family}";src:url("${src}") format("${format}");font-weight:${weight};font-display:swap;unicode-range:${range}}`,
    )
    .join('\n');

// Each face is a family of its own, as text styles name it. `font-display: swap` draws text at once
// in the fallback face and takes the face when its file arrives; a browser fetches a face's file only
// when some text uses one of its characters, so faces no screen shows are never loaded (the export
// preloads the regular face's Latin file, which the first screen draws with). The weight range keeps
// a bold style on an already bold face from being thickened again.
/** Declares the app's faces to the browser once, without waiting for any of them. */
export const registerAppFonts = (): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(([family, cut, takaWeight]) => familyRules(family, cut, takaWeight, '100 900')).join('\n');
  document.head.appendChild(style);
};

/**
 * The faces a document shown in a frame draws its text with, for its own style sheet: Roboto, plain
 * and bold, under the family name "Roboto", each with the taka sign.
 */
export const documentFontRules = (): string =>
  familyRules('Roboto', '400-normal', 400, '400').replace(/\n/g, '') + familyRules('Roboto', '700-normal', 700, '700').replace(/\n/g, '');
