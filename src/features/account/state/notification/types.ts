/** One notification as the backend lists it; fields the app does not read are kept as they came. */
export interface NotificationItem {
  /** Identity of the notification: a number or the text of its digits. */
  tag: number | string;
  title?: string;
  body?: string;
  /** Date-time text as the backend writes it. */
  created_at?: string;
  /** The text "0" means unread; any other value, a missing one too, means read. */
  is_fetched?: unknown;
  icon?: string | null;
  [field: string]: unknown;
}

export const isUnread = (item: NotificationItem): boolean => item.is_fetched === '0';
