import { APP_CONSTANT } from '@/utils/constants';
import { colors } from '@/theme/colors';

/** Title and "View All" colours of a block drawn on a background picture. */
export interface BackgroundColours {
  title: string;
  buttonFill: string;
  buttonText: string;
}

const ON_DARK: BackgroundColours = { title: colors.white, buttonFill: colors.candleLight, buttonText: colors.black };
const ON_YELLOW: BackgroundColours = { title: colors.black, buttonFill: colors.primary, buttonText: colors.white };

/** Yellow pictures take a black title and a blue button; blue and pink ones a white title and a yellow button. */
export const backgroundColoursOf = (background?: string | null): BackgroundColours =>
  background === APP_CONSTANT.CATEGORY_BACKGROUND.YELLOW ? ON_YELLOW : ON_DARK;

/** The mobile store block keeps the white title and yellow button on every picture. */
export const MOBILE_STORE_COLOURS = ON_DARK;
