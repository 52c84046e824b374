import * as v from 'valibot';
import { idOf, maybeText, optionalField, record, type Readable } from '@/utils/readingRules';

/**
 * One notification as the backend lists it. `tag` is its identity, a number or the text of its
 * digits (an entry without one is dropped); `created_at` is date-time text as the backend writes
 * it; `is_fetched` "0" means unread, any other value, a missing one too, means read.
 */
export const notificationItemSchema = record({
  tag: idOf,
  title: maybeText,
  body: maybeText,
  created_at: maybeText,
  is_fetched: optionalField(v.unknown()),
  icon: maybeText,
});
export type NotificationItem = Readable<typeof notificationItemSchema>;

export const isUnread = (item: NotificationItem): boolean => item.is_fetched === '0';
