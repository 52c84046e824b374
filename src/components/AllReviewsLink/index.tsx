/*
 * Draws a divider and a tappable row with a title and an arrow. A tap first checks whether the
 * product is still an empty object: if so an alert is shown, otherwise the product goes to the
 * caller's `onPress`. The row does no navigation of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ProductDetails } from '@/records/product';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { isObjectEmpty } from '@/utils/helpers';

export const PRODUCT_IS_EMPTY = 'Product is empty';

export interface AllReviewsLinkProps {
  title: string;
  /**
   * An empty object stands for "not loaded yet", so callers can render the row before the product
   * arrives.
   */
  product: ProductDetails | Record<string, never>;
  details?: unknown;
  /** Runs with the loaded product when the row is tapped. */
  onPress: (product: ProductDetails) => void;
}

/** The row that leads to every review of the product; while none has loaded it says so instead. */
export const AllReviewsLink = ({ title, product, onPress }: AllReviewsLinkProps) => {
  const press = () => {
    // Checked at the time of the tap, not by disabling the row, so an early tap gets an answer.
    if (isObjectEmpty(product)) {
      showAlert(PRODUCT_IS_EMPTY);
      return;
    }
    // The return above has ruled out the empty object, which is why the cast to the loaded type
    // holds here.
    onPress(product as ProductDetails);
  };
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        onPress={press}
        style={({ pressed }) => [styles.row, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
      >
        <Text style={styles.title}>{title}</Text>
        <Image source={getImages().arrow_orange} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: colors.background,
  },
  title: { color: colors.orange, fontSize: 12, fontFamily: getRobotoMedium() },
  arrow: { width: 14, height: 14 },
});
