/*
 * Draws one product as a tile by combining the shared tile frame, picture and details, and adds a
 * delivery strip unless the type is SIMILAR. It also owns the card frame style and the SIMILAR
 * value that the sample card imports, so a change to either reaches both cards.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TileCard, TileDetails, TilePicture } from '@/components/ProductTileCard';
import type { ProductTile } from '@/records/home';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';

export interface SimilarProductCardProps {
  item: ProductTile;
  type: string;
  onPress: (item: ProductTile) => void;
}

/**
 * Kept outside the component so that the picture gets the same object at each render.
 */
const BADGE = { width: 50, height: 25 };
export const SIMILAR = 'similar';

/** One product of the similar-products grid. */
export const SimilarProductCard = memo(function SimilarProductCard({ item, type, onPress }: SimilarProductCardProps) {
  return (
    <TileCard item={item} style={styles.card} testID="similar-product-card" onPress={onPress}>
      <TilePicture item={item} badge={BADGE} />
      <TileDetails item={item} />
      {type !== SIMILAR && (
        <View style={styles.strip}>
          <Text style={styles.stripText}>Free delivery in Dhaka</Text>
        </View>
      )}
    </TileCard>
  );
});

/**
 * Inside a row, flex 1 makes two cards share the width equally.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    borderWidth: 1,
    borderColor: roles.borderCard,
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  strip: { backgroundColor: colors.solitude, paddingVertical: 4, alignItems: 'center' },
  stripText: { color: colors.primary, fontSize: 10, fontFamily: getRobotoMedium() },
});
