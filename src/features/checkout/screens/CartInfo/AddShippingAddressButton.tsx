import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';
import { colors } from '@/theme/colors';
import { openShippingAddressForm } from './openShippingAddressForm';

/** The button a cart without a shipping address shows: it opens the new-address form. */
export const AddShippingAddressButton = () => (
  <View style={styles.frame}>
    <PrimaryButton
      buttonBackgroundColor={colors.primary}
      text="Add Shipping Address"
      textColor={colors.white}
      onPress={openShippingAddressForm}
    />
  </View>
);

const styles = StyleSheet.create({
  frame: { marginHorizontal: 12, marginTop: 12 },
});
