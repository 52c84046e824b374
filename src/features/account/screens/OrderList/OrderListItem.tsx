/*
 * Renders one order as a card and reports presses to its parent, passing back the entry it was
 * given. The card holds no state of its own, so what a press leads to, and whether it is ignored,
 * is decided by the handlers. Because the component is memoised, a parent render skips the row as
 * long as the entry and the three handlers keep their identity; an inline arrow passed as a
 * handler would undo that for the whole list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OrderListEntry } from '@/records/account';
import { OrderActionButton } from '@/features/account/screens/orders/OrderActionButton';
import { StatusBadge } from '@/features/account/screens/orders/StatusBadge';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { getStringValueFromObject, numberWithCommas } from '@/utils/helpers';
import { SERVER_TIME_PATTERN, formatServerTime } from '@/utils/serverTime';

export interface OrderListItemProps {
  item: OrderListEntry;
  /**
   * Wired to both the card and the text block inside it. The innermost pressable takes the touch,
   * so a tap on the text opens the order once, not twice.
   */
  onPress: (item: OrderListEntry) => void;
  /**
   * Gets the whole entry, so one function can serve all rows instead of a closure per order.
   */
  onReorder: (item: OrderListEntry) => void;
  onReview: (item: OrderListEntry) => void;
}

/** One order of the order history: number, time, total and status, with "Reorder" and "Review". */
export const OrderListItem = memo(function OrderListItem({ item, onPress, onReorder, onReview }: OrderListItemProps) {
  const images = getImages();
  return (
    // A tap anywhere on the card opens the order; for the keyboard and screen readers the order's lines
    // are the button, so that its own buttons are not nested in another.
    <Pressable accessible={false} focusable={false} onPress={() => onPress(item)} style={styles.card} testID="order-row">
      <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.number} numberOfLines={1}>{`Order #${getStringValueFromObject(item.order_number)}`}</Text>
          <Text style={styles.time} numberOfLines={1}>
            {formatServerTime(item.created_at, SERVER_TIME_PATTERN.DATE_TIME)}
          </Text>
          <Text style={styles.total} numberOfLines={1}>{`৳ ${numberWithCommas(item.grandtotal)}`}</Text>
        </View>
        <StatusBadge status={item.status} />
      </Pressable>
      <View style={styles.buttons}>
        <OrderActionButton label="Reorder" icon={images.reorder} onPress={() => onReorder(item)} />
        <OrderActionButton label="Review" icon={images.review} onPress={() => onReview(item)} />
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width the badge leaves, so a long order number is cut to its single
 * line instead of pushing the badge off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 8 },
  number: { color: colors.black, fontSize: 15, fontFamily: getRobotoBold() },
  time: { marginTop: 4, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  total: { marginTop: 4, color: colors.orange, fontSize: 15, fontFamily: getRobotoMedium() },
  buttons: { flexDirection: 'row', columnGap: 12, marginTop: 12 },
});
