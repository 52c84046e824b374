/*
 * Draws one row of the referral history from an entry whose fields may be missing or empty. A
 * shared emptiness check decides for each field between showing it, replacing it and leaving its
 * line out. The row is memoised, so it is drawn again only when it gets another item object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReferralHistoryEntry } from '@/records/account';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';

/**
 * Keys are matched exactly, including case and the space in 'Made Order'.
 */
const BADGE_COLOURS: Record<string, string> = {
  Sent: roles.referralSent,
  Visited: roles.referralVisited,
  Signup: colors.orange,
  'Made Order': roles.success,
};
/**
 * A status outside the table, such as 'Pending review', gets the same orange as 'Signup'.
 */
export const badgeColour = (status: string): string => BADGE_COLOURS[status] ?? colors.orange;

/**
 * The number 0 counts as filled, while undefined, null and '' do not. A plain truthiness test
 * would drop 0 as well.
 */
const filled = (text: unknown): text is string | number => text !== undefined && text !== null && String(text) !== '';
/**
 * Points of undefined, '' or '0.00' all read '0', and 300 reads '300'.
 */
const pointsOf = (points: unknown): string => (filled(points) && Number(points) !== 0 ? String(points) : '0');

/** One person the customer referred: who, what it earned, and how far the referral has come. */
export const ReferralHistoryItem = memo(function ReferralHistoryItem({ item }: { item: ReferralHistoryEntry }) {
  // The right column is kept even without a status, so the left one holds its 7 to 3 share of the
  // width.
  return (
    <View style={styles.row} testID="referral-history-item">
      <View style={styles.left}>
        <Text style={styles.name}>{filled(item.name) ? item.name : 'Anonymous visitor'}</Text>
        {filled(item.email) ? <Text style={styles.line}>{`E-mail: ${item.email}`}</Text> : null}
        {filled(item.phone) ? <Text style={styles.line}>{`Mobile Number: ${item.phone}`}</Text> : null}
        <Text style={styles.points}>{`You have earned ${pointsOf(item.points_amount)} club points.`}</Text>
      </View>
      <View style={styles.right}>
        {filled(item.status) ? (
          <Text style={[styles.badge, { backgroundColor: badgeColour(item.status) }]}>{item.status}</Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The badge is a Text, and its overflow setting clips the background to the rounded corners on
 * iOS.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  left: { flex: 7 },
  right: { flex: 3, alignItems: 'flex-end' },
  name: { fontSize: 15, color: colors.black, fontFamily: getRobotoMedium() },
  line: { marginTop: 3, fontSize: 13, color: colors.text, fontFamily: getRobotoRegular() },
  points: { marginTop: 6, fontSize: 16, color: colors.black, fontFamily: getRobotoBold() },
  badge: {
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    color: colors.white,
    fontSize: 12,
    fontFamily: getRobotoMedium(),
  },
});
