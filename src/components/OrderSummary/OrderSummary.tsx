import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { boxStyles } from '@/components/boxStyles';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { numberWithCommas, roundNumber } from '@/utils/helpers';
import { TAKA, boxAmount } from './amountText';

const PAY_NOW_GREEN = roles.success;
const PENDING_PAYMENT = 'Pending payment';
const CASH_ON_DELIVERY = 'cashondelivery';
const CARD_ON_DELIVERY_MODE = 'Card on delivery';

/**
 * The values of a price breakdown, each already picked out of the cart totals or the order.
 * Amounts are numbers written as text (as the backend sends them); the empty text means absent.
 */
export interface OrderSummaryProps {
  /** Colour of the total amount. */
  totalColor?: ColorValue;
  /** True hides the savings line (checkout and the order details); the carts pass false. */
  types?: boolean;
  /** Number of distinct lines, shown in the heading. */
  numberOfItems?: string;
  /** Sum of the quantities, shown after "Subtotal". */
  totalQuantity?: string;
  subtotal?: string;
  /** Negative when a discount applies. */
  discount?: string;
  /** Label of the discount line; "Discount" when not given at all. */
  discountTitle?: string;
  shippingFee?: string;
  /** Amount taken off by club points. */
  pointAmount?: string;
  /** The club points spent (not shown). */
  point?: string;
  /** A payment-method discount, as a positive amount. */
  paymentDiscount?: string;
  paymentDiscountName?: string;
  convenienceFee?: string;
  bankName?: string;
  tenure?: string;
  paymentMode?: string;
  total?: string;
  /** The order's state and payment method code (the order details pass them for "Pay now"). */
  payment_state?: string;
  payment_method?: string;
  handlePayNow?: (paymentMethod: string) => void;
  /** Accepted for the callers' sake; not used. */
  navigation?: unknown;
}

const isAbsentOrZero = (value: string) => value === '' || value === '0';

const SummaryLine = ({ label, value, oneLineLabel = false }: { label: string; value: string; oneLineLabel?: boolean }) => (
  <View style={styles.line}>
    <Text style={styles.label} numberOfLines={oneLineLabel ? 1 : undefined} ellipsizeMode="tail">
      {label}
    </Text>
    <Text style={styles.value}>{value}</Text>
  </View>
);

const Divider = () => <View style={boxStyles.divider} />;

/** The "Order Summary" box of the carts, the payment step and the order details. */
export const OrderSummary = memo(function OrderSummary({
  totalColor = colors.primary,
  types = false,
  numberOfItems = '',
  totalQuantity = '',
  subtotal = '',
  discount = '',
  discountTitle = 'Discount',
  shippingFee = '',
  pointAmount = '',
  paymentDiscount = '',
  paymentDiscountName = '',
  convenienceFee = '',
  bankName = '',
  tenure = '',
  paymentMode = '',
  total = '',
  payment_state = '',
  payment_method = '',
  handlePayNow,
}: OrderSummaryProps) {
  const heading = numberOfItems === '' ? 'Order Summary ' : `Order Summary (${numberOfItems})`;
  const canPayNow =
    payment_state === PENDING_PAYMENT && payment_method !== CASH_ON_DELIVERY && paymentMode !== CARD_ON_DELIVERY_MODE;
  const subtotalLabel =
    totalQuantity === '' ? 'Subtotal' : `Subtotal (${totalQuantity} ${totalQuantity === '1' ? 'item' : 'items'})`;
  const hasDiscount = !isAbsentOrZero(discount);
  const lines: ReactNode[] = [];
  if (hasDiscount && discount.startsWith('-')) {
    lines.push(<SummaryLine key="discount" label={discountTitle} value={boxAmount(discount)} oneLineLabel />);
  }
  lines.push(<SummaryLine key="shipping" label="Shipping" value={boxAmount(shippingFee)} />);
  if (pointAmount !== '' && pointAmount !== '-0') {
    lines.push(<SummaryLine key="points" label="Club Point Discount Amount" value={boxAmount(pointAmount)} />);
  }
  if (!isAbsentOrZero(paymentDiscount)) {
    const amount = `${TAKA} -${numberWithCommas(roundNumber(paymentDiscount))}`;
    lines.push(<SummaryLine key="payment-discount" label={paymentDiscountName} value={amount} oneLineLabel />);
  }
  if (convenienceFee !== '') {
    lines.push(<SummaryLine key="fee" label="Convenience Fee" value={boxAmount(convenienceFee)} />);
  }
  if (bankName !== '') lines.push(<SummaryLine key="bank" label="Bank Name" value={bankName} />);
  if (tenure !== '') lines.push(<SummaryLine key="tenure" label="Tenure" value={tenure} />);
  if (paymentMode !== '') lines.push(<SummaryLine key="mode" label="Payment Mode" value={paymentMode} />);

  const saving = numberWithCommas(Math.abs(roundNumber(discount)));

  return (
    <View style={boxStyles.box} testID="order-summary">
      <View style={styles.headingRow}>
        <Text style={boxStyles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {canPayNow ? (
          <Pressable
            accessibilityRole="button"
            style={styles.payNow}
            onPress={() => handlePayNow?.(payment_method)}
          >
            <Text style={styles.payNowText}>Pay now</Text>
          </Pressable>
        ) : null}
      </View>
      <Divider />
      <SummaryLine label={subtotalLabel} value={boxAmount(subtotal)} />
      {lines}
      <Divider />
      <View style={styles.line}>
        <Text style={styles.totalLabel}>Total</Text>
        <Text style={[styles.totalValue, { color: totalColor }]} testID="order-summary-total">
          {boxAmount(total)}
        </Text>
      </View>
      {!types && hasDiscount ? (
        <>
          <Divider />
          <Text style={styles.saving}>{`You will save ${TAKA} ${saving} on this order`}</Text>
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  payNow: { backgroundColor: PAY_NOW_GREEN, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 5 },
  payNowText: { color: colors.white, fontSize: 13, fontFamily: getRobotoBold() },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, marginRight: 12, fontSize: 14, color: colors.gray, fontFamily: getRobotoRegular() },
  value: { fontSize: 14, color: colors.text, fontFamily: getRobotoMedium() },
  totalLabel: { fontSize: 16, color: colors.black, fontFamily: getRobotoBold() },
  totalValue: { fontSize: 18, fontFamily: getRobotoBold() },
  saving: { color: colors.primary, fontSize: 12, fontFamily: getRobotoRegular(), textAlign: 'center' },
});
