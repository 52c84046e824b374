/*
 * Turns a product's information rows into a scrolling list of label and value pairs, and renders
 * nothing at all when there are none.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MoreInformationRow } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';

export interface MoreInformationListProps {
  rows: MoreInformationRow[] | null | undefined;
}

/** The product's "label: value" rows, a thin divider between each two. */
export const MoreInformationList = ({ rows }: MoreInformationListProps) => {
  // Null, undefined and an empty array end here, so the code below can count on at least one row.
  if (!rows || rows.length === 0) return null;
  // The index is part of each key because labels may repeat or be missing. A divider follows a row
  // only while its index is below the last: three rows have them after 0 and 1. A row without a
  // value still shows its label.
  return (
    <ScrollView style={styles.list} testID="more-information-list">
      {rows.map((row, index) => (
        <View key={`${row.label ?? ''}-${index}`}>
          <View style={styles.row}>
            <Text style={styles.label}>{`${row.label ?? ''}:`}</Text>
            <Text style={styles.value}>{getStringValueFromObject(row.value)}</Text>
          </View>
          {index < rows.length - 1 && <View style={styles.divider} testID="more-information-divider" />}
        </View>
      ))}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  label: { width: '38%', paddingRight: 12, color: colors.text, fontSize: 14, lineHeight: 20, fontFamily: getRobotoMedium() },
  value: { flex: 1, color: colors.gray, fontSize: 14, lineHeight: 20, fontFamily: getRobotoRegular() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginHorizontal: 16 },
});
