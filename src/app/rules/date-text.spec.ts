/*
 * Checks how server dates and send times are read and shown as short text. The cases outside the
 * Kuala Lumpur group hold in whichever zone the tests run, because input and expected text both
 * use local time. That group fixes the zone to UTC+8, since the calendar day of an instant depends
 * on it.
 */
import { dayMonthYear, serverDate, serverDateText, unixTimeText } from './date-text';

describe('date text', () => {
  it('writes the day without a leading zero, the month abbreviation and the full year', () => {
    // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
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
    // 2025-02-30 fits the pattern and is turned down by the calendar check, while 05/03/2025 fails
    // the pattern itself; both end as ''.
    expect(serverDateText(value)).toBe(text);
  });

  describe('in Kuala Lumpur (UTC+8)', () => {
    // Node follows a change of TZ at once.
    beforeAll(() => void vi.stubEnv('TZ', 'Asia/Kuala_Lumpur'));
    // Puts the former zone back, so the cases after this group do not run in UTC+8.
    afterAll(() => void vi.unstubAllEnvs());

    it('runs in the zone it names', () => {
      // 16:30 UTC plus eight hours is 00:30 the next day, hence hour 0. A failure here means the
      // zone did not take effect and the results below say nothing about UTC+8.
      expect(new Date(Date.UTC(2025, 2, 4, 16, 30)).getHours()).toBe(0);
    });

    it.each([
      // ISO 8601 names an instant: shown on the calendar day it falls on in the device's zone.
      ['2025-03-04T16:30:00Z', '5 Mar 2025'],
      ['2025-03-04T15:59:59Z', '4 Mar 2025'],
      ['2025-03-04T16:00:00z', '5 Mar 2025'],
      ['2025-03-04T16:30Z', '5 Mar 2025'],
      ['2025-03-04T16:30:00.250Z', '5 Mar 2025'],
      ['2025-03-04T16:30:00.123456+00:00', '5 Mar 2025'],
      ['2025-03-05T00:30:00+08:00', '5 Mar 2025'],
      ['2025-03-04T23:30:00+0800', '4 Mar 2025'],
      ['2025-03-04T12:00:00-05:00', '5 Mar 2025'],
      ['2025-03-04T12:00-05', '5 Mar 2025'],
      ['2024-12-31T16:00:00Z', '1 Jan 2025'],
      // Without a zone, the server's wall time is the device's, as before.
      ['2025-03-04T23:30:00', '4 Mar 2025'],
      ['2025-03-04T23:30:00.5', '4 Mar 2025'],
      ['2025-03-04', '4 Mar 2025'],
      ['2025-03-04 23:59:59', '4 Mar 2025'],
      // Not dates: nothing shown.
      ['2025-02-30T10:00:00Z', ''],
      ['2025-03-04T24:30:00Z', ''],
      ['2025-03-04T10:60:00Z', ''],
      ['2025-03-04T10:00:00+15:00', ''],
      ['2025-03-04T10:00:00+08:75', ''],
      ['2025-03-04T10:00:00 UTC', ''],
      ['2025-03-04TZ', ''],
      ['March 4, 2025', ''],
    ])('server date %j reads %j', (value, text) => {
      // 12:00-05 is 17:00 UTC and so 01:00 on 5 March here. An offset of +15:00 is refused as
      // beyond 14 hours, +08:75 for its minutes above 59.
      expect(serverDateText(value)).toBe(text);
    });

    it('reads the instant an ISO date names, to the millisecond', () => {
      expect(serverDate('2025-03-04T16:30:00.250Z')?.toISOString()).toBe('2025-03-04T16:30:00.250Z');
      expect(serverDate('2025-03-05T00:30+08:00')?.toISOString()).toBe('2025-03-04T16:30:00.000Z');
      // With no zone the text is local wall time, so the instant lies eight hours earlier, on the
      // day before in UTC.
      expect(serverDate('2025-03-05 00:30:00')?.toISOString()).toBe('2025-03-04T16:30:00.000Z');
      expect(serverDate(null)).toBeNull();
    });
  });

  it.each([
    [Date.UTC(2025, 2, 5, 12) / 1000, new Date(Date.UTC(2025, 2, 5, 12))],
    [String(Date.UTC(2024, 0, 1, 0) / 1000), new Date(Date.UTC(2024, 0, 1, 0))],
  ])('send time %j reads its local calendar date', (seconds, date) => {
    // The expected text comes from the same instant in local time; a fixed day would fail in zones
    // where noon UTC is already the next date.
    expect(unixTimeText(seconds)).toBe(dayMonthYear(date));
  });

  // The last value is a day past the start of year 10000 in UTC, so it stays beyond 9999 in zones
  // behind UTC too. 1e20 exceeds the range of Date and gives an invalid date instead.
  it.each([[null], [undefined], [''], ['soon'], [Number.NaN], [1e20], [1742513400000], ['1742513400000'], [253402300800 + 86400]])('send time %j reads nothing', (seconds) => {
    expect(unixTimeText(seconds as never)).toBe('');
  });
});
