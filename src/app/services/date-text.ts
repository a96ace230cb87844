import { NumericValue, readNumber } from '../models';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// The listing server writes dates as "YYYY-MM-DD HH:mm:ss" (the time part may be missing, or
// joined with "T"). Engines disagree on how `Date` parses that form, so it is read here by hand.
const SERVER_DATE = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/;

/** A calendar date as the app shows it: day without leading zero, month abbreviation, full year ("5 Mar 2025"). */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * A date the listing server sent as text, shown as "5 Mar 2025" in the device's time zone.
 * '' for no value or a text that is not a valid date, so a screen shows nothing.
 */
export function serverDateText(value: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const match = SERVER_DATE.exec(value);
  if (!match) return '';
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Reject dates that `Date` silently rolled over (2025-02-30 would become 2 Mar).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return dayMonthYear(date);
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
