/*
 * Draws a text in capitals, centred over a picture that fills a box of fixed height. Both texts
 * and picture come from the caller, and nothing is loaded or remembered here.
 */
import { ImageBackground, type ImageSourcePropType, StyleSheet, Text } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBlack } from '@/theme/fonts';

export interface ProductListTitleBannerProps {
  imgSrc: ImageSourcePropType;
  title: string;
}

/** The category's name over a wide picture at the top of its product list. */
export const ProductListTitleBanner = ({ imgSrc, title }: ProductListTitleBannerProps) => (
  <ImageBackground
    source={imgSrc}
    resizeMode="cover"
    style={styles.banner}
    imageStyle={styles.picture}
    testID="product-list-title-banner"
  >
    <Text style={styles.title} numberOfLines={2}>
      {title.toUpperCase()}
    </Text>
  </ImageBackground>
);

/**
 * The picture carries the same radius of 8 as the box, so its corners follow the border. With the
 * height fixed, a title is cut after two lines instead of pushing the rows below it down.
 */
const styles = StyleSheet.create({
  banner: {
    height: 99,
    marginHorizontal: 12,
    marginVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.yellow,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 8 },
  title: {
    paddingHorizontal: 16,
    color: colors.white,
    fontSize: 22,
    letterSpacing: 1,
    textAlign: 'center',
    fontFamily: getRobotoBlack(),
  },
});
