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

// The shell's routing of an opened notification shares its table with the notification detail.
export { notificationRoutes } from './rules/notification-rules';
export type { RouteCommand } from './rules/notification-rules';
