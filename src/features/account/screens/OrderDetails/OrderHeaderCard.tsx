/*
 * Draws the top card of the order details: number and formatted creation time on the left, the
 * status badge on the right and two action buttons below. It keeps no state and starts no request
 * itself; presses go straight to the two callbacks, so the screen that renders it owns what
 * happens next.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Order } from '@/records/order';
import { OrderActionButton } from '@/features/account/screens/orders/OrderActionButton';
import { StatusBadge } from '@/features/account/screens/orders/StatusBadge';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { getStringValueFromObject } from '@/utils/helpers';
import { SERVER_TIME_PATTERN, formatServerTime } from '@/utils/serverTime';
import { cardStyle } from './cardStyle';

interface Props {
  order: Order;
  /**
   * The order details screen passes the same callback to its bottom bar, so both "Reorder" buttons
   * share one in-flight guard.
   */
  onReorder: () => void;
  onReview: () => void;
}

/** The order's number, time and status, with "Reorder" and "Review". */
export const OrderHeaderCard = ({ order, onReorder, onReview }: Props) => {
  const images = getImages();
  return (
    <View style={cardStyle.card}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.number} numberOfLines={1}>{`Order #${getStringValueFromObject(order.order_number)}`}</Text>
          <Text style={styles.time} numberOfLines={1}>
            {formatServerTime(order.created_at, SERVER_TIME_PATTERN.DATE_TIME_SECONDS)}
          </Text>
        </View>
        <StatusBadge status={order.status} />
      </View>
      <View style={styles.buttons}>
        <OrderActionButton label="Reorder" icon={images.reorder} onPress={onReorder} />
        <OrderActionButton label="Review" icon={images.review} onPress={onReview} />
      </View>
    </View>
  );
};

/**
 * `texts` takes the width the badge leaves; with numberOfLines at 1, a long number or time is cut
 * off instead of squeezing the badge.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 8 },
  number: { color: colors.black, fontSize: 16, fontFamily: getRobotoBold() },
  time: { marginTop: 4, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  buttons: { flexDirection: 'row', columnGap: 12, marginTop: 12 },
});
