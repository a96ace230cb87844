import { NotificationPayload, NotificationRecord, NumericValue, readNumber } from '../models';
import { listingRoute } from '../rules/listing-route';
import { serverDateText, unixTimeText } from './date-text';

/** A route command: the path and its named parameters. */
export type RouteCommand = [path: string, parameters?: Record<string, string>];

/** The payload keys a notification may carry, in the order they are acted on. */
export type PayloadKey = 'listingid' | 'articleid' | 'search' | 'weeklydealsid';

interface PayloadKeyRow {
  key: PayloadKey;
  /** The icon of the notification history's row. */
  icon: string;
  /** The screen the key opens, with the key's value. */
  route: (value: string) => RouteCommand;
}

/**
 * The one table of payload keys, in order: a screen opened from a notification gets the
 * name "NA".
 */
export const PAYLOAD_KEYS: readonly PayloadKeyRow[] = [
  { key: 'listingid', icon: 'business-outline', route: (id) => listingRoute(id, 'NA') },
  { key: 'articleid', icon: 'book-outline', route: (id) => ['/article-detail', { id, name: 'NA' }] },
  { key: 'search', icon: 'search-outline', route: (item) => ['/search', { item }] },
  { key: 'weeklydealsid', icon: 'gift-outline', route: (id) => ['/weekly-deals', { id }] },
];

/** The history's icon for a notification that carried no payload. */
export const NO_PAYLOAD_ICON = 'notifications-outline';

/** A key's value when it is present (a non-empty text, or a number the server sent as such), else null. */
function presentValue(payload: NotificationPayload, key: PayloadKey): string | null {
  const value = payload[key];
  if (typeof value === 'string') return value !== '' ? value : null;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

function presentRows(payload: NotificationPayload | null | undefined): { row: PayloadKeyRow; value: string }[] {
  if (!payload || typeof payload !== 'object') return [];
  return PAYLOAD_KEYS.flatMap((row) => {
    const value = presentValue(payload, row.key);
    return value === null ? [] : [{ row, value }];
  });
}

/**
 * The screens an opened push notification leads to: one per present key, in table order, so
 * that the last of them is the one left shown.
 */
export function notificationRoutes(payload: NotificationPayload | null | undefined): RouteCommand[] {
  return presentRows(payload).map(({ row, value }) => row.route(value));
}

/** The one screen that a past notification's "Open" leads to: its first present key's, or null. */
export function firstNotificationRoute(payload: NotificationPayload | null | undefined): RouteCommand | null {
  return notificationRoutes(payload)[0] ?? null;
}

/** Whether the record carried a payload at all (a payload with none of the keys counts). */
export function hasPayload(record: NotificationRecord): boolean {
  return record.data !== undefined && record.data !== null;
}

/** The icons of a history row: the bell without payload, else one per present key, in table order. */
export function notificationIcons(record: NotificationRecord): string[] {
  if (!hasPayload(record)) return [NO_PAYLOAD_ICON];
  return presentRows(record.data).map(({ row }) => row.icon);
}

/** The English text of a record of texts by language code; '' when there is none. */
export function englishText(texts: unknown): string {
  if (typeof texts !== 'object' || texts === null) return '';
  const en = (texts as Record<string, unknown>)['en'];
  return typeof en === 'string' ? en : typeof en === 'number' ? String(en) : '';
}

/**
 * A history row's date line: the send date ("5 Mar 2025", device time zone), a blank and the
 * delivery time as the service sent it; a missing part is left out, never shown as "NaN".
 */
export function notificationDateLine(record: NotificationRecord): string {
  const time = typeof record.delivery_time_of_day === 'string' ? record.delivery_time_of_day : '';
  return [sendDateText(record.send_after), time].filter((part) => part !== '').join(' ');
}

/** The send date: seconds as a number or a numeric text; a text date is read as the listing server's dates are. */
function sendDateText(sendAfter: unknown): string {
  if (typeof sendAfter === 'string' && readNumber(sendAfter) === undefined) return serverDateText(sendAfter);
  return unixTimeText(sendAfter as NumericValue | undefined);
}
