/** The data record of a push message; every field is text. */
export interface PushMessageData {
  title?: string;
  body?: string;
  bigPicture?: string;
  deepLink?: string;
}

/** A field of a push message as text: absent, null or non-text values become the empty text. */
export const pushField = (data: Record<string, unknown> | null | undefined, field: keyof PushMessageData): string => {
  const value = data?.[field];
  return typeof value === 'string' ? value : '';
};
