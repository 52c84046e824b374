import { StyleSheet, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { colors } from '@/theme/colors';

/** The first of a product's pictures, or none. */
export const firstPicture = (images: unknown): string | undefined => {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
};

/** A product's picture at 70 × 70 in a thinly bordered box; the placeholder while it loads or without one. */
export const ReviewProductPicture = ({ uri }: { uri?: string }) => (
  <View style={styles.box}>
    <RemoteImage uri={uri} style={styles.picture} contentFit="contain" testID="review-product-picture" />
  </View>
);

const styles = StyleSheet.create({
  box: {
    padding: 4,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  picture: { width: 70, height: 70 },
});
