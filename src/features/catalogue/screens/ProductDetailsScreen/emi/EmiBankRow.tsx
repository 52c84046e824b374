/*
 * Draws one bank of the instalment list as a header with icon, name and arrow, and below it one
 * EmiTenureRow per plan while the row is open. The open state lives in the row itself, so banks
 * open and close independently. Plans are mounted only while the bank is open, so closing it also
 * discards which of its plans were expanded.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '@/components/RemoteImage';
import type { EmiBank } from '@/records/product';
import { colors } from '@/theme/colors';
import { getRobotoMedium } from '@/theme/fonts';
import { getImages } from '@/theme/images';
import { toList } from '@/utils/answers';
import { EmiTenureRow } from './EmiTenureRow';
import { ToggleHeader } from './ToggleHeader';

export interface EmiBankRowProps {
  /**
   * memo compares this by reference, so a bank changed in place does not redraw the row.
   */
  item: EmiBank;
}

/** One bank: its header opens and closes the bank's plans. */
export const EmiBankRow = memo(({ item }: EmiBankRowProps) => {
  const [expanded, setExpanded] = useState(false);
  const images = getImages();
  // The keys below join tenure and position, so two plans with tenure 6 at places 0 and 1 stay
  // distinct as 6-0 and 6-1.
  const tenures = toList(item.emi_tenures);
  return (
    <View style={styles.row}>
      <ToggleHeader expanded={expanded} onToggle={() => setExpanded((open) => !open)} style={styles.header}>
        <RemoteImage uri={item.icon} style={styles.icon} />
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Image source={expanded ? images.arrowUpImage : images.arrowDownImage} style={styles.arrow} resizeMode="contain" />
      </ToggleHeader>
      {expanded && tenures.map((tenure, index) => <EmiTenureRow key={`${tenure.tenure ?? ''}-${index}`} details={tenure} />)}
    </View>
  );
});
EmiBankRow.displayName = 'EmiBankRow';

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.borderLightGray },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  icon: { width: 24, height: 24 },
  name: { flex: 1, marginLeft: 12, color: colors.text, fontSize: 14, fontFamily: getRobotoMedium() },
  arrow: { width: 14, height: 14, marginLeft: 8 },
});
