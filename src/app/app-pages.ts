import { NotificationPayload } from './models';

/** One entry of the side menu. */
export interface AppPage {
  title: string;
  url: string;
  /** Icon name; Android shows its "-sharp" variant, iOS its "-outline" variant. */
  icon: string;
  /** Whether the entry is shown. */
  status: boolean;
}

/** The side menu's entries, in order, as at a start. */
export const APP_PAGES: readonly AppPage[] = [
  { title: 'Home', url: '/home', icon: 'home', status: true },
  { title: 'Favorites', url: '/favorites', icon: 'heart', status: false },
  { title: 'Deals', url: '/my-deals', icon: 'gift', status: false },
  { title: 'Read Articles', url: '/articles', icon: 'book', status: true },
  { title: 'Notification', url: '/notifications', icon: 'notifications', status: true },
  { title: 'Settings', url: '/settings', icon: 'settings', status: true },
];

/** Entries shown only while a user is signed in. */
export const SIGNED_IN_ONLY = new Set(['Favorites', 'Deals']);

/** The menu as it is while signed in or signed out. */
export function menuFor(signedIn: boolean, pages: readonly AppPage[] = APP_PAGES): AppPage[] {
  return pages.map((page) => (SIGNED_IN_ONLY.has(page.title) ? { ...page, status: signedIn } : page));
}

/** The entry highlighted for an address: the first whose title, lower-cased, is the path's first segment. */
export function highlightedIndex(path: string, pages: readonly AppPage[] = APP_PAGES): number | null {
  const segment = path.replace(/^\//, '').split(/[/;?#]/)[0].toLowerCase();
  const index = pages.findIndex((page) => page.title.toLowerCase() === segment);
  return index >= 0 ? index : null;
}

/** A route command: the path and its named parameters. */
export type RouteCommand = [path: string, parameters?: Record<string, string>];

/**
 * The screens an opened notification leads to, one per present (non-empty) payload key, in the
 * order `listingid`, `articleid`, `search`, `weeklydealsid`.
 */
export function notificationRoutes(payload: NotificationPayload | null | undefined): RouteCommand[] {
  if (!payload) return [];
  const present = (key: string): string | null => {
    const value = payload[key];
    return typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;
  };
  const routes: RouteCommand[] = [];
  const listing = present('listingid');
  if (listing) routes.push(['/listing', { id: listing, name: 'NA' }]);
  const article = present('articleid');
  if (article) routes.push(['/article-detail', { id: article, name: 'NA' }]);
  const keyword = present('search');
  if (keyword) routes.push(['/search', { item: keyword }]);
  const campaign = present('weeklydealsid');
  if (campaign) routes.push(['/weekly-deals', { id: campaign }]);
  return routes;
}
