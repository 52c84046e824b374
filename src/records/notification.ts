import { unknown } from 'valibot';
import { idOf, optionalText, optionalField, record, type Readable } from '@/records/read';

/**
 * One notification as the backend lists it. `tag` is its identity, a number or the text of its
 * digits (an entry without one is dropped); `created_at` is date-time text as the backend writes
 * it; `is_fetched` "0" means unread, any other value, a missing one too, means read.
 */
export const NotificationItemSchema = record({
  tag: idOf,
  title: optionalText,
  body: optionalText,
  created_at: optionalText,
  is_fetched: optionalField(unknown()),
  icon: optionalText,
});
export type NotificationItem = Readable<typeof NotificationItemSchema>;

export const isUnread = (item: NotificationItem): boolean => item.is_fetched === '0';
