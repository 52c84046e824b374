/*
 * Shows one product of the landing page's grid and opens its page on a tap. The price line comes
 * from featuredProductPrice as one text and a sold-out flag, and the flag only selects the text
 * style. Picture and fast-delivery mark are optional, and the card keeps its layout without them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { RemoteImage } from '@/components/RemoteImage';
import type { ProductTile } from '@/records/home';
import { openProduct } from '@/routes/intents';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { hurrioSvg } from '@/theme/icons';
import { APP_CONSTANT } from '@/utils/constants';
import { getStringValueFromObject } from '@/utils/helpers';
import { featuredProductPrice } from './landingPrices';

/**
 * One product of the landing page's grid: picture, name and price; a tap opens the product page.
 * Named by what it shows, read in order; the picture is a decoration of the name below it.
 */
export const FeaturedProductTile = memo(({ item }: { item: ProductTile }) => {
  // Unlike the featured category's tile, this one shows a single amount: 44999 with an offer of
  // 41999 reads "৳41,999". An offer of "0" counts as none, so 1250 reads "৳1,250", and an amount
  // of 0 reads "Out of Stock".
  const price = featuredProductPrice(item);
  // When the picture's address is empty no image is mounted, but the surrounding area stays 190
  // high, so the name and price keep level with the neighbouring tile.
  const hasPicture = getStringValueFromObject(item.product_img) !== '';
  // The fast-delivery mark appears only when the helper returns exactly the text '1' for
  // express_delivery.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // A product without an id is drawn all the same, but pressing it opens nothing.
        if (item.id !== undefined) openProduct(item.id);
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`featured-product-${item.id}`}
    >
      <View style={styles.pictureArea}>
        {hasPicture ? (
          <RemoteImage uri={item.product_img} style={styles.picture} contentFit="contain" />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {item.product_name}
      </Text>
      <View style={styles.priceLine}>
        <Text style={price.soldOut ? styles.soldOut : styles.price} numberOfLines={1}>
          {price.text}
        </Text>
        {getStringValueFromObject(item.express_delivery) === '1' ? (
          <SvgXml xml={hurrioSvg} width={42} height={8} testID="fast-delivery" />
        ) : null}
      </View>
    </Pressable>
  );
});
FeaturedProductTile.displayName = 'FeaturedProductTile';

/**
 * Both price styles carry flexShrink because one replaces the other instead of adding to it; with
 * it a long text gives way to the 42-wide mark on the same line.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    paddingHorizontal: 10,
    paddingBottom: 10,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  pressed: { opacity: APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY },
  pictureArea: { height: 190, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 145, height: 145 },
  name: { color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  priceLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, color: colors.primary, fontSize: 15, fontFamily: getRobotoBold() },
  soldOut: { flexShrink: 1, color: colors.red, fontSize: 14, fontFamily: getRobotoMedium() },
});
