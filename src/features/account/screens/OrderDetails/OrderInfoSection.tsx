/*
 * Draws a small titled card around a ready-made string, which the order details screen uses for
 * the shipping and payment methods; the caller may override the text colour.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { colors } from '@/theme/colors';
import { getRobotoRegular } from '@/theme/fonts';
import { cardStyle } from './cardStyle';

/** A titled card with one line of text. */
export const OrderInfoSection = ({ title, value, color = colors.text }: { title: string; value: string; color?: ColorValue }) => (
  <View style={cardStyle.card}>
    <Text style={cardStyle.heading}>{title}</Text>
    <Text style={[styles.value, { color }]}>{value}</Text>
  </View>
);

const styles = StyleSheet.create({ value: { fontSize: 14, fontFamily: getRobotoRegular() } });
