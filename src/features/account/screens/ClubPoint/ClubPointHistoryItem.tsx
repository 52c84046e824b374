/*
 * Draws one row of the points history: an amount pill on the left, with a line below it leading to
 * the next row, and the comment and time on the right. The row works out from its position whether
 * it is the last, and from the sign of the amount which colours to use. Amounts may be numbers or
 * text, so they go through the shared helpers for both the sign and the wording.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ClubPointHistoryEntry } from '@/records/account';
import { colors } from '@/theme/colors';
import { readableShades } from '@/theme/readableShades';
import { getRobotoBold, getRobotoRegular } from '@/theme/fonts';
import { SERVER_TIME_PATTERN, formatServerTime } from '@/utils/serverTime';
import { historyAmountText, pointsOf } from './clubPointFigures';

interface Props {
  item: ClubPointHistoryEntry;
  index: number;
  /**
   * Must be the number of rows shown, not of entries that exist: with 5 rows on screen, index 4 is
   * the one that ends the line.
   */
  totalItem: number;
}

/** One movement of the customer's points on the time line: the amount, what it was for and when. */
export const ClubPointHistoryItem = memo(function ClubPointHistoryItem({ item, index, totalItem }: Props) {
  // The last row drops both the connecting line and the space below it.
  const isLast = index === totalItem - 1;
  // Zero is not spent, so a cancelled order with amount "0" keeps the normal colours, while -100
  // gets the orange ones.
  const spent = pointsOf(item.amount) < 0;
  return (
    <View style={styles.row} testID="club-point-history-item">
      <View style={styles.timeLine}>
        <View style={[styles.pill, spent && styles.spentPill]}>
          <Text style={[styles.amount, spent && styles.spentAmount]}>{historyAmountText(item.amount)}</Text>
        </View>
        {isLast ? null : <View style={styles.line} testID="club-point-history-line" />}
      </View>
      <View style={[styles.details, !isLast && styles.spaced]}>
        <Text style={styles.comment}>{item.comment ?? ''}</Text>
        <Text style={styles.time}>{formatServerTime(item.created_at, SERVER_TIME_PATTERN.MONTH_DAY_TIME)}</Text>
      </View>
    </View>
  );
});

/**
 * The gap between rows is padding inside the details column, not a margin. It makes the row
 * taller, and the line, which stretches to the row's height, bridges the gap without a break.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  timeLine: { width: 64, alignItems: 'center' },
  pill: {
    minWidth: 52,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.solitude,
  },
  spentPill: { backgroundColor: colors.meNot },
  amount: { fontSize: 13, color: readableShades.primary, fontFamily: getRobotoBold() },
  spentAmount: { color: readableShades.orange },
  line: { flex: 1, width: 2, minHeight: 12, backgroundColor: colors.borderLightGray },
  details: { flex: 1, marginLeft: 12, paddingTop: 2 },
  spaced: { paddingBottom: 20 },
  comment: { fontSize: 14, lineHeight: 19, color: colors.black, fontFamily: getRobotoBold() },
  time: { marginTop: 3, fontSize: 12, color: colors.gray, fontFamily: getRobotoRegular() },
});
