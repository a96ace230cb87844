/*
 * Checks what a screen view sends to the two analytics back ends, and in which order. Both
 * services are replaced by mocks that append to one shared list, so the order across Firebase and
 * HMS shows as well as the content. The first table traces chosen screens with their extras, the
 * next test walks over the keys of `PAGE_NAMES`, and the last block pins that table itself, from
 * which the reported names and parameters are taken.
 */
import { TestBed } from '@angular/core/testing';
import { FirebaseService } from './firebase.service';
import { HmsService } from './hms.service';
import { PAGE_NAMES, ScreenKey } from '../rules/page-names';
import { ScreenViewExtra, ScreenViewService } from './screen-view.service';

/**
 * One recorded call: back end and method first, then the arguments, with event parameters already
 * turned into JSON text.
 */
type Call = [target: string, ...args: unknown[]];

describe('ScreenViewService', () => {
  let calls: Call[];
  let screens: ScreenViewService;

  beforeEach(() => {
    // The mocks look this variable up when they are called, so a test may put a new array in it
    // midway and they append to that one.
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FirebaseService,
          useValue: {
            setScreenName: vi.fn((name: string) => calls.push(['firebase.setScreenName', name])),
            logEvent: vi.fn((name: string, params: unknown) => calls.push(['firebase.logEvent', name, JSON.stringify(params)])),
          },
        },
        { provide: HmsService, useValue: { logEvent: vi.fn((name: string, params: unknown) => calls.push(['hms.logEvent', name, JSON.stringify(params)])) } },
      ],
    });
    // Comes after the providers are configured, because the service takes both back ends from the
    // injector as it is created.
    screens = TestBed.inject(ScreenViewService);
  });

  // Parameters are compared as JSON so that their order, which HMS Analytics keeps, is checked too.
  it.each<[string, ScreenKey, ScreenViewExtra | undefined, Call[]]>([
    ['a screen without item', 'home', undefined, [
      ['firebase.logEvent', 'page_view', '{"page":"Home Screen"}'],
      ['hms.logEvent', 'page_view', '{"page":"Home Screen"}'],
    ]],
    ['a screen with a screen name sets it first', 'welcome', undefined, [
      ['firebase.setScreenName', 'Welcome'],
      ['firebase.logEvent', 'page_view', '{"page":"Welcome Screen"}'],
      ['hms.logEvent', 'page_view', '{"page":"Welcome Screen"}'],
    ]],
    ['the keyword search', 'search', { keyword: 'nasi lemak' }, [
      ['firebase.setScreenName', 'Search'],
      ['firebase.logEvent', 'page_view', '{"page":"Search Screen","keyword":"nasi lemak"}'],
      ['hms.logEvent', 'page_view', '{"page":"Search Screen","keyword":"nasi lemak"}'],
    ]],
    ['the keyword search without keyword', 'search', {}, [
      ['firebase.setScreenName', 'Search'],
      ['firebase.logEvent', 'page_view', '{"page":"Search Screen","keyword":null}'],
      ['hms.logEvent', 'page_view', '{"page":"Search Screen","keyword":null}'],
    ]],
    ['a listing opened from a notification', 'listing', { name: 'NA', id: '12' }, [
      ['firebase.logEvent', 'page_view', '{"page":"Listing Screen","id":"12","name":"NA"}'],
      ['hms.logEvent', 'page_view', '{"page":"Listing Screen","id":"12","name":"NA"}'],
    ]],
    ['a category route without name', 'category', { id: '3' }, [
      ['firebase.logEvent', 'page_view', '{"page":"Category Screen","id":"3","name":null}'],
      ['hms.logEvent', 'page_view', '{"page":"Category Screen","id":"3","name":null}'],
    ]],
    ['the article detail, named differently for HMS', 'article-detail', { id: '9', name: 'Durian season' }, [
      ['firebase.logEvent', 'page_view', '{"page":"Articles Detail Screen","id":"9","name":"Durian season"}'],
      ['hms.logEvent', 'page_view', '{"page":"Articles  Detail Screen","id":"9","name":"Durian season"}'],
    ]],
    ['the message form, id as the server sent it', 'message', { id: 501, name: 'Kedai Kopi' }, [
      ['firebase.logEvent', 'page_view', '{"page":"Message Screen","id":501,"name":"Kedai Kopi"}'],
      ['hms.logEvent', 'page_view', '{"page":"Message Screen","id":501,"name":"Kedai Kopi"}'],
    ]],
    ['the weekly deals ignore an id they do not report', 'weekly-deals', { id: '4' }, [
      ['firebase.setScreenName', 'WeeklyDeals'],
      ['firebase.logEvent', 'page_view', '{"page":"WeeklyDeals Screen"}'],
      ['hms.logEvent', 'page_view', '{"page":"WeeklyDeals Screen"}'],
    ]],
  ])('%s', (_case, screen, extra, expected) => {
    screens.reportScreenView(screen, extra);
    // The whole list is compared, so a missing, extra or misplaced call fails. A value the caller
    // lacks has to be null for this to hold: `JSON.stringify` leaves out a key whose value is
    // undefined, and the search without a keyword would then read {"page":"Search Screen"}.
    expect(calls).toEqual(expected);
  });

  it('every screen sends exactly one event to each back end, and only four set a screen name', () => {
    const named: Record<string, string> = {};
    // Taking the keys from the table covers a newly added screen without a change here, unless it
    // sets a screen name: then it also belongs in the expected object at the end.
    for (const screen of Object.keys(PAGE_NAMES) as ScreenKey[]) {
      // Emptied for each screen; otherwise the second screen would already find two events per
      // back end.
      calls = [];
      // Without an extra the parameter defaults to an empty object, so the screens that show an
      // item send a null id and name.
      screens.reportScreenView(screen);
      expect(calls.filter(([target]) => target === 'firebase.logEvent')).toHaveLength(1);
      expect(calls.filter(([target]) => target === 'hms.logEvent')).toHaveLength(1);
      const set = calls.filter(([target]) => target === 'firebase.setScreenName');
      // Index 0 of a recorded call is its target, so index 1 is the name that was set; screens
      // that set none leave no key behind.
      if (set.length) named[screen] = set[0][1] as string;
    }
    expect(named).toEqual({ welcome: 'Welcome', settings: 'Settings', search: 'Search', 'weekly-deals': 'WeeklyDeals' });
  });
});

describe('PAGE_NAMES', () => {
  // The third column decides the parameters sent next to `page`: "item" adds id and name,
  // "keyword" adds the keyword, and "none" adds nothing.
  it.each<[ScreenKey, string, string]>([
    ['welcome', 'Welcome Screen', 'none'],
    ['login', 'Login Screen', 'none'],
    ['register', 'Register Screen', 'none'],
    ['settings', 'Settings Screen', 'none'],
    ['home', 'Home Screen', 'none'],
    ['category', 'Category Screen', 'item'],
    ['nearby', 'Nearby Screen', 'none'],
    ['search', 'Search Screen', 'keyword'],
    ['listing', 'Listing Screen', 'item'],
    ['favorites', 'Favorites Screen', 'none'],
    ['message', 'Message Screen', 'item'],
    ['deals', 'Deals Screen', 'none'],
    ['weekly-deals', 'WeeklyDeals Screen', 'none'],
    ['my-deals', 'My Deal Screen', 'none'],
    ['classified', 'Classified Screen', 'none'],
    ['classified-detail', 'Classified Detail Screen', 'item'],
    ['articles', 'Articles Screen', 'none'],
    ['article-detail', 'Articles Detail Screen', 'item'],
    ['rating', 'Rating Screen', 'none'],
    ['notifications', 'Notifications Screen', 'none'],
  ])('%s reports "%s" with %s detail', (screen, page, detail) => {
    expect(PAGE_NAMES[screen].firebase).toBe(page);
    expect(PAGE_NAMES[screen].detail).toBe(detail);
  });

  it('only the article detail is named differently for HMS Analytics', () => {
    // Names are compared by exact text. The HMS name of the article detail has two spaces after
    // "Articles", and names are sent just as the table holds them, so tidying the spacing would
    // report a different page to HMS.
    const differing = Object.entries(PAGE_NAMES).filter(([, names]) => names.hms !== names.firebase);
    expect(differing.map(([screen, names]) => [screen, names.hms])).toEqual([['article-detail', 'Articles  Detail Screen']]);
  });
});
