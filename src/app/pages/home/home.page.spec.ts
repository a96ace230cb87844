/*
 * Checks the home page from entry to taps: four preview requests go out together, and each reply
 * or failure belongs to its own section. configure() prepares the fakes without creating the page,
 * open() creates and enters it and leaves the requests pending, and render() brings the DOM up to
 * date after the replies. Several tests overlap two entries or send the requests early through
 * HomePreviewsService, to show which replies the page may use. The search field is tested by
 * calling its handler directly.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { FakeDeviceInfo } from '../../platform/device-info/device-info.fake';
import { FakeKeyValueStore } from '../../platform/key-value-store/key-value-store.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { EARLY_REPLIES_MAX_AGE_MS, HomePreviewsService } from '../../services/home-previews.service';
import { HttpService } from '../../services/http.service';
import { settle } from '../../../testing/overlay-testing';
import { ScreenViewService } from '../../services/screen-view.service';
import { HttpStub } from '../../../testing/http-stub-testing';
import { HomePage } from './home.page';
import { HomePageModule } from './home.module';

/**
 * The order is the order of sending, which the entry tests compare exactly. It also runs parallel
 * to SECTION_NAMES, so both lists have to change together.
 */
const PREVIEWS = ['getNearbyLimit4', 'getClassifiedLimit2', 'getArticlesLimit2', 'getDealsLimit2'];
const SECTION_NAMES = ['nearby', 'classified', 'articles', 'deals'];

describe('HomePage', () => {
  let http: HttpStub;
  let store: FakeKeyValueStore;
  let device: FakeDeviceInfo;
  let screenViews: unknown[][];
  let navigate: MockInstance<Router['navigate']>;
  let fixture: ComponentFixture<HomePage>;

  // Stops short of creating the page, so a test can still hold the device's answers, slow the
  // store or send requests early before the first entry.
  function configure(platform: 'android' | 'ios' | 'web' = 'android', stored: Record<string, string> = {}) {
    http = new HttpStub();
    store = new FakeKeyValueStore(stored);
    device = new FakeDeviceInfo(platform);
    screenViews = [];
    TestBed.configureTestingModule({
      imports: [HomePageModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideFakePlatformFacilities({ store, device }),
        { provide: HttpService, useValue: http.service },
        { provide: ScreenViewService, useValue: { reportScreenView: (...args: unknown[]) => screenViews.push(args) } },
      ],
    });
    // Has to follow configureTestingModule: the first inject() builds the injector, after which
    // the testing module can no longer be configured.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  }

  async function open(): Promise<HomePage> {
    fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    // The outlet tells the screen each time it is entered.
    fixture.componentInstance.ionViewWillEnter();
    // The entry steps run in a later task than the call that triggers them, so without this wait
    // no request would have been sent yet.
    await settle();
    return fixture.componentInstance;
  }

  async function render(): Promise<HTMLElement> {
    // Replies are handled through promises, so they must settle before change detection can draw
    // their result.
    await settle();
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent?.trim());

  afterEach(() => vi.restoreAllMocks());

  describe('entry', () => {
    it.each(['android', 'ios'] as const)('on %s sends the four previews together for the default location and stores nothing', async (platform) => {
      configure(platform);
      await open();
      expect(http.requests.map((r) => r.method)).toEqual(PREVIEWS);
      // The empty third entry is right: articles are asked for without a location, the other three
      // around the default one.
      expect(http.requests.map((r) => r.args)).toEqual([['3.1333', '101.7000'], ['3.1333', '101.7000'], [], ['3.1333', '101.7000']]);
      expect(screenViews).toEqual([['home']]);
      expect(store.values.size).toBe(0);
      // The home page loads without the blocking overlay that the deals and favourites pages show.
      expect(document.querySelector('ion-loading')).toBeNull();
    });

    it('uses the stored current location as stored', async () => {
      configure('android', { currentLocation: JSON.stringify({ location: 'George Town', lat: 5.4141, lng: 100.3288 }) });
      await open();
      expect(http.of('getNearbyLimit4')[0].args).toEqual([5.4141, 100.3288]);
    });

    it('on any other platform loads nothing and reports no screen view', async () => {
      configure('web');
      // Set before open(), because the message is logged during the entry itself.
      const log = vi.spyOn(console, 'log');
      await open();
      expect(http.requests).toEqual([]);
      expect(screenViews).toEqual([]);
      expect(log).toHaveBeenCalledWith('The platform is not supported');
    });

    it('a return runs the entry steps after the task in which the outlet starts the transition, so its first frame is drawn first', async () => {
      configure();
      const home = await open();
      expect(http.requests).toHaveLength(4);
      // Awaiting resolved promises runs microtasks but lets no timer fire. If the count is still 4
      // after fifty rounds, the work really waits for a later task and not merely for a longer
      // promise chain; settle() then lets that task run.
      home.ionViewWillEnter();
      // Every promise of that task has run: nothing may have been sent or reported yet.
      for (let i = 0; i < 50; i++) await Promise.resolve();
      expect(http.requests).toHaveLength(4);
      expect(screenViews).toHaveLength(1);
      await settle();
      expect(http.requests.slice(4).map((r) => r.method)).toEqual(PREVIEWS);
      expect(screenViews).toEqual([['home'], ['home']]);
    });

    it('waits for the device information before anything is sent', async () => {
      configure();
      // Keeps the device information unanswered until release() is called, so even the wait inside
      // open() must end without a request.
      const release = device.holdAnswers();
      await open();
      expect(http.requests).toEqual([]);
      release();
      await settle();
      expect(http.requests).toHaveLength(4);
    });
  });

  describe('sections', () => {
    it('shows each reply in its own section, in the reply\'s order and formats', async () => {
      configure();
      await open();
      // Index 0 picks the one request that each method has received after a single entry.
      const [nearby, classified, articles, deals] = PREVIEWS.map((method) => http.of(method)[0]);
      // Replies land in any order; each goes to its own section only.
      http.answer(deals, { results: [
        { title: 'Combo', imageurl: 'd.png', dealvalue: 1234.5, realvalue: '1500', distance_score: '1.25', listing: { id: 120, title: 'Burger Bakar' } },
      ] });
      http.answer(nearby, { results: [
        { id: 2, title: 'Second', location_information: 'Jalan Dua', distance_score: 0.95 },
        { id: 1, title: 'First', location_information: 'Jalan Satu' },
      ] });
      http.answer(classified, { results: [{ id: 302, title: 'Room', price: 12.5, distance_score: 1234.56 }, { id: 303, title: 'Bike', imageurl: '', price: '80' }] });
      http.answer(articles, { results: [{ id: 901, title: 'Supper spots', imageurl: 'a.png' }] });
      const root = await render();

      // The ids run 2, 1 to prove that the page keeps the reply's order and does not sort.
      expect(texts(root, '[data-section=nearby] .card-title')).toEqual(['Second', 'First']);
      // Home badges have one decimal, so 0.95 becomes 1.0. The second row has no distance and
      // keeps the bare unit.
      expect(texts(root, '[data-section=nearby] .distance-badge')).toEqual(['1.0km', 'km']);
      expect(texts(root, '[data-section=classified] .price')).toEqual(['RM12.50', 'RM80.00']);
      expect(texts(root, '[data-section=classified] .distance-badge')).toEqual(['1,234.6km', 'km']);
      // A missing image address and an empty one both lead to the placeholder picture.
      expect([...root.querySelectorAll('[data-section=classified] img')].map((img) => img.getAttribute('src'))).toEqual(['assets/noimage.png', 'assets/noimage.png']);
      expect(texts(root, '[data-section=articles] .article-title')).toEqual(['Supper spots']);
      expect(texts(root, '[data-section=deals] .deal-value')).toEqual(['RM1,234.50']);
      expect(texts(root, '[data-section=deals] .real-value')).toEqual(['RM1,500.00']);
      expect(texts(root, '[data-section=deals] .business')).toEqual(['Burger Bakar']);
      expect(texts(root, '[data-section=deals] .distance-badge')).toEqual(['1.3km']);
    });

    it('a failed request leaves only its own section empty; a reply without results shows no cards', async () => {
      configure();
      await open();
      const [nearby, classified, articles, deals] = PREVIEWS.map((method) => http.of(method)[0]);
      http.fail(nearby);
      http.answer(classified, null);
      http.answer(articles, { success: true });
      http.answer(deals, { results: [{ title: 'Combo', listing: { id: 1, title: 'Shop' } }] });
      const root = await render();
      // The single card is the deal: nearby failed, classified got a null body, and the articles
      // reply carries no results.
      expect(root.querySelectorAll('ion-card')).toHaveLength(1);
      // The headers stay in place whether or not their sections have cards, since they are also
      // the way to the full lists.
      expect(texts(root, '.section-header')).toEqual(['Nearby', 'Classified', "What's On", 'Deals']);
      expect(document.querySelector('ion-alert, ion-toast')).toBeNull();
    });

    // The columns after the name are the sections that fail, the sections expected to show a
    // notice of their own, and the number of notices for the whole screen. A lone failure is
    // reported in its section; from two failures on, one shared notice replaces the separate ones.
    it.each([
      ['one section failed: its own notice', ['nearby'], ['nearby'], 0],
      ['two failed: one notice for the screen', ['nearby', 'deals'], [], 1],
      ['all four failed: one notice for the screen', ['nearby', 'classified', 'articles', 'deals'], [], 1],
    ])('%s', async (_case, failing, sectionNotices, screenNotices) => {
      configure();
      await open();
      PREVIEWS.forEach((method, i) => {
        const request = http.of(method)[0];
        if (failing.includes(SECTION_NAMES[i])) http.fail(request);
        else http.answer(request, { results: [{ id: 1, title: 'Shop', listing: { id: 1, title: 'Shop' } }] });
      });
      const root = await render();
      // Walks from each notice up to its section, so a notice in the wrong place fails the test as
      // surely as a missing one.
      const inSections = [...root.querySelectorAll('[data-section] [data-test=load-failed]')].map((n) => n.closest('[data-section]')!.getAttribute('data-section'));
      expect(inSections).toEqual(sectionNotices);
      expect(root.querySelectorAll('[data-test=home-failed] [data-test=load-failed]')).toHaveLength(screenNotices);
      // However many sections fail, the user sees one retry button.
      expect(root.querySelectorAll('[data-test=load-retry]')).toHaveLength(1);
    });

    it("the screen's one retry asks again for the failed sections only", async () => {
      configure();
      await open();
      const [nearby, classified, articles, deals] = PREVIEWS.map((method) => http.of(method)[0]);
      http.fail(nearby);
      http.fail(classified);
      http.answer(articles, { results: [{ id: 901, title: 'Supper spots' }] });
      http.answer(deals, { results: [{ title: 'Combo', listing: { id: 1, title: 'Shop' } }] });
      const root = await render();
      (root.querySelector('[data-test=home-failed] [data-test=load-retry]') as HTMLElement).click();
      await settle();
      // Nearby and classified failed and were asked for twice; articles and deals keep their first
      // replies and are not requested again.
      expect(PREVIEWS.map((method) => http.of(method).length)).toEqual([2, 2, 1, 1]);
    });

    it('after a location change only the new entry\'s replies are shown, whatever order they land in', async () => {
      configure();
      const home = await open();
      const first = http.of('getNearbyLimit4')[0];
      // The new location is passed in directly. The first entry's four requests are still
      // unanswered at this point, so its replies can arrive after the newer ones.
      home.refresh({ location: 'Ipoh', lat: 4.6, lng: 101.08 });
      await settle();
      const second = http.of('getNearbyLimit4')[1];
      expect(http.requests).toHaveLength(8);
      // The newer reply lands first and the older one last. A page that simply showed the latest
      // arrival would end up with 'Older'.
      http.answer(second, { results: [{ id: 2, title: 'Newer' }] });
      http.answer(first, { results: [{ id: 1, title: 'Older' }] });
      const root = await render();
      expect(texts(root, '[data-section=nearby] .card-title')).toEqual(['Newer']);
      expect(screenViews).toHaveLength(2);
    });

    it('an older entry whose location read finishes late sends nothing', async () => {
      configure();
      // Slows down reads alone, which keeps the first entry waiting for its location while the
      // second one starts.
      store.latency = (operation) => (operation === 'get' ? 20 : 0);
      fixture = TestBed.createComponent(HomePage);
      fixture.detectChanges();
      const home = fixture.componentInstance;
      // The second entry begins while the first still reads the stored location; both are awaited,
      // so the count does not depend on how fast a busy machine runs the timers.
      await Promise.all([home.enter(), home.enter()]);
      // Two entries but one request: the overtaken one notices after its read that it is no longer
      // current and stops.
      expect(http.of('getNearbyLimit4')).toHaveLength(1);
    });
  });

  describe('requests sent early by the shell', () => {
    const GEORGE_TOWN = JSON.stringify({ location: 'George Town', lat: 5.4141, lng: 100.3288 });

    async function sendEarly(): Promise<void> {
      // No page exists yet, so the service sends these requests by itself. The wait lets it read
      // the stored location and send them before the test goes on.
      TestBed.inject(HomePreviewsService).sendEarly();
      await settle();
    }

    it('the next entry shows their replies, answered before and after it, and sends nothing itself', async () => {
      configure('android', { currentLocation: GEORGE_TOWN });
      await sendEarly();
      expect(http.requests.map((r) => r.args)).toEqual([[5.4141, 100.3288], [5.4141, 100.3288], [], [5.4141, 100.3288]]);
      // Answered before the page is created, so the service has to keep the reply until an entry
      // takes it over.
      http.answer(http.of('getNearbyLimit4')[0], { results: [{ id: 1, title: 'Early' }] });
      await open();
      http.answer(http.of('getArticlesLimit2')[0], { results: [{ id: 901, title: 'Later' }] });
      http.fail(http.of('getDealsLimit2')[0]);
      const root = await render();
      // Still the four early requests: the entry adopted them and added none of its own.
      expect(http.requests).toHaveLength(4);
      expect(screenViews).toEqual([['home']]);
      expect(texts(root, '[data-section=nearby] .card-title')).toEqual(['Early']);
      expect(texts(root, '[data-section=articles] .article-title')).toEqual(['Later']);
      expect(root.querySelector('[data-section=deals] [data-test=load-failed]')).not.toBeNull();
      // Classified was never answered, so its section must still show the placeholder and not an
      // empty or failed state.
      expect(root.querySelector('[data-section=classified] [data-test=load-placeholder]')).not.toBeNull();
    });

    it('serve one entry only: a later entry sends its own four', async () => {
      configure();
      await sendEarly();
      const home = await open();
      expect(http.requests).toHaveLength(4);
      // The first entry has used up the early replies, so this one has to send four new requests:
      // 4 + 4 = 8.
      home.refresh();
      await settle();
      expect(http.requests).toHaveLength(8);
    });

    // Each case changes one condition between sending and entering. The first moves the stored
    // location away from the one used for the requests; the second fixes the clock one millisecond
    // beyond the maximum age.
    it.each([
      ['sent for another location', async () => store.values.set('currentLocation', GEORGE_TOWN)],
      ['sent too long ago', async () => vi.spyOn(Date, 'now').mockReturnValue(Date.now() + EARLY_REPLIES_MAX_AGE_MS + 1)],
    ])('are left unused when %s: the entry sends its own', async (_case, meanwhile) => {
      configure();
      await sendEarly();
      await meanwhile();
      await open();
      expect(http.requests).toHaveLength(8);
      // Index 0 is the early request and index 1 the entry's own. Both are answered, to show that
      // the early reply is ignored even when it does arrive.
      http.answer(http.of('getNearbyLimit4')[0], { results: [{ id: 1, title: 'Unused' }] });
      http.answer(http.of('getNearbyLimit4')[1], { results: [{ id: 2, title: 'Own' }] });
      expect(texts(await render(), '[data-section=nearby] .card-title')).toEqual(['Own']);
    });

    it('an entry overtaken while it waits for them sends nothing, and the newer entry keeps its location', async () => {
      configure();
      // Assigned when the page calls takeEarly, which happens inside open(); the exclamation mark
      // tells TypeScript that it is set before use.
      let release!: (replies: null) => void;
      // Replaces a single call, so the first entry hangs here while the refresh after it reaches
      // the real method.
      vi.spyOn(TestBed.inject(HomePreviewsService), 'takeEarly').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
      const home = await open();
      store.values.set('currentLocation', GEORGE_TOWN);
      home.refresh();
      await settle();
      // Null hands the first entry no early replies, which would normally make it send its own. By
      // now it has been overtaken and must stay silent.
      release(null);
      await settle();
      expect(http.requests.map((r) => r.args)).toEqual([[5.4141, 100.3288], [5.4141, 100.3288], [], [5.4141, 100.3288]]);
      home.retry('nearby');
      // A retry uses the location the page remembers. George Town here proves that the late first
      // entry did not put the default location back. The request is checked without waiting, so it
      // must go out at once.
      expect(http.requests.at(-1)?.args).toEqual([5.4141, 100.3288]);
    });

    it('are not sent on a platform that the directory does not serve', async () => {
      configure('web');
      await sendEarly();
      expect(http.requests).toEqual([]);
    });
  });

  describe('taps', () => {
    // Numeric ids become strings in the route, as with 12 and '12'. A deal leads to its business,
    // so the route takes the listing's id and title and not the deal's own.
    it.each([
      ['nearby', { results: [{ id: 12, title: 'Kedai & Co' }] }, ['/listing', { id: '12', name: 'Kedai & Co' }]],
      ['classified', { results: [{ id: '303', title: 'Bike' }] }, ['/classified-detail', { id: '303', name: 'Bike' }]],
      ['articles', { results: [{ id: 901, title: 'Supper' }] }, ['/article-detail', { id: '901', name: 'Supper' }]],
      ['deals', { results: [{ title: 'Combo', listing: { id: 120, title: 'Burger Bakar' } }] }, ['/listing', { id: '120', name: 'Burger Bakar' }]],
    ])('a %s card opens its detail', async (section, reply, command) => {
      configure();
      await open();
      const method = PREVIEWS[['nearby', 'classified', 'articles', 'deals'].indexOf(section)];
      http.answer(http.of(method)[0], reply);
      const root = await render();
      root.querySelector<HTMLElement>(`[data-section=${section}] ion-card`)!.click();
      expect(navigate).toHaveBeenCalledWith(command);
    });

    it('a deal without its business opens nothing', async () => {
      configure();
      await open();
      http.answer(http.of('getDealsLimit2')[0], { results: [{ title: 'Orphan' }] });
      const root = await render();
      root.querySelector<HTMLElement>('[data-section=deals] ion-card')!.click();
      expect(navigate).not.toHaveBeenCalled();
    });

    // No request is answered in this test, so the header rows have to work before there are cards
    // to show.
    it.each([
      ['Nearby', '/nearby'],
      ['Classified', '/classified'],
      ["What's On", '/articles'],
      ['Deals', '/deals'],
    ])('the header row "%s" opens %s, also while its section is empty', async (label, path) => {
      configure();
      await open();
      const root = await render();
      [...root.querySelectorAll<HTMLElement>('.section-header')].find((b) => b.textContent?.trim() === label)!.click();
      expect(navigate).toHaveBeenCalledWith([path]);
    });
  });

  describe('search field', () => {
    // The leading spaces are part of the text. The check below reads textContent untrimmed, so
    // they must match exactly.
    const MESSAGE = '   Please enter 3 characters at least...';

    // Length is counted on the raw input: ' ca' has three characters and opens the search with its
    // space kept. Three blanks do not count as a keyword, although they are just as long. Going
    // from 'ca' to 'caf' also shows that a valid input clears the message left by a short one.
    it.each([
      // [inputs in order, message shown at the end, keyword opened]
      [['ca'], MESSAGE, null],
      [['ca', 'caf'], '', 'caf'],
      [[' ca'], '', ' ca'],
      [['ca '], '', 'ca '],
      [['ca', ''], MESSAGE, null],
      [['ca', '   '], MESSAGE, null],
      [['Fish & Chips'], '', 'Fish & Chips'],
    ])('inputs %j leave the message %j and open %j', async (inputs, message, keyword) => {
      configure();
      const home = await open();
      // Calls the handler directly, one value after another, so the field's debounce plays no part
      // here.
      for (const value of inputs) home.getItems(value);
      const root = await render();
      expect(root.querySelector('[data-test=search-message]')?.textContent ?? '').toBe(message);
      if (keyword === null) expect(navigate).not.toHaveBeenCalled();
      else expect(navigate).toHaveBeenCalledWith(['/search', { item: keyword }]);
    });

    it('the field has its placeholder and a 500 ms debounce', async () => {
      configure();
      await open();
      const field = (await render()).querySelector('ion-searchbar') as HTMLIonSearchbarElement;
      expect(field.placeholder).toBe("Try 'Cafe'");
      // The debounce makes the field wait for a pause of half a second in typing before it reports
      // the input, so not every keystroke opens a search.
      expect(field.debounce).toBe(500);
    });
  });
});
