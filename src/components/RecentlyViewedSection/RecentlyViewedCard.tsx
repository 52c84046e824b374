/*
 * Draws one product as a tile of fixed size, handing the same item to the shared tile parts for
 * frame, picture and details. A tap is passed on through the frame, and the card holds no state of
 * its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TileCard, TileDetails, TilePicture } from '@/components/ProductTileCard';
import type { ProductTile } from '@/records/home';
import { colors } from '@/theme/colors';

export interface RecentlyViewedCardProps {
  item: ProductTile;
  onPress: (item: ProductTile) => void;
  productDiscount?: unknown;
}

const BADGE = { width: 40, height: 20 };

/** One product of the recently viewed rail. */
export const RecentlyViewedCard = memo(function RecentlyViewedCard({ item, onPress }: RecentlyViewedCardProps) {
  // An empty or missing picture address leaves out the picture and its badge, and the details
  // stand alone.
  return (
    <TileCard item={item} style={styles.card} testID="recently-viewed-card" onPress={onPress}>
      {item.product_img ? <TilePicture item={item} badge={BADGE} /> : null}
      <TileDetails item={item} />
    </TileCard>
  );
});

/**
 * With its right margin each card takes 140 + 8 = 148 across the rail.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 220,
    marginRight: 8,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderLightGray,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
});
