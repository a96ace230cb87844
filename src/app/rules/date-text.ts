import { NumericValue, readNumber } from '../models';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// The listing server writes dates as "YYYY-MM-DD HH:mm:ss" (the time part may be missing, or
// joined with "T"), a wall time of the device's zone; or in ISO 8601 with "Z" or an offset
// ("2025-03-04T16:30:00Z", "2025-03-04T16:30+08:00"), an instant. Engines disagree on how `Date`
// parses the first form, so both are read here by hand.
const SERVER_DATE =
  /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2}):?(\d{2})?)?)?\s*$/i;

/** A calendar date as the app shows it: day without leading zero, month abbreviation, full year ("5 Mar 2025"). */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * A date the listing server sent as text, as the moment it names; null for no value or a text
 * that is not a valid date. A date without a time is the start of that day in the device's zone.
 */
export function serverDate(value: string | null | undefined): Date | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_DATE.exec(value);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const [fraction, utc, sign, offsetHours, offsetMinutes] = match.slice(7);
  const milliseconds = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  // Reject dates that `Date` would silently roll over (2025-02-30 would become 2 Mar).
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCFullYear() !== year || calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
  if (!utc && !sign) return new Date(year, month - 1, day, hours, minutes, seconds, milliseconds);
  const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) : 0;
  if (Math.abs(offset) > 14 * 60 || Number(offsetMinutes ?? 0) > 59) return null;
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, milliseconds) - offset * 60_000);
}

/**
 * A date the listing server sent as text, shown as "5 Mar 2025" in the device's time zone.
 * '' for no value or a text that is not a valid date, so a screen shows nothing.
 */
export function serverDateText(value: string | null | undefined): string {
  const date = serverDate(value);
  return date ? dayMonthYear(date) : '';
}

/**
 * A send time in seconds since 1 January 1970 UTC (a number or a numeric text), shown as
 * "5 Mar 2025" in the device's time zone; '' for no value or one that is not a time. A value
 * that would fall after the year 9999 cannot be seconds (milliseconds sent by mistake read as
 * seconds land in year 57188) and shows nothing rather than a made-up date.
 */
export function unixTimeText(seconds: NumericValue | null | undefined): string {
  const value = readNumber(seconds);
  if (value === undefined) return '';
  const date = new Date(value * 1000);
  return Number.isNaN(date.getTime()) || date.getFullYear() > 9999 ? '' : dayMonthYear(date);
}
