/** The screens that report a screen view. */
export type ScreenKey =
  | 'welcome'
  | 'login'
  | 'register'
  | 'settings'
  | 'home'
  | 'category'
  | 'nearby'
  | 'search'
  | 'listing'
  | 'favorites'
  | 'message'
  | 'deals'
  | 'weekly-deals'
  | 'my-deals'
  | 'classified'
  | 'classified-detail'
  | 'articles'
  | 'article-detail'
  | 'rating'
  | 'notifications';

/** What a screen's screen-view event carries beyond `page`: nothing, the item's `id` and `name`, or the `keyword`. */
export type ScreenViewDetail = 'none' | 'item' | 'keyword';

export interface ScreenPageNames {
  /** `page` of the event sent to Firebase Analytics. */
  readonly firebase: string;
  /** `page` of the event sent to HMS Analytics. */
  readonly hms: string;
  /** The Firebase screen name set just before the event, on the screens that have one. */
  readonly screenName?: string;
  readonly detail: ScreenViewDetail;
}

function page(name: string, detail: ScreenViewDetail = 'none', screenName?: string): ScreenPageNames {
  return { firebase: name, hms: name, detail, ...(screenName === undefined ? {} : { screenName }) };
}

/** Page names of the screen-view event, one row per screen. */
export const PAGE_NAMES: Readonly<Record<ScreenKey, ScreenPageNames>> = {
  welcome: page('Welcome Screen', 'none', 'Welcome'),
  login: page('Login Screen'),
  register: page('Register Screen'),
  settings: page('Settings Screen', 'none', 'Settings'),
  home: page('Home Screen'),
  category: page('Category Screen', 'item'),
  nearby: page('Nearby Screen'),
  search: page('Search Screen', 'keyword', 'Search'),
  listing: page('Listing Screen', 'item'),
  favorites: page('Favorites Screen'),
  message: page('Message Screen', 'item'),
  deals: page('Deals Screen'),
  'weekly-deals': page('WeeklyDeals Screen', 'none', 'WeeklyDeals'),
  'my-deals': page('My Deal Screen'),
  classified: page('Classified Screen'),
  'classified-detail': page('Classified Detail Screen', 'item'),
  articles: page('Articles Screen'),
  // HMS Analytics has always received this one with two blanks; kept so its reports stay continuous.
  'article-detail': { firebase: 'Articles Detail Screen', hms: 'Articles  Detail Screen', detail: 'item' },
  rating: page('Rating Screen'),
  notifications: page('Notifications Screen'),
};
