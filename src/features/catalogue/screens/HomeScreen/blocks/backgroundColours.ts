import { APP_CONSTANT } from '@/utils/constants';
import { colors } from '@/theme/colors';

/** Title and "View All" colours of a block drawn on a background picture. */
export interface BackgroundColours {
  title: string;
  buttonFill: string;
  buttonText: string;
}

// The background pictures are pale tints, so every title is black: white on them cannot be read.
const ON_PALE: BackgroundColours = { title: colors.black, buttonFill: colors.candleLight, buttonText: colors.black };
const ON_YELLOW: BackgroundColours = { title: colors.black, buttonFill: colors.primary, buttonText: colors.white };

/** Yellow pictures take a blue button; blue and pink ones a yellow button; the title is black on all. */
export const backgroundColoursOf = (background?: string | null): BackgroundColours =>
  background === APP_CONSTANT.CATEGORY_BACKGROUND.YELLOW ? ON_YELLOW : ON_PALE;

/** The mobile store block keeps the black title and yellow button on every picture. */
export const MOBILE_STORE_COLOURS = ON_PALE;
