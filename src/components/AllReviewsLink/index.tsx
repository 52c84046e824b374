import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation } from '@/components/screenNavigation';
import type { ProductDetails } from '@/records/product';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { isObjectEmpty } from '@/utils/helpers';

export const PRODUCT_IS_EMPTY = 'Product is empty';

export interface AllReviewsLinkProps {
  title: string;
  product: ProductDetails | Record<string, never>;
  details?: unknown;
  navigation?: ScreenNavigation;
}

/** The row that opens every review of the product. */
export const AllReviewsLink = ({ title, product }: AllReviewsLinkProps) => {
  const press = () => {
    if (isObjectEmpty(product)) {
      showAlert(PRODUCT_IS_EMPTY);
      return;
    }
    NavigationService.navigate(NAVIGATION_KEY.REVIEW, { product });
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
