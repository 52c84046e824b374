/** The Roboto faces the app ships, under the names text styles use. */
export const ROBOTO_FACES = [
  'Roboto-Thin',
  'Roboto-ThinItalic',
  'Roboto-Light',
  'Roboto-LightItalic',
  'Roboto-Regular',
  'Roboto-Italic',
  'Roboto-Medium',
  'Roboto-MediumItalic',
  'Roboto-Bold',
  'Roboto-BoldItalic',
  'Roboto-Black',
  'Roboto-BlackItalic',
] as const;

/**
 * Derived from the list, so a name added there joins the type, and a function below that returns a
 * name missing from the list does not compile.
 */
export type RobotoFace = (typeof ROBOTO_FACES)[number];

/**
 * These return the face's full name, which already fixes weight and slant. The names must match
 * ROBOTO_FACES letter for letter.
 */
export const getRobotoThin = (): RobotoFace => 'Roboto-Thin';
export const getRobotoThinItalic = (): RobotoFace => 'Roboto-ThinItalic';
export const getRobotoLight = (): RobotoFace => 'Roboto-Light';
export const getRobotoLightItalic = (): RobotoFace => 'Roboto-LightItalic';
export const getRobotoRegular = (): RobotoFace => 'Roboto-Regular';
/**
 * The regular weight's italic carries no weight in its name, unlike the other italics.
 */
export const getRobotoItalic = (): RobotoFace => 'Roboto-Italic';
export const getRobotoMedium = (): RobotoFace => 'Roboto-Medium';
export const getRobotoMediumItalic = (): RobotoFace => 'Roboto-MediumItalic';
export const getRobotoBold = (): RobotoFace => 'Roboto-Bold';
export const getRobotoBoldItalic = (): RobotoFace => 'Roboto-BoldItalic';
export const getRobotoBlack = (): RobotoFace => 'Roboto-Black';
export const getRobotoBlackItalic = (): RobotoFace => 'Roboto-BlackItalic';
