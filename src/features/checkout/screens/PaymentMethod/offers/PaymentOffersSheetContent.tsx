/*
 * Lists the offers as plain text rows from a fixed array, without props or state.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { CASHBACK_OFFER } from './offerTexts';

/**
 * The rows hold the same text, so the text cannot serve as a key; the index can, because the list
 * never changes order or length.
 */
const OFFERS = [CASHBACK_OFFER, CASHBACK_OFFER, CASHBACK_OFFER, CASHBACK_OFFER];

/** The offers listed in the payment offers sheet. */
export const PaymentOffersSheetContent = () => (
  <View style={styles.list}>
    {OFFERS.map((offer, index) => (
      <Text key={index} style={styles.offer}>
        {offer}
      </Text>
    ))}
  </View>
);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  offer: {
    color: colors.text,
    fontSize: 14,
    fontFamily: getRobotoRegular(),
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLightGray,
  },
});
