/*
 * Layers two round buttons over the picture carousel. The carousel alone gives the wrapper its
 * height, since the buttons are positioned absolutely, and they come after it so that they are
 * drawn on top. Nothing is stored here: presses go to the callbacks, and the heart changes only
 * when the owner passes a new `isWishList`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { notWishList, shareIcon } from '@/theme/icons';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { ProductImageCarousel } from './ProductImageCarousel';

export interface ProductImageHeaderProps {
  images: string[];
  /** Names the pictures for screen readers. */
  productName?: string;
  /**
   * Chooses the filled or outlined heart, its spoken label and whether a press does anything.
   */
  isWishList: boolean;
  /**
   * Called only while the heart is an outline.
   */
  pressAddToWishList: () => void;
  pressShare: () => void;
  navigation?: unknown;
}

/**
 * Shared by both buttons: the common circle, dimmed while pressed. Each button adds its own `top`
 * after it, as the circle sets only the right edge.
 */
const pressedStyle = ({ pressed }: { pressed: boolean }) => [
  styles.button,
  pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
];

/** The top of the product page: the picture carousel with the wishlist heart and share floating over it. */
export const ProductImageHeader = ({
  images,
  productName,
  isWishList,
  pressAddToWishList,
  pressShare,
  navigation,
}: ProductImageHeaderProps) => (
  <View>
    <ProductImageCarousel bannerData={images} productName={productName} navigation={navigation} />
    <Pressable
      testID="product-wishlist-button"
      accessibilityRole="button"
      accessibilityLabel={isWishList ? 'In your wishlist' : 'Add to wishlist'}
      accessibilityState={{ selected: isWishList }}
      // A filled heart does nothing: the page never takes a product off the wishlist.
      onPress={isWishList ? undefined : pressAddToWishList}
      style={(state) => [pressedStyle(state), styles.heart]}
    >
      {isWishList ? (
        <Image source={getImages().heart} style={styles.heartPicture} testID="product-wishlist-filled" />
      ) : (
        <SvgXml xml={notWishList} width={26} height={26} testID="product-wishlist-outline" />
      )}
    </Pressable>
    <Pressable
      testID="product-share-button"
      accessibilityRole="button"
      accessibilityLabel="Share"
      onPress={pressShare}
      style={(state) => [pressedStyle(state), styles.share]}
    >
      <SvgXml xml={shareIcon} width={24} height={24} />
    </Pressable>
  </View>
);

/**
 * Both buttons are 34 high, so the heart covers 28 to 62 and share starts at 68, which leaves a
 * gap of 6. Changing the size means moving `share` too.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 15,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.92)',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  heart: { top: 28 },
  share: { top: 68 },
  heartPicture: { width: 30, height: 30 },
});
