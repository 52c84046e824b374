import { StyleSheet, Text, View } from 'react-native';
import { getRobotoMedium } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { getStatusBadge } from './orderStatus';

/** The coloured label of an order's status; nothing for a status the shop does not label. */
export const StatusBadge = ({ status }: { status: unknown }) => {
  const badge = getStatusBadge(status);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID="order-status-badge">
      <Text style={styles.label} numberOfLines={1}>
        {badge.label}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, alignSelf: 'flex-start' },
  label: { color: colors.white, fontSize: 12, fontFamily: getRobotoMedium() },
});
