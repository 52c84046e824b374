/*
 * Draws a support ticket as a card that, unless disabled, opens the ticket's detail screen when
 * pressed. Texts come from the ticket itself, but a caller may pass its own department, status and
 * code, which win when not empty. The detail screen reuses the card in its disabled form for the
 * ticket already open. On a press the connection is checked first, and then the ticket and the
 * refresh callback are handed on as route params.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SupportTicket } from '@/records/account';
import { NAVIGATION_KEY } from '@/routes/navigationKey';
import { NavigationService } from '@/routes/NavigationService';
import { colors, roles } from '@/theme/colors';
import { getRobotoBold, getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { isInternetAvailable } from '@/utils/network';
import { formatServerTime } from '@/utils/serverTime';

/** The colours of the priorities the help desk knows; any other text (or letter case) shows no badge. */
export const PRIORITY_COLORS: Readonly<Record<string, string>> = {
  High: roles.priorityHigh,
  Low: roles.priorityLow,
  Critical: roles.priorityCritical,
  Medium: roles.priorityMedium,
};

/**
 * Object.hasOwn limits the lookup to the four listed names; a plain index with 'toString' would
 * find an inherited function instead of a colour. 'High' gives its colour, while 'high', null or a
 * number gives undefined and therefore no badge.
 */
const badgeColorOf = (priority: unknown): string | undefined =>
  typeof priority === 'string' && Object.hasOwn(PRIORITY_COLORS, priority) ? PRIORITY_COLORS[priority] : undefined;

/**
 * The optional texts exist because the details carry fields such as issue_type and status, where
 * the card itself reads Department and Status. The card does not call refresh; it only passes it
 * on.
 */
export interface TicketItemProps {
  item: SupportTicket;
  isDisabled: boolean;
  department?: string;
  status?: string;
  ticketCode?: string;
  refresh?: () => void;
}

/**
 * Label and value share the width one to two through their flex values, and each is cut to one
 * line, so all rows keep the same columns. Without valueColor the null style entry is ignored and
 * the default grey applies.
 */
const Row = ({ label, value, valueColor }: { label: string; value: string; valueColor?: string }) => (
  <View style={styles.row}>
    <Text style={styles.label} numberOfLines={1}>
      {label}
    </Text>
    <Text style={[styles.value, valueColor ? { color: valueColor } : null]} numberOfLines={1}>
      {value}
    </Text>
  </View>
);

/** One support ticket: subject and priority, then its order, department, last activity, code and status. */
export const TicketItem = memo(function TicketItem({ item, isDisabled, department, status, ticketCode, refresh }: TicketItemProps) {
  const badge = badgeColorOf(item.priority);
  // An empty result means the ticket has no order to show, and the row is then left out instead of
  // standing blank.
  const orderId = getStringValueFromObject(item.order_increment_id);
  // Writer and date form one text, with the date in day, short month and year order, such as '28
  // Feb, 2026'.
  const lastActivity = `${getStringValueFromObject(item.last_reply_name)}, ${formatServerTime(item.last_reply_at, 'D MMM, YYYY')}`;

  const open = async () => {
    // A rejected check becomes null, and only a true isConnected lets the navigation go ahead.
    const state = await isInternetAvailable().catch(() => null);
    if (state?.isConnected === true) NavigationService.navigate(NAVIGATION_KEY.TICKET_DETAIL_SCREEN, { item, refresh });
  };

  // A disabled card also drops its button role, so screen readers do not announce an action that
  // is not there. The || fallbacks treat an empty string like a missing one.
  return (
    <Pressable accessibilityRole={isDisabled ? undefined : 'button'} disabled={isDisabled} onPress={open} style={styles.card} testID="ticket-item">
      <View style={styles.head}>
        <Text style={styles.subject} numberOfLines={1}>
          {getStringValueFromObject(item.subject)}
        </Text>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: badge }]} testID="ticket-priority">
            <Text style={styles.badgeText}>{String(item.priority)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.divider} />
      {orderId !== '' ? <Row label="Order Id" value={orderId} /> : null}
      <Row label="Department" value={department || getStringValueFromObject(item.Department)} />
      <Row label="Last Activity" value={lastActivity} />
      <Row label="Ticket Code" value={ticketCode || getStringValueFromObject(item.ticket_code)} />
      <Row label="Status" value={status || getStringValueFromObject(item.Status)} valueColor={roles.ticketStatus} />
    </Pressable>
  );
});

/**
 * The subject takes the width the badge leaves free, so a long subject is shortened and the badge
 * stays whole.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  head: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1, marginRight: 8, color: colors.blackBark, fontSize: 15, fontFamily: getRobotoBold() },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 12, fontFamily: getRobotoMedium() },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderLightGray, marginVertical: 10 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { flex: 1, color: colors.text, fontSize: 13, fontFamily: getRobotoMedium() },
  value: { flex: 2, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
});
