/*
 * Renders a tappable row that leads from the product page to the full description. A press first
 * checks that there is a product to show, then hands the product and its rows to the next screen
 * as route params, so that screen has its data on arrival.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { OfferDetailsModal } from '@/components/OfferDetailsModal';
import type { MoreInformationRow, ProductDetails } from '@/records/product';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { showAlert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { APP_CONSTANT } from '@/utils/constants';
import { isObjectEmpty } from '@/utils/helpers';

/**
 * Exported so that other code can refer to the exact alert text.
 */
export const PRODUCT_IS_EMPTY = 'Product is empty';

export interface ProductDetailsLinkProps {
  title: string;
  details: string;
  /**
   * The empty object type covers a page that has no product yet; the row is drawn all the same and
   * the press handles that case.
   */
  product: ProductDetails | Record<string, never>;
  productMoreInformation: MoreInformationRow[];
}

/** The one-line link of the product page to the product's full details. */
export const ProductDetailsLink = ({ title, details, product, productMoreInformation }: ProductDetailsLinkProps) => {
  const [isOfferOpen, setOfferOpen] = useState(false);
  const open = () => {
    // The return matters: without it an empty product would raise the alert and then navigate as
    // well. For `{}` only the alert appears.
    if (isObjectEmpty(product)) {
      showAlert(PRODUCT_IS_EMPTY);
      return;
    }
    // The two param names must stay as they are, because the detail page reads `product` and
    // `productMoreInformation` from its route.
    NavigationService.navigate(NAVIGATION_KEY.PRODUCT_DETAIL_VIEW_PAGE, { product, productMoreInformation });
  };
  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        testID="product-details-link"
        style={({ pressed }) => [styles.row, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.more}>Know More</Text>
        <Image source={getImages().arrow_gray} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <OfferDetailsModal title={title} details={details} isVisible={isOfferOpen} close={() => setOfferOpen(false)} />
    </>
  );
};

/**
 * The title takes all the free width, which pushes "Know More" and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  title: { flex: 1, color: colors.text, fontSize: 15, fontFamily: getRobotoMedium() },
  more: { color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  arrow: { width: 12, height: 12, marginLeft: 6 },
});
