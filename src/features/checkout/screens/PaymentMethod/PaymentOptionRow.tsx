import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { RadioMark } from '@/components/PickerParts';
import { colors } from '@/theme/colors';
import { APP_CONSTANT } from '@/utils/constants';

/** The width a row gives its logo and its radio circle, with the gaps around them. */
export const OPTION_ROW_FIXED_WIDTH = 16 + 30 + 12 + 12 + 20 + 16;

export interface PaymentOptionRowProps {
  logo: string;
  /** What a screen reader says for the row. */
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One choice of the payment step: a separator above, then the logo, the row's own content and a radio circle. */
export const PaymentOptionRow = memo(function PaymentOptionRow({ logo, label, selected, onPress, children }: PaymentOptionRowProps) {
  return (
    <>
      <OptionSeparator />
      <TouchableOpacity
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
        onPress={onPress}
        style={styles.row}
      >
        <SvgXml xml={logo} width={30} height={30} />
        <View style={styles.body}>{children}</View>
        <RadioMark selected={selected} />
      </TouchableOpacity>
    </>
  );
});

/** The thin line between the rows of a payment choice list. */
export const OptionSeparator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, marginHorizontal: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray },
});
