/*
 * Draws a titled card with four stacked lines taken from one address record. Each field passes
 * through getStringValueFromObject on its way to a Text, and the lines are rendered whatever the
 * record holds, so the caller decides whether there is an address to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { OrderAddress } from '@/records/order';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { cardStyle } from './cardStyle';

/** Where the order goes: name, mobile number and e-mail, then the address. */
export const OrderAddressCard = ({ title, address }: { title: string; address: OrderAddress }) => (
  <View style={cardStyle.card}>
    <Text style={cardStyle.heading}>{title}</Text>
    <Text style={styles.name}>{getStringValueFromObject(address.name)}</Text>
    <Text style={styles.line}>{getStringValueFromObject(address.mobile)}</Text>
    <Text style={styles.line}>{getStringValueFromObject(address.email)}</Text>
    <Text style={[styles.line, styles.apart]}>{getStringValueFromObject(address.address)}</Text>
  </View>
);

/**
 * `apart` follows `line` in the style array, so its top margin of 8 replaces the 3 and sets the
 * address off from the contact lines.
 */
const styles = StyleSheet.create({
  name: { color: colors.black, fontSize: 14, fontFamily: getRobotoMedium() },
  line: { marginTop: 3, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  apart: { marginTop: 8 },
});
