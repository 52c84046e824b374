/*
 * Draws one address card for checkout, used for both shipping and billing. It keeps no state: the
 * address, the switch position and the handlers all come in as props, and each press only calls
 * back to the parent. Two conditions shape the card: whether the switch is on, and whether there
 * is an address to show. A press on the switch shows its effect once the parent passes a new
 * `checked`.
 */
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { AddressLines } from '@/components/AddressLines';
import type { CustomerAddress } from '@/records/address';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { isObjectEmpty } from '@/utils/helpers';
import { cardStyles } from './cardStyles';

/**
 * Serves as both the visible label and the switch's accessibility label, so the two can't drift
 * apart.
 */
export const SAME_AS_SHIPPING = 'Same as shipping address';

export interface CheckoutAddressCardProps {
  /**
   * May be empty: the card then shows no address lines and offers only "Add new address".
   */
  address: CustomerAddress;
  title: string;
  /**
   * Can only be called while there is an address, as its button is drawn only then.
   */
  changeAddressPress: () => void;
  addNewAddressPress: () => void;
  /**
   * Adds the switch row and changes the test id; the rest of the card is the same for both kinds.
   */
  isBilling?: boolean;
  /**
   * Receives the wanted new position, the opposite of `checked`. Without it a press on the switch
   * does nothing.
   */
  setBilling?: (checked: boolean) => void;
  /**
   * Hides the address and the buttons whatever `isBilling` says. A shipping card should leave it
   * off, because it has no switch to bring them back.
   */
  checked?: boolean;
}

/**
 * One address of the shipping step with the ways to change it. The billing card has the
 * "Same as shipping address" switch: while it is on, the card shows nothing more.
 */
export const CheckoutAddressCard = ({
  address,
  title,
  changeAddressPress,
  addNewAddressPress,
  isBilling = false,
  setBilling,
  checked = false,
}: CheckoutAddressCardProps) => {
  // Decides both the address lines and the "Change Address" button, so the two appear and vanish
  // together.
  const hasAddress = !isObjectEmpty(address);
  return (
    <View style={cardStyles.card} testID={isBilling ? 'billing-card' : 'shipping-card'}>
      <Text style={cardStyles.heading}>{title}</Text>
      <View style={cardStyles.divider} />
      {isBilling ? (
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>{SAME_AS_SHIPPING}</Text>
          <Switch
            accessibilityLabel={SAME_AS_SHIPPING}
            value={checked}
            onValueChange={() => setBilling?.(!checked)}
            trackColor={{ false: colors.borderLightGray, true: colors.pattensBlue }}
            thumbColor={checked ? colors.primary : colors.white}
            {...{ activeThumbColor: colors.primary }}
          />
        </View>
      ) : null}
      {!checked && hasAddress ? (
        <View style={styles.address}>
          <AddressLines address={address} />
        </View>
      ) : null}
      {checked ? null : (
        <>
          <View style={cardStyles.divider} />
          <View style={styles.buttons}>
            {hasAddress ? (
              <TouchableOpacity
                accessibilityRole="button"
                activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
                onPress={changeAddressPress}
                style={[styles.button, styles.change]}
              >
                <Text style={styles.changeText}>Change Address</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              accessibilityRole="button"
              activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
              onPress={addNewAddressPress}
              style={[styles.button, styles.add]}
            >
              <Text style={styles.addText}>Add new address</Text>
            </TouchableOpacity>
          </View>
        </>
      )}
    </View>
  );
};

/**
 * Both buttons have `flex: 1`, so they share the row equally, and "Add new address" fills it when
 * it stands alone.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
  address: { marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, height: 38, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  change: { backgroundColor: colors.primary },
  changeText: { color: colors.white, fontSize: 14, fontFamily: getRobotoMedium() },
  add: { borderWidth: 1, borderColor: colors.primary, backgroundColor: colors.white },
  addText: { color: colors.primary, fontSize: 14, fontFamily: getRobotoMedium() },
});
