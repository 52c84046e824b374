import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The backend writes its time stamps in its own wall-clock time, six hours behind the shop's. */
export const SERVER_TIME_OFFSET_HOURS = 6;

/** The patterns the screens show server times with. */
export const SERVER_TIME_PATTERN = {
  /** 15 January 2023 */
  DATE: 'D MMMM YYYY',
  /** 15 January 2023 08:05 pm */
  DATE_TIME: 'D MMMM YYYY hh:mm a',
  /** 15 January 2023 08:05:09 (12-hour clock, no am/pm) */
  DATE_TIME_SECONDS: 'D MMMM YYYY hh:mm:ss',
  /** February 1 02:15 AM (no year) */
  MONTH_DAY_TIME: 'MMMM D hh:mm A',
} as const;

/**
 * A server time stamp ("YYYY-MM-DD HH:mm:ss", no zone) shown in the shop's time: six hours later,
 * written with `pattern`. The phone's own zone plays no part. The empty text for a missing or
 * unreadable stamp.
 */
export const formatServerTime = (value: unknown, pattern: string = SERVER_TIME_PATTERN.DATE): string => {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const time = dayjs.utc(value.trim());
  if (!time.isValid()) return '';
  return time.add(SERVER_TIME_OFFSET_HOURS, 'hour').format(pattern);
};
