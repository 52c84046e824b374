import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoBold } from '@/theme/fonts';

/** The frame, heading and divider of the shipping step's cards. */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  heading: { color: colors.black, fontSize: 16, fontFamily: getRobotoBold() },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10, backgroundColor: colors.borderLightGray },
});
