import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { OrderSummary, TAKA } from '@/components/OrderSummary';
import { PrimaryButton } from '@/components/PrimaryButton';
import type { ScreenNavigation } from '@/components/screenNavigation';
import { ToolbarHeader } from '@/components/ToolbarHeader';
import { OrderSummaryItemList } from '@/features/checkout/screens/PaymentMethod/OrderSummaryItemList';
import { NO_DISCOUNT, paymentSummaryOf } from '@/features/checkout/screens/PaymentMethod/paymentAmounts';
import { makeTotalWithItem } from '@/features/checkout/state/checkout/selectors';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium } from '@/theme/fonts';
import { listNullCheck, numberWithCommas } from '@/utils/helpers';

interface Props {
  navigation: ScreenNavigation;
}

const STEPS = [
  ['Address', 'done'],
  ['Order Summary', 'current'],
  ['Payment', 'next'],
] as const;

/** An order review step between the address and the payment: the items and the price summary. */
export const IndexPaymentOrderSummaryContainer = ({ navigation }: Props) => {
  const selectTotal = useMemo(() => makeTotalWithItem(), []);
  const total = useSelector(selectTotal) ?? {};
  return (
    <View style={styles.root}>
      <ToolbarHeader navigation={navigation} title="Checkout" />
      <ScrollView style={styles.scroll}>
        <View style={styles.steps}>
          {STEPS.map(([label, state]) => (
            <Text key={label} style={[styles.step, state !== 'next' && styles.reached]}>
              {state === 'done' ? `✓ ${label}` : label}
            </Text>
          ))}
        </View>
        <OrderSummaryItemList products={listNullCheck(total.items)} />
        <OrderSummary navigation={navigation} {...paymentSummaryOf(total, NO_DISCOUNT, null)} />
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.amount}>{`${TAKA}${numberWithCommas(total.grand_total ?? 0)}`}</Text>
        <View style={styles.button}>
          <PrimaryButton
            text="Continue"
            buttonBackgroundColor={colors.orange}
            textColor={colors.white}
            onPress={() => navigation.navigate(NAVIGATION_KEY.PAYMENT_METHOD)}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.whiteSmoke },
  scroll: { flex: 1 },
  steps: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14, backgroundColor: colors.white },
  step: { color: colors.gray, fontSize: 13, fontFamily: getRobotoMedium() },
  reached: { color: colors.orange },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.white },
  amount: { flex: 1, color: colors.orange, fontSize: 20, fontFamily: getRobotoBold() },
  button: { flex: 1 },
});
