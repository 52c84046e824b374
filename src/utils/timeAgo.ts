import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * How long ago a local date-time text was, in English ("5 minutes ago", "a day ago"), as of now.
 * A text the date library cannot read gives the empty text.
 */
export const timeAgo = (dateTime: string | undefined, now: dayjs.ConfigType = undefined): string => {
  if (!dateTime) return '';
  const when = dayjs(dateTime);
  return when.isValid() ? when.from(dayjs(now)) : '';
};
