import { StyleSheet } from 'react-native';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

/**
 * The white cards of the carts and the price summary (card, heading, divider), and the field and
 * buttons of the coupon and club-point boxes.
 */
export const boxStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  heading: { fontSize: 16, color: colors.black, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginVertical: 10 },
  field: {
    // A browser draws a text field as wide as its font asks; the field yields room to its row instead.
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: colors.borderLightGray,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 14,
    color: colors.text,
    fontFamily: getRobotoRegular(),
  },
  lockedField: { backgroundColor: colors.whiteSmoke, color: colors.gray },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  applyButton: { backgroundColor: colors.primary },
  cancelButton: { backgroundColor: roles.buttonMuted, borderWidth: 1, borderColor: roles.borderStrong },
  buttonText: { color: colors.white, fontSize: 15, fontFamily: getRobotoBold() },
  cancelText: { color: colors.black, fontFamily: getRobotoMedium() },
});
