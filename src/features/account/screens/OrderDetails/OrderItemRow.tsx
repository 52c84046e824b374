/*
 * Draws one row of the order's item list, with the texts on the left and the picture and quantity
 * on the right. Plain fields go through getStringValueFromObject, the price through itemPrice and
 * the options through ItemOptionLines. The row is memoised on its item reference, so a parent
 * render with the same object is skipped, and an item mutated in place would keep showing its old
 * values.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { OrderItem } from '@/records/order';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { ItemOptionLines } from '@/features/account/screens/orders/ItemOptionLines';
import { cardStyle } from './cardStyle';
import { itemPrice } from './itemPrice';

/** One ordered item: name, options, seller and price, with its picture and quantity. */
export const OrderItemRow = memo(function OrderItemRow({ item }: { item: OrderItem }) {
  // Converted once because both the empty test and the label need it. An empty seller leaves a
  // single space in the line, so the line keeps its height; "Zumvale" gives "Sold by: Zumvale".
  const soldBy = getStringValueFromObject(item.sold_by);
  return (
    <View style={[cardStyle.card, styles.row]} testID="order-item-row">
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {getStringValueFromObject(item.item_name)}
        </Text>
        <ItemOptionLines options={item.varient} style={styles.detail} />
        <Text style={styles.detail} numberOfLines={1}>
          {soldBy === '' ? ' ' : `Sold by: ${soldBy}`}
        </Text>
        <Text style={styles.price}>{itemPrice(item)}</Text>
      </View>
      <View style={styles.side}>
        <RemoteImage uri={item.image} style={styles.picture} accessibilityLabel={getStringValueFromObject(item.item_name)} />
        <View style={styles.qty}>
          <Text style={styles.qtyText}>{`Qty: ${getStringValueFromObject(item.qty)}`}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The picture has a fixed size, so `texts` with flex 1 absorbs the rest of the row's width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginRight: 12 },
  name: { color: colors.black, fontSize: 14, fontFamily: getRobotoMedium() },
  detail: { marginTop: 3, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  price: { marginTop: 6, color: colors.orange, fontSize: 15, fontFamily: getRobotoMedium() },
  side: { alignItems: 'center' },
  picture: { width: 72, height: 72 },
  qty: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  qtyText: { color: colors.text, fontSize: 12, fontFamily: getRobotoRegular() },
});
