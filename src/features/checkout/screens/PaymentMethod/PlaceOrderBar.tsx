/*
 * Shows the closing controls of the payment step and passes both taps to its caller. It keeps no
 * state: whether an order may be placed, and what follows, is up to the handlers given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { boxAmount } from '@/components/OrderSummary';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

export interface PlaceOrderBarProps {
  /**
   * The final amount, with discounts and fees already worked in, because it is only formatted
   * here: 860 is written "৳ 860".
   */
  payable: number;
  /**
   * Called from a text nested in the terms sentence, so only the link words react while the
   * sentence still wraps as one.
   */
  onTermsPress: () => void;
  onPlaceOrder: () => void;
}

/** The fixed foot of the payment step: the terms line, the amount payable and "Place Order". */
export const PlaceOrderBar = ({ payable, onTermsPress, onPlaceOrder }: PlaceOrderBarProps) => (
  <View style={styles.bar}>
    <Text style={styles.terms}>
      {"By clicking/tapping place order, I agree to Zumvale's "}
      <Text style={styles.link} onPress={onTermsPress} accessibilityRole="link">
        Terms of Conditions
      </Text>
    </Text>
    <Text style={styles.safe}>100% Safe and Secure Payments</Text>
    <View style={styles.row}>
      <Text style={styles.amount} testID="payable-total">
        {boxAmount(payable)}
      </Text>
      <View style={styles.button}>
        <PrimaryButton text="Place Order" buttonBackgroundColor={colors.orange} textColor={colors.white} onPress={onPlaceOrder} />
      </View>
    </View>
  </View>
);

/**
 * The amount and the button both have flex 1, so they halve the row however long the figure is.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 12,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  terms: { color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular() },
  link: { color: colors.primary, fontFamily: getRobotoMedium() },
  safe: { color: colors.gray, fontSize: 12, fontFamily: getRobotoRegular(), marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  amount: { flex: 1, color: colors.orange, fontSize: 20, fontFamily: getRobotoBold() },
  button: { flex: 1 },
});
