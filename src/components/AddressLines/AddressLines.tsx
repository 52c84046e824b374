/*
 * Shows a customer address as stacked lines of text; `addressLinesOf` puts the wording together,
 * and the component adds only layout and styles.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CustomerAddress } from '@/records/address';
import { colors } from '@/theme/colors';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { addressLinesOf } from './addressLinesOf';

export interface AddressLinesProps {
  /**
   * `memo` compares this by reference, so pass a new object when the address changes: one edited
   * in place would leave the old lines on screen.
   */
  address: CustomerAddress;
}

/** An address in four lines: the name in bold, the street, the area with city and division, the number. */
export const AddressLines = memo(function AddressLines({ address }: AddressLinesProps) {
  const lines = addressLinesOf(address);
  return (
    <View>
      <Text style={styles.name}>{lines.name}</Text>
      <Text style={styles.line}>{lines.street}</Text>
      <Text style={styles.line}>{lines.place}</Text>
      <Text style={[styles.line, styles.telephone]}>{lines.telephone}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  name: { color: colors.black, fontSize: 15, fontFamily: getRobotoBold(), marginBottom: 4 },
  line: { color: colors.gray, fontSize: 13, lineHeight: 19, fontFamily: getRobotoRegular() },
  telephone: { marginTop: 6, color: colors.text },
});
