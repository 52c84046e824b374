/*
 * Checks that a server stamp is shown six hours later in the requested pattern, and that anything
 * unreadable becomes the empty text.
 */
import { SERVER_TIME_PATTERN, formatServerTime } from '@/utils/serverTime';

describe('formatServerTime', () => {
  // Adding six hours can change the date: 20:15 on 31 January becomes 02:15 on 1 February.
  // 14:05:09 becomes 20:05:09, printed as 08:05:09 since that pattern has no am/pm mark.
  it.each([
    ['the evening rolls into the next month', '2024-01-31 20:15:00', SERVER_TIME_PATTERN.DATE_TIME, '1 February 2024 02:15 am'],
    ['the afternoon on the 12-hour clock with seconds, no am/pm', '2023-01-15 14:05:09', SERVER_TIME_PATTERN.DATE_TIME_SECONDS, '15 January 2023 08:05:09'],
    ['the last evening of the year rolls into the next year', '2025-12-31 19:30:00', SERVER_TIME_PATTERN.DATE, '1 January 2026'],
    ['a leap day', '2024-02-28 18:00:00', SERVER_TIME_PATTERN.DATE, '29 February 2024'],
    ['a morning stays on the same day', '2024-03-05 03:07:00', SERVER_TIME_PATTERN.DATE_TIME, '5 March 2024 09:07 am'],
    ['a midday stamp turns pm', '2024-03-05 08:00:00', SERVER_TIME_PATTERN.DATE_TIME, '5 March 2024 02:00 pm'],
  ])('%s', (_case, stamp, pattern, shown) => {
    expect(formatServerTime(stamp, pattern)).toBe(shown);
  });

  // The number 20240131 looks like a date but still gives the empty text.
  it.each([[undefined], [null], [''], ['   '], ['not a date'], [20240131]])('shows nothing for %p', (stamp) => {
    expect(formatServerTime(stamp, SERVER_TIME_PATTERN.DATE_TIME)).toBe('');
  });

  // 01:30 plus six hours is 07:30; a stamp read as New York time would come out later.
  it('reads the stamp apart from the phone zone', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      expect(formatServerTime('2024-03-10 01:30:00', SERVER_TIME_PATTERN.DATE_TIME)).toBe('10 March 2024 07:30 am');
    } finally {
      process.env.TZ = zone;
    }
  });
});
