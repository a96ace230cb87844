/*
 * Checks how a notification's payload turns into routes and icons, and how its texts and send date
 * turn into a history row's words. Routes and icons come from the same ordered key table, so the
 * cases fix both which keys count as present and the order they come out in. The date cases cover
 * send times sent as seconds, as numeric text and as date text.
 */
import { NotificationPayload, NotificationRecord } from '../models';
import { dayMonthYear } from './date-text';
import { englishText, firstNotificationRoute, notificationDateLine, notificationIcons, notificationRoutes } from './notification-rules';

// The payloads list their keys in a different order from the table on purpose. With all four
// present the routes still come out as listing, article, search, weekly deals, so the last is
// '/weekly-deals' and the first '/listing'. Reordering the table changes both columns.
describe('payload key order', () => {
  // The shell acts on every present key (the last one is left shown); "Open" only on the first.
  it.each<{ label: string; payload: NotificationPayload | null | undefined; shellShows: string | null; openShows: string | null }>([
    { label: 'articleid and search', payload: { search: 'kopi', articleid: '905' }, shellShows: '/search', openShows: '/article-detail' },
    { label: 'listingid and search', payload: { listingid: '137', search: 'klinik' }, shellShows: '/search', openShows: '/listing' },
    { label: 'all four keys', payload: { weeklydealsid: '7', search: 's', articleid: '3', listingid: '12' }, shellShows: '/weekly-deals', openShows: '/listing' },
    { label: 'an empty listingid beside articleid', payload: { listingid: '', articleid: '902' }, shellShows: '/article-detail', openShows: '/article-detail' },
    { label: 'weeklydealsid alone', payload: { weeklydealsid: '7' }, shellShows: '/weekly-deals', openShows: '/weekly-deals' },
    { label: 'none of the four keys', payload: { campaign: 'app-update' }, shellShows: null, openShows: null },
    { label: 'no payload', payload: null, shellShows: null, openShows: null },
  ])('$label: the opened push ends on $shellShows, "Open" goes to $openShows', ({ payload, shellShows, openShows }) => {
    const all = notificationRoutes(payload);
    // An empty route list has no last element, so `?? null` lets the cases without a usable key
    // compare with null.
    expect(all.at(-1)?.[0] ?? null).toBe(shellShows);
    expect(firstNotificationRoute(payload)?.[0] ?? null).toBe(openShows);
  });

  // These cases fix each screen's parameter names: the search words travel as `item`, the others
  // as `id`. The number 120 comes out as the text '120', because a present value is turned into
  // text before its route is built.
  it.each<[string, NotificationPayload, unknown]>([
    ['listingid', { listingid: '120' }, ['/listing', { id: '120', name: 'NA' }]],
    ['articleid', { articleid: '905' }, ['/article-detail', { id: '905', name: 'NA' }]],
    ['search', { search: 'nasi lemak' }, ['/search', { item: 'nasi lemak' }]],
    ['weeklydealsid', { weeklydealsid: '7' }, ['/weekly-deals', { id: '7' }]],
    ['an id sent as a number', { listingid: 120 as unknown as string }, ['/listing', { id: '120', name: 'NA' }]],
  ])('%s opens its screen with its parameters', (_key, payload, route) => {
    expect(firstNotificationRoute(payload)).toEqual(route);
  });
});

describe('notificationIcons', () => {
  // A missing payload and a payload without known keys are different outcomes: `data: null` gives
  // the bell, while `{ campaign: 'x' }` counts as a payload, matches no row and gives an empty
  // list.
  it.each<[string, Partial<NotificationRecord>, string[]]>([
    ['no data field', {}, ['notifications-outline']],
    ['data null', { data: null }, ['notifications-outline']],
    ['none of the four keys', { data: { campaign: 'x' } }, []],
    ['listingid and search, in table order', { data: { search: 'klinik', listingid: '137' } }, ['business-outline', 'search-outline']],
    ['an empty key counts as absent', { data: { listingid: '', articleid: '902' } }, ['book-outline']],
    ['all four', { data: { weeklydealsid: '8', search: 's', articleid: '1', listingid: '2' } }, ['business-outline', 'book-outline', 'search-outline', 'gift-outline']],
  ])('%s', (_label, record, icons) => {
    expect(notificationIcons(record)).toEqual(icons);
  });
});

describe('englishText', () => {
  // Only `en` is read: a record with just `ms` gives an empty text instead of falling back to the
  // other language. Markup passes through unchanged, so the caller receives the tags as sent.
  it.each<[unknown, string]>([
    [{ en: 'Hello', ms: 'Helo' }, 'Hello'],
    [{ ms: 'Helo' }, ''],
    [undefined, ''],
    [null, ''],
    [{ en: null }, ''],
    [{ en: '<b>bold</b>' }, '<b>bold</b>'],
  ])('%j → %j', (texts, text) => {
    expect(englishText(texts)).toBe(text);
  });
});

// The unit tests run with the time zone of the machine; these cases hold in any zone that is
// at most a few hours off UTC at noon, so the dates are picked at 12:00 UTC.
describe('notificationDateLine', () => {
  // Months count from 0 in `Date.UTC`, so 2 is March. The division turns milliseconds into the
  // seconds `send_after` holds, here 1741176000.
  const noon5Mar = Date.UTC(2025, 2, 5, 12) / 1000;
  // A text is first tried as a number: the numeric one is read as seconds, while 'soon' and the
  // dated texts go to the server date reader. A date that can't be shown becomes an empty part and
  // is filtered out before joining, so no stray blank is left in front of the delivery time.
  it.each<[string, Partial<NotificationRecord>, string]>([
    ['date and delivery time', { send_after: noon5Mar, delivery_time_of_day: '8:00PM' }, '5 Mar 2025 8:00PM'],
    ['no delivery time: the date alone', { send_after: noon5Mar }, '5 Mar 2025'],
    ['a send time as a numeric text', { send_after: String(noon5Mar) as unknown as number }, '5 Mar 2025'],
    ['no send time: the delivery time alone, never NaN', { delivery_time_of_day: '7:30AM' }, '7:30AM'],
    ['neither', {}, ''],
    ['a send time in milliseconds (year 57188 as seconds): nothing', { send_after: 1742513400000, delivery_time_of_day: '8:00PM' }, '8:00PM'],
    ['the last day of 9999 still reads', { send_after: Date.UTC(9999, 11, 30, 12) / 1000 }, '30 Dec 9999'],
    ['a text date without zone reads like an article date', { send_after: '2025-03-04T16:30:00' as unknown as number }, '4 Mar 2025'],
    ['a text date in the server form', { send_after: '2025-03-04 16:30:00' as unknown as number, delivery_time_of_day: '8:00PM' }, '4 Mar 2025 8:00PM'],
    ['a text that is no date: nothing', { send_after: 'soon' as unknown as number }, ''],
  ])('%s', (_label, record, line) => {
    expect(notificationDateLine(record)).toBe(line);
  });

  it('a text date with a zone reads in the device time zone', () => {
    // The expected text is built from the same instant, not written out, because the day depends
    // on the zone: 16:30 UTC on 4 March is already 00:30 on 5 March at UTC+8.
    expect(notificationDateLine({ send_after: '2025-03-04T16:30:00Z' as unknown as number })).toBe(dayMonthYear(new Date(Date.UTC(2025, 2, 4, 16, 30))));
  });
});
