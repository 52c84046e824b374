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
import { loadAsync, useFonts } from 'expo-font';

/** The Roboto faces the app ships, under the names text styles use. */
export const ROBOTO_FACES = {
  'Roboto-Thin': Roboto_100Thin,
  'Roboto-ThinItalic': Roboto_100Thin_Italic,
  'Roboto-Light': Roboto_300Light,
  'Roboto-LightItalic': Roboto_300Light_Italic,
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Italic': Roboto_400Regular_Italic,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-MediumItalic': Roboto_500Medium_Italic,
  'Roboto-Bold': Roboto_700Bold,
  'Roboto-BoldItalic': Roboto_700Bold_Italic,
  'Roboto-Black': Roboto_900Black,
  'Roboto-BlackItalic': Roboto_900Black_Italic,
} as const;

export type RobotoFace = keyof typeof ROBOTO_FACES;

export const getRobotoThin = (): RobotoFace => 'Roboto-Thin';
export const getRobotoThinItalic = (): RobotoFace => 'Roboto-ThinItalic';
export const getRobotoLight = (): RobotoFace => 'Roboto-Light';
export const getRobotoLightItalic = (): RobotoFace => 'Roboto-LightItalic';
export const getRobotoRegular = (): RobotoFace => 'Roboto-Regular';
export const getRobotoItalic = (): RobotoFace => 'Roboto-Italic';
export const getRobotoMedium = (): RobotoFace => 'Roboto-Medium';
export const getRobotoMediumItalic = (): RobotoFace => 'Roboto-MediumItalic';
export const getRobotoBold = (): RobotoFace => 'Roboto-Bold';
export const getRobotoBoldItalic = (): RobotoFace => 'Roboto-BoldItalic';
export const getRobotoBlack = (): RobotoFace => 'Roboto-Black';
export const getRobotoBlackItalic = (): RobotoFace => 'Roboto-BlackItalic';

/** Loads every face; `[loaded, error]`. The root draws nothing until one of them is set. */
export const useAppFonts = (): [boolean, Error | null] => useFonts(ROBOTO_FACES);

/** Loads every face outside a component. */
export const loadFonts = (): Promise<void> => loadAsync(ROBOTO_FACES);
