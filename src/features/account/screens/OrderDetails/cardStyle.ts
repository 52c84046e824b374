import { StyleSheet } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';

/** The white card every section of the order details sits on, and its heading. */
export const cardStyle = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 4, padding: 14 },
  heading: { color: colors.black, fontSize: 15, fontFamily: getRobotoMedium(), marginBottom: 8 },
});
