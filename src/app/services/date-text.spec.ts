/*
 * Compares the date texts with exact strings, for local dates, server texts and send times in
 * seconds.
 */
import { dayMonthYear, serverDateText, unixTimeText } from './date-text';

describe('date text', () => {
  it('writes the day without a leading zero, the month abbreviation and the full year', () => {
    expect(dayMonthYear(new Date(2025, 2, 5, 23, 59))).toBe('5 Mar 2025');
    expect(dayMonthYear(new Date(2024, 11, 31))).toBe('31 Dec 2024');
  });

  it.each([
    ['2025-03-05 09:30:00', '5 Mar 2025'],
    ['2024-12-09 19:45:00', '9 Dec 2024'],
    ['2025-01-27', '27 Jan 2025'],
    ['2025-01-27T08:15:00', '27 Jan 2025'],
    ['2025-02-30 10:00:00', ''],
    ['2025-13-01', ''],
    ['05/03/2025', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('server date %j reads %j', (value, text) => {
    expect(serverDateText(value)).toBe(text);
  });

  // The expected text goes through dayMonthYear too, so the rows hold whatever time zone the tests
  // run in.
  it.each([
    [Date.UTC(2025, 2, 5, 12) / 1000, new Date(Date.UTC(2025, 2, 5, 12))],
    [String(Date.UTC(2024, 0, 1, 0) / 1000), new Date(Date.UTC(2024, 0, 1, 0))],
  ])('send time %j reads its local calendar date', (seconds, date) => {
    expect(unixTimeText(seconds)).toBe(dayMonthYear(date));
  });

  // 1e20 seconds overflows Date to NaN; 1742513400000 gives a valid date in year 57188, stopped by
  // the year limit. The extra day keeps the last value in year 10000 west of UTC.
  it.each([[null], [undefined], [''], ['soon'], [Number.NaN], [1e20], [1742513400000], ['1742513400000'], [253402300800 + 86400]])('send time %j reads nothing', (seconds) => {
    expect(unixTimeText(seconds as never)).toBe('');
  });
});
