/*
 * Shows one product of a featured category as a card and opens its page on a tap. The price texts
 * and the decision to strike out the regular price come ready from featureTilePrices; the tile
 * only places them. The card stretches by flex, so its width depends on the row it stands in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { ProductTile } from '@/records/home';
import { openProduct } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { featureTilePrices } from './landingPrices';

/**
 * A product of a featured category: name, picture and the price strip; a tap opens the product page.
 * Named by what it shows, read in order; the picture is a decoration of the name above it.
 */
export const FeatureCategoryProductTile = memo(({ item }: { item: ProductTile }) => {
  // The offer is null when there is none, and then only the regular text is drawn. A list price of
  // 44999 with an offer of 99.5 gives "৳99" beside a struck "৳44,999"; a list price of "0" gives
  // "Out of stock" as the regular text.
  const prices = featureTilePrices(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The id is optional in the record. A product without one is still drawn, but its tap does
        // nothing; the comparison with undefined lets an id of 0 through.
        if (item.id !== undefined) openProduct(item.id);
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`feature-tile-${item.id}`}
    >
      <Text style={styles.name} numberOfLines={2}>
        {item.product_name}
      </Text>
      <RemoteImage uri={item.product_img} style={styles.picture} contentFit="contain" />
      <View style={styles.strip}>
        {prices.offer !== null ? (
          <Text style={styles.offer} numberOfLines={1}>
            {prices.offer}
          </Text>
        ) : null}
        <Text style={[styles.regular, prices.struck && styles.struck]} numberOfLines={1}>
          {prices.regular}
        </Text>
      </View>
    </Pressable>
  );
});
FeatureCategoryProductTile.displayName = 'FeatureCategoryProductTile';

/**
 * The name's minHeight keeps room for a second line, so pictures in one row stay level when one
 * name is short. The card clips its overflow so that the strip's background follows the rounded
 * lower corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    paddingTop: 8,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  name: { minHeight: 34, paddingHorizontal: 8, alignSelf: 'stretch', color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  picture: { width: 145, height: 145, marginVertical: 6 },
  strip: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
    paddingVertical: 7,
    backgroundColor: colors.solitude,
  },
  offer: { color: colors.primary, fontSize: 14, fontFamily: getRobotoBold() },
  regular: { color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  struck: { color: colors.grayLight, textDecorationLine: 'line-through' },
});
