/*
 * Draws the summary of one EMI tenure: a title, an optional line and three rows of label and
 * amount. Every amount goes through one formatter that rounds first and groups the digits
 * afterwards, so 15449.49 is shown as "৳ 15,449". The component holds no state and shows what its
 * props give.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { numberWithCommas, roundNumber } from '@/utils/helpers';

/**
 * Amounts arrive as numbers or as text, such as 12.5 or "1234567.5", and may be absent.
 */
type Amount = number | string | null | undefined;

export interface EmiSummaryViewProps {
  price: Amount;
  /** The fee in percent; not shown. */
  convenienceFee?: Amount;
  /** The fee as an amount. */
  conveniencePrice: Amount;
  /** Not shown. */
  monthlyPayable?: Amount;
  /**
   * Shown as given; it is not worked out here from the price and the fee.
   */
  totalPayable: Amount;
  /**
   * The thin line under the title is drawn unless the caller passes false, as the EMI popup does.
   */
  showBorder?: boolean;
}

/** An amount in whole taka with grouped digits: "৳ 15,450". */
const taka = (amount: Amount) => `৳ ${numberWithCommas(roundNumber(amount))}`;

/** The price, convenience fee and total payable of one EMI tenure. */
export const EmiSummaryView = ({ price, conveniencePrice, totalPayable, showBorder = true }: EmiSummaryViewProps) => (
  <View style={styles.summary} testID="emi-summary">
    <Text style={styles.title}>EMI Summary</Text>
    {showBorder ? <View style={styles.border} testID="emi-summary-border" /> : null}
    {(
      [
        ['Price', price],
        ['Convenience Fee', conveniencePrice],
        ['Total Amount Payable', totalPayable],
      ] as const
    ).map(([label, amount]) => (
      <View key={label} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.amount}>{taka(amount)}</Text>
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  summary: { marginTop: 16 },
  title: { color: colors.text, fontSize: 15, fontFamily: getRobotoMedium(), marginBottom: 6 },
  border: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colors.gray, fontSize: 14, fontFamily: getRobotoRegular() },
  amount: { color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
});
