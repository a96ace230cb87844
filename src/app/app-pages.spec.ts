/*
 * Pins the functions behind the side menu and opened notifications with tables of input and
 * expected result. They take plain values and return plain values, so no test bed is needed.
 */
import { APP_PAGES, highlightedIndex, menuFor, notificationRoutes } from './app-pages';

describe('side menu table', () => {
  it.each([
    [false, ['Home', 'Read Articles', 'Notification', 'Settings']],
    [true, ['Home', 'Favorites', 'Deals', 'Read Articles', 'Notification', 'Settings']],
  ])('signed in %s shows %j', (signedIn, titles) => {
    expect(menuFor(signedIn).filter((p) => p.status).map((p) => p.title)).toEqual(titles);
  });

  // Only the two signed-in entries are copied; setting their status in place would carry one
  // call's state into the next through the shared table.
  it('switching the menu leaves the table it came from alone', () => {
    menuFor(true);
    expect(APP_PAGES.find((p) => p.title === 'Favorites')?.status).toBe(false);
  });

  // The first path segment is compared with titles, not urls: '/Home;x=1' is cut at the semicolon,
  // lower-cased to 'home' and gives 0.
  it.each([
    ['/home', 0],
    ['/settings', 5],
    ['/favorites', 1],
    ['/Home;x=1', 0],
    ['/notifications', null], // the entry is titled "Notification"
    ['/', null],
    ['', null],
    ['/listing;id=4;name=NA', null],
  ])('address %s highlights entry %s', (path, index) => {
    expect(highlightedIndex(path)).toBe(index);
  });
});

describe('opened notification routes', () => {
  // The order comes from the table, not the payload: search stands before listingid here yet is
  // routed after it.
  it.each([
    ['no payload', null, []],
    ['none of the four keys', { other: 'x' }, []],
    ['search alone', { search: 'nasi lemak' }, [['/search', { item: 'nasi lemak' }]]],
    ['listing then search: both, search last', { search: 'kopi', listingid: '12' }, [['/listing', { id: '12', name: 'NA' }], ['/search', { item: 'kopi' }]]],
    ['an empty listingid is ignored', { listingid: '', articleid: '3' }, [['/article-detail', { id: '3', name: 'NA' }]]],
    ['all four in table order', { weeklydealsid: '7', search: 's', articleid: '3', listingid: '12' }, [
      ['/listing', { id: '12', name: 'NA' }],
      ['/article-detail', { id: '3', name: 'NA' }],
      ['/search', { item: 's' }],
      ['/weekly-deals', { id: '7' }],
    ]],
  ])('%s', (_label, payload, routes) => {
    expect(notificationRoutes(payload)).toEqual(routes);
  });
});
