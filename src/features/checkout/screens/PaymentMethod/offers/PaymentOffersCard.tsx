/*
 * Shows one fixed offer line and holds the flag that opens the sheet with the full list. The card
 * owns that flag: the link sets it, and the sheet asks for it to be cleared through closePress.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { APP_CONSTANT } from '@/utils/constants';
import { CASHBACK_OFFER } from './offerTexts';
import { PaymentOffersSheet } from './PaymentOffersSheet';

/** A card with the payment offer of the day; "View All Offers" opens the sheet of all offers. */
export const PaymentOffersCard = () => {
  // Starts closed, so the offer text appears once until the link is pressed.
  const [isSheetShown, setSheetShown] = useState(false);
  return (
    <View style={styles.card}>
      <Text style={styles.offer}>{CASHBACK_OFFER}</Text>
      <View style={styles.links}>
        <Text style={styles.terms}>{'T&C'}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={APP_CONSTANT.TOUCHABLE_OPACITY_ACTIVE_OPACITY}
          onPress={() => setSheetShown(true)}
        >
          <Text style={styles.viewAll}>View All Offers</Text>
        </TouchableOpacity>
      </View>
      <PaymentOffersSheet isVisible={isSheetShown} closePress={() => setSheetShown(false)} />
    </View>
  );
};

/**
 * Spacing the links row apart puts the terms at its left edge and the "View All Offers" link at
 * its right.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: colors.solitude },
  offer: { color: colors.text, fontSize: 14, fontFamily: getRobotoRegular() },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  terms: { color: colors.grayLight, fontSize: 12, fontFamily: getRobotoRegular() },
  viewAll: { color: colors.primary, fontSize: 13, fontFamily: getRobotoMedium() },
});
