/*
 * Lists the lines of the cart totals with the amounts they carry, computing nothing itself. Each
 * record goes to an ItemRow, which formats its figures and hands them to ItemLine as ready text.
 * Rows are keyed by item_id, or by position when a record has none, so a row stays with its item
 * when the list changes.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import { TAKA } from '@/components/OrderSummary';
import type { TotalsItem } from '@/records/cart';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject, numberWithCommas } from '@/utils/helpers';

export interface OrderSummaryItemListProps {
  /**
   * An empty list leaves the heading and its divider standing alone.
   */
  products: TotalsItem[];
}

/** A price as the item list writes it: the sign straight before the grouped figure, fraction kept. */
const price = (value: unknown) => `${TAKA}${numberWithCommas(getStringValueFromObject(value))}`;

/**
 * Expects text that is ready to show, so the caller formats prices first. The fixed label width
 * keeps the values in one column.
 */
const ItemLine = ({ label, value }: { label: string; value: string }) => (
  <View style={styles.line}>
    <Text style={styles.label}>{label}</Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

/**
 * Memoised on the item reference: a changed record must come as a new object, since one edited in
 * place could leave the old figures on screen.
 */
const ItemRow = memo(function ItemRow({ item }: { item: TotalsItem }) {
  return (
    <View style={styles.row} testID="order-summary-item">
      <View style={styles.frame}>
        <RemoteImage uri={item.extension_attributes?.image_url ?? ''} style={styles.picture} accessibilityLabel={item.name} />
      </View>
      <View style={styles.details}>
        <Text style={styles.name} numberOfLines={2}>
          {getStringValueFromObject(item.name)}
        </Text>
        <ItemLine label="Price" value={price(item.price)} />
        <ItemLine label="Qty" value={getStringValueFromObject(item.qty)} />
        <ItemLine label="Subtotal" value={price(item.row_total)} />
      </View>
    </View>
  );
});

/** The items of the order being checked out: picture, name, unit price, quantity and line total. */
export const OrderSummaryItemList = ({ products }: OrderSummaryItemListProps) => (
  <View style={styles.box}>
    <Text style={styles.title} accessibilityRole="header">
      Order Summery
    </Text>
    <View style={styles.divider} />
    {products.map((item, index) => (
      <ItemRow key={item.item_id === undefined ? `index:${index}` : String(item.item_id)} item={item} />
    ))}
  </View>
);

/**
 * The frame fixes the picture's size and clips it to the rounded corners; its border lies inside
 * the 72 points, which leaves the picture 70 by 70.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, marginTop: 8 },
  title: { color: colors.text, fontSize: 16, fontFamily: getRobotoBold(), paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: colors.borderColor },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  frame: {
    width: 72,
    height: 72,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 12,
  },
  picture: { width: '100%', height: '100%' },
  details: { flex: 1 },
  name: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium(), marginBottom: 4 },
  line: { flexDirection: 'row', marginTop: 2 },
  label: { width: 72, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  value: { flex: 1, color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
});
