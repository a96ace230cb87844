import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

/** The product name that ends every browser tab title. */
export const PRODUCT_TITLE = 'Larkmoor Malaysia';

/** The screen name shown in the browser tab, by the first segment of the route path. */
export const SCREEN_TITLES: Readonly<Record<string, string>> = {
  welcome: 'Welcome',
  login: 'Login',
  register: 'Register',
  settings: 'Settings',
  home: 'Discover',
  category: 'Category',
  nearby: 'Nearby',
  search: 'Search',
  listing: 'Business',
  favorites: 'Favorites',
  deals: 'Deals',
  'weekly-deals': 'Weekly Deals',
  'my-deals': 'My Deals',
  classified: 'Classified',
  'classified-detail': 'Classified Ad',
  articles: "What's On",
  'article-detail': 'Article',
  notifications: 'Notification',
};

/** Screens whose `name` parameter, when it carries one, names the screen better than its kind. */
const NAMED_BY_PARAMETER = new Set(['category', 'listing', 'classified-detail', 'article-detail']);

/**
 * The browser tab title of an address: "<screen> · Larkmoor Malaysia", the screen being the item's
 * `name` on the detail and category screens (not the "NA" of a screen opened from a notification),
 * else the screen's own name; the product name alone on an address without a screen.
 */
export function screenTitle(path: string, name: string | null | undefined): string {
  const screen = SCREEN_TITLES[path];
  if (screen === undefined) return PRODUCT_TITLE;
  const shown = NAMED_BY_PARAMETER.has(path) && name && name.trim() !== '' && name !== 'NA' ? name.trim() : screen;
  return `${shown} · ${PRODUCT_TITLE}`;
}

/** Sets the browser tab title after each navigation, from the screen reached. */
@Injectable()
export class ScreenTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const first = snapshot.root.firstChild;
    let deepest = first;
    while (deepest?.firstChild) deepest = deepest.firstChild;
    this.title.setTitle(screenTitle(first?.url[0]?.path ?? first?.routeConfig?.path ?? '', first?.url[0]?.parameters['name'] ?? deepest?.paramMap.get('name')));
  }
}

/**
 * Names the browser tab after the item a detail screen has loaded, for an address that did not
 * name it (an article opened from a notification carries the name "NA"). Call it only while the
 * screen is the one shown; a name that is not a usable text leaves the screen's own name.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitleService {
  private readonly title = inject(Title);

  nameLoadedItem(path: string, name: unknown): void {
    this.title.setTitle(screenTitle(path, typeof name === 'string' ? name : null));
  }
}
