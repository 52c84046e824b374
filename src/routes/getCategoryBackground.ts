import type { ImageSourcePropType } from 'react-native';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';

/** The background picture of a home category block for its colour name; pink unless exactly "blue" or "yellow". */
export const getCategoryBackground = (colour?: string | null): ImageSourcePropType => {
  const images = getImages();
  if (colour === APP_CONSTANT.CATEGORY_BACKGROUND.BLUE) return images.productBackgroundBlue;
  if (colour === APP_CONSTANT.CATEGORY_BACKGROUND.YELLOW) return images.productBackgroundYellow;
  return images.productBackgroundPink;
};
