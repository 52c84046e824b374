/*
 * Shows one instalment plan as a tappable header and, while open, its price, convenience fee and
 * total. The header text comes from tenureText, and each amount passes through emiAmountText
 * before the currency sign is put in front. The amounts are read from the plan as they stand: the
 * total is not added up here, so it follows the record even if the other two lines change.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { EmiTenure } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { ToggleHeader } from './ToggleHeader';
import { emiAmountText, tenureText } from '@/utils/emiTexts';

/**
 * The strong style stands last in each style array so that it wins: the label's gray gives way to
 * the text colour and both texts take the medium font. Without strong the entry is false, which
 * React Native skips.
 */
const AmountLine = ({ label, amount, strong = false }: { label: string; amount: EmiTenure['price']; strong?: boolean }) => (
  <View style={styles.line}>
    <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
    <Text style={[styles.amount, strong && styles.strong]}>{`৳${emiAmountText(amount)}`}</Text>
  </View>
);

export interface EmiTenureRowProps {
  details: EmiTenure;
}

/** One plan of a bank: its header opens and closes the price, fee and total lines. */
export const EmiTenureRow = memo(({ details }: EmiTenureRowProps) => {
  // Lives only as long as this mounted row, so a plan starts closed again after its bank was
  // closed and reopened.
  const [expanded, setExpanded] = useState(false);
  const images = getImages();
  const header = tenureText(details);
  return (
    <View style={styles.row}>
      <ToggleHeader expanded={expanded} onToggle={() => setExpanded((open) => !open)} style={styles.header}>
        <Text style={styles.title}>{header}</Text>
        <Image source={expanded ? images.mins : images.plus} style={styles.sign} resizeMode="contain" />
      </ToggleHeader>
      {expanded && (
        <View style={styles.lines}>
          <AmountLine label="Price" amount={details.price} />
          <AmountLine label="Convenience Fee" amount={details.convenience_price} />
          <View style={styles.divider} />
          <AmountLine label="Total Amount Payable" amount={details.total} strong />
        </View>
      )}
    </View>
  );
});
EmiTenureRow.displayName = 'EmiTenureRow';

/**
 * The font functions run once, when the module loads, not at each render.
 */
const styles = StyleSheet.create({
  row: { marginLeft: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.borderLightGray },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 16 },
  title: { flex: 1, color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  sign: { width: 14, height: 14, marginLeft: 8 },
  lines: { backgroundColor: colors.whiteSmoke, borderRadius: 6, marginRight: 16, marginBottom: 10, paddingHorizontal: 12, paddingVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  amount: { color: colors.text, fontSize: 13, fontFamily: getRobotoRegular() },
  strong: { color: colors.text, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginVertical: 4 },
});
