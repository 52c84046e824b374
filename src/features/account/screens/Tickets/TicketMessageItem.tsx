import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '@/platform/htmlView';
import type { TicketAttachment, TicketMessage } from '@/records/account';
import { openUrl } from '@/platform/linking';
import { showShortToast } from '@/platform/toast';
import { colors, roles } from '@/theme/colors';
import { getRobotoMedium, getRobotoRegular } from '@/theme/fonts';
import { getStringValueFromObject } from '@/utils/helpers';
import { formatServerTime } from '@/utils/serverTime';

/** The file types a message's attachment can be opened as. */
const OPENABLE_TYPES = ['IMAGE/JPG', 'IMAGE/JPEG', 'IMAGE/PNG', 'APPLICATION/PDF'];
const OWN_COLOUR = roles.surfaceOwnMessage;
const DESK_COLOUR = roles.surfaceMuted;

/**
 * A message's body as the document of its bubble: inside <pre>, so the line breaks and blanks of a
 * plain-text message stay as written and its markup is rendered; long lines wrap, in the text font.
 */
export const messageBodyHtml = (body: unknown): string =>
  `<pre style="margin:0;white-space:pre-wrap;font-family:inherit">${getStringValueFromObject(body)}</pre>`;

/** Opens an attachment of a known type when its address is an absolute web address; toasts other types. */
export const openAttachment = (attachment: TicketAttachment) => {
  if (!OPENABLE_TYPES.includes(getStringValueFromObject(attachment.file_type))) {
    showShortToast('Allows only this file types: jpg, jpeg, png, pdf');
    return;
  }
  const path = getStringValueFromObject(attachment.path);
  if (/^https?:\/\//i.test(path)) openUrl(path).catch(() => undefined);
};

interface Props {
  item: TicketMessage;
  /** The customer's full name: a message written under it is the customer's own. */
  name: string;
}

/** One message of a ticket's conversation: writer, time, the body and its numbered attachments. */
export const TicketMessageItem = memo(function TicketMessageItem({ item, name }: Props) {
  const colour = item.replyer === name ? OWN_COLOUR : DESK_COLOUR;
  const attachments = Array.isArray(item.attachment) ? item.attachment : [];
  return (
    <View style={styles.root} testID="ticket-message">
      <View style={styles.head}>
        <Text style={styles.replyer} numberOfLines={1}>
          {getStringValueFromObject(item.replyer)}
        </Text>
        <Text style={styles.time}>{formatServerTime(item.created_at, 'MMM D, YYYY hh:mm A')}</Text>
      </View>
      <View style={[styles.triangle, { borderBottomColor: colour }]} />
      <View style={[styles.bubble, { backgroundColor: colour }]} testID="ticket-message-bubble">
        <HtmlView body={messageBodyHtml(item.body)} title="Message" fitContent testID="ticket-message-body" />
        {attachments.length > 0 ? (
          <View style={styles.attachments}>
            {attachments.map((attachment, index) => {
              const openable = OPENABLE_TYPES.includes(getStringValueFromObject(attachment.file_type));
              return (
                <Pressable
                  key={`${index}:${getStringValueFromObject(attachment.file_name)}`}
                  onPress={() => openAttachment(attachment)}
                  accessibilityRole="link"
                >
                  <Text style={[styles.attachment, openable ? styles.underlined : null]}>
                    {`${index + 1}. ${getStringValueFromObject(attachment.file_name)}`}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { marginTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  replyer: { flex: 1, marginRight: 8, color: colors.blackBark, fontSize: 14, fontFamily: getRobotoMedium() },
  time: { color: roles.textFaint, fontSize: 11, fontFamily: getRobotoRegular() },
  triangle: {
    marginTop: 4,
    marginLeft: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  // The body's document brings its own padding; the attachment lines line up with it.
  bubble: { borderRadius: 8, overflow: 'hidden' },
  attachments: { paddingHorizontal: 16, paddingBottom: 12 },
  attachment: { marginBottom: 6, color: colors.gray, fontSize: 13, fontFamily: getRobotoRegular() },
  underlined: { textDecorationLine: 'underline' },
});
