/*
 * Draws the top of the reviews page: the product's picture and name with a button to write a
 * review, and below them the band of its ratings. The same product object feeds both parts and may
 * have no fields. The component decides nothing about the press; it hands that to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RatingSummaryBand } from '@/components/RatingSummarySection';
import { firstPicture, ReviewProductPicture } from '@/features/account/screens/reviews/ReviewProductPicture';
import type { ProductDetails } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject } from '@/utils/helpers';

/**
 * An object without fields is allowed, so the button can be pressed with no product loaded and the
 * caller has to handle that.
 */
export interface RatingSummaryHeaderProps {
  productObj: ProductDetails | Record<string, never>;
  pressAddReview: () => void;
}

/** The product with "Write a review", then the "Ratings & Reviews" band of its ratings. */
export const RatingSummaryHeader = ({ productObj, pressAddReview }: RatingSummaryHeaderProps) => {
  // The cast changes only the type, making every field optional so that both shapes can be read
  // alike. Nothing is copied or filled in.
  const product = productObj as Partial<ProductDetails>;
  // The press handler is wrapped so that pressAddReview gets no arguments, not the press event. A
  // long name is cut after two lines. The button's style is a function because its opacity depends
  // on whether it is held down.
  return (
    <View testID="rating-summary-header">
      <View style={styles.product}>
        <ReviewProductPicture uri={firstPicture(product.images)} />
        <View style={styles.about}>
          <Text style={styles.name} numberOfLines={2}>
            {getStringValueFromObject(product.name)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => pressAddReview()}
            style={({ pressed }) => [styles.write, pressed && { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY }]}
          >
            <Text style={styles.writeText}>Write a review</Text>
          </Pressable>
        </View>
      </View>
      <RatingSummaryBand product={productObj} />
    </View>
  );
};

/**
 * The column beside the picture aligns its children to the start, so the button is as wide as its
 * text and not the whole column.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: colors.white },
  about: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { color: colors.blackBark, fontSize: 14, lineHeight: 20, fontFamily: getRobotoMedium() },
  write: { marginTop: 8, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: colors.orange },
  writeText: { color: colors.white, fontSize: 12, fontFamily: getRobotoMedium() },
});
