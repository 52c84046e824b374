import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_300Light_Italic } from '@expo-google-fonts/roboto/300Light_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_500Medium_Italic } from '@expo-google-fonts/roboto/500Medium_Italic';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_700Bold_Italic } from '@expo-google-fonts/roboto/700Bold_Italic';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { Roboto_900Black_Italic } from '@expo-google-fonts/roboto/900Black_Italic';
import { Asset } from 'expo-asset';
import type { RobotoFace } from '@/theme/fonts';

// Roboto has no glyph for the taka sign; these faces hold only that glyph (see scripts/makeTakaSignFont.js).
const TAKA_SIGN = {
  300: require('../assets/fonts/taka-sign-300.ttf'),
  400: require('../assets/fonts/taka-sign-400.ttf'),
  500: require('../assets/fonts/taka-sign-500.ttf'),
  700: require('../assets/fonts/taka-sign-700.ttf'),
  900: require('../assets/fonts/taka-sign-900.ttf'),
} as const;

type TakaWeight = keyof typeof TAKA_SIGN;

/** Each Roboto face the text styles name, its file, and the weight of its taka-sign companion. */
const FACES: readonly (readonly [RobotoFace, number, TakaWeight])[] = [
  ['Roboto-Thin', Roboto_100Thin, 300],
  ['Roboto-ThinItalic', Roboto_100Thin_Italic, 300],
  ['Roboto-Light', Roboto_300Light, 300],
  ['Roboto-LightItalic', Roboto_300Light_Italic, 300],
  ['Roboto-Regular', Roboto_400Regular, 400],
  ['Roboto-Italic', Roboto_400Regular_Italic, 400],
  ['Roboto-Medium', Roboto_500Medium, 500],
  ['Roboto-MediumItalic', Roboto_500Medium_Italic, 500],
  ['Roboto-Bold', Roboto_700Bold, 700],
  ['Roboto-BoldItalic', Roboto_700Bold_Italic, 700],
  ['Roboto-Black', Roboto_900Black, 900],
  ['Roboto-BlackItalic', Roboto_900Black_Italic, 900],
];

/** The unicode range of the taka sign "৳". */
export const TAKA_SIGN_RANGE = 'U+09F3';

const STYLE_ID = 'app-fonts';

const url = (module: number): string => Asset.fromModule(module).uri;

// Each face is a family of its own, as text styles name it. `font-display: swap` draws text at once
// in the fallback face and takes the face when its file arrives; a browser fetches a face's file only
// when some text uses it, so faces no screen shows are never loaded. The weight range keeps a bold
// style on an already bold face from being thickened again. The taka-sign face comes last in each
// family: for "৳" the browser tries it first, for every other character Roboto.
const faceRules = (family: RobotoFace, file: number, takaWeight: TakaWeight): string =>
  [
    `@font-face{font-family:"${family}";src:url("${url(file)}") format("truetype");font-weight:100 900;font-display:swap}`,
    `@font-face{font-family:"${family}";src:url("${url(TAKA_SIGN[takaWeight])}") format("truetype");font-weight:100 900;font-display:swap;unicode-range:${TAKA_SIGN_RANGE}}`,
  ].join('\n');

/** Declares the app's faces to the browser once, without waiting for any of them. */
export const registerAppFonts = (): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FACES.map(([family, file, takaWeight]) => faceRules(family, file, takaWeight)).join('\n');
  document.head.appendChild(style);
};

/**
 * The faces a document shown in a frame draws its text with, for its own style sheet: Roboto, plain
 * and bold, under the family name "Roboto", each with the taka sign.
 */
export const documentFontRules = (): string =>
  (
    [
      [Roboto_400Regular, 400, 400],
      [Roboto_700Bold, 700, 700],
    ] as const
  )
    .map(([file, weight, takaWeight]) =>
      [
        `@font-face{font-family:"Roboto";src:url("${url(file)}") format("truetype");font-weight:${weight};font-display:swap}`,
        `@font-face{font-family:"Roboto";src:url("${url(TAKA_SIGN[takaWeight])}") format("truetype");font-weight:${weight};font-display:swap;unicode-range:${TAKA_SIGN_RANGE}}`,
      ].join(''),
    )
    .join('');
