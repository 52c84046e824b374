import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors } from '@/theme/colors';
import { boxStyles } from '@/components/boxStyles';

export interface DiscountCodeBoxProps {
  /** Run by "Apply" with the code as typed. */
  discountPress: (code: string) => void;
  /** The coupon code applied to the cart; empty when none. */
  defaultCoupon: string;
  /** Run by "Cancel". */
  cancelCouponPress: () => void;
}

/**
 * "Apply Discount Code": a field and one button. The field starts with the applied code and then
 * changes only by typing or by "Cancel"; while a code is applied it is locked and the button cancels it.
 */
export const DiscountCodeBox = ({ discountPress, defaultCoupon, cancelCouponPress }: DiscountCodeBoxProps) => {
  const [code, setCode] = useState(defaultCoupon);
  const applied = defaultCoupon !== '';

  const press = () => {
    if (applied) {
      setCode('');
      cancelCouponPress();
    } else {
      discountPress(code);
    }
  };

  return (
    <View style={boxStyles.box}>
      <Text style={boxStyles.heading} accessibilityRole="header">
        Apply Discount Code
      </Text>
      <View style={boxStyles.divider} />
      <View style={styles.row}>
        <TextInput
          style={[boxStyles.field, styles.field, applied && boxStyles.lockedField]}
          value={code}
          onChangeText={setCode}
          editable={!applied}
          selectTextOnFocus={!applied}
          placeholder="Enter Discount Code"
          placeholderTextColor={colors.grayLight}
          returnKeyType="done"
          autoCapitalize="characters"
          autoCorrect={false}
          accessibilityLabel="Discount code"
        />
        <Pressable
          accessibilityRole="button"
          style={[boxStyles.button, styles.button, applied ? boxStyles.cancelButton : boxStyles.applyButton]}
          onPress={press}
        >
          <Text style={[boxStyles.buttonText, applied && boxStyles.cancelText]}>{applied ? 'Cancel' : 'Apply'}</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: { minWidth: 90, marginLeft: 10 },
});
