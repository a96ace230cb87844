/*
 * Drives the article screen through its real module and template, with the server, the share
 * sheet, the in-app browser and analytics replaced by recording fakes. A test calls `open()`,
 * which leaves the article request unanswered, then settles that request through `answer()` or the
 * stub itself, and reads the result from the rendered elements. The stub keeps requests in the
 * order they were sent, which lets the tests answer a retry before the load it overtook. The cases
 * cover loading and its failures, the tab title, the article's markup, and the rating and share
 * buttons.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { Article } from '../../models';
import { FakeHmsAnalytics } from '../../platform/hms-analytics/hms-analytics.fake';
import { FakeInAppBrowser } from '../../platform/in-app-browser/in-app-browser.fake';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { FakeShareSheet } from '../../platform/share/share-sheet.fake';
import { HttpService } from '../../services/http.service';
import { removeOverlays, settle, shownLoadings, waitFor } from '../../../testing/overlay-testing';
import { HttpStub } from '../../../testing/http-stub-testing';
import { ModalRatingPage } from '../modal-rating/modal-rating.page';
import { ArticleDetailPageModule } from './article-detail.module';
import { ArticleDetailPage, articleOf } from './article-detail.page';

const BASE = 'http://127.0.0.1:3000';

/**
 * The given fields are spread last, so an explicit `undefined` also wins: `{ avg_review: undefined
 * }` yields an article without an average, not one with 3.5. The three reviews differ on purpose
 * in their picture: an address, an empty text and no field at all.
 */
function articleRecord(fields: Partial<Article> = {}): Article {
  return {
    id: '905',
    title: 'Persediaan Hari Raya: From Baju Kurung to Kuih Raya',
    author: 'Nurul Huda Rahman',
    publication_date: '2025-03-05 10:00:00',
    friendly_url: `${BASE}/article/persediaan-hari-raya`,
    content: '<p>Raya is <strong>three weeks</strong> away.</p>',
    avg_review: 3.5,
    reviews: [
      { id: 1, avatar: `${BASE}/images/avatar/r-siti.svg`, reviewer_name: 'Siti Nurhaliza Ismail', review: 'Terima kasih!' },
      { id: 2, avatar: '', reviewer_name: 'Grace Lim', review: '<b>Agreed</b>' },
      { id: 3, reviewer_name: 'Lee Chee Keong', review: 'Clear.' },
    ],
    ...fields,
  };
}

/**
 * The envelope `articleOf` unpacks: it takes the first entry of `articles`.
 */
const reply = (article: Article) => ({ status: 'success', articles: [article] });

// Only the first entry counts, and whatever is not an article gives `undefined`. The row with
// `articles: 'none'` matters because a text can be indexed too: taking element 0 without a list
// check would give 'n'.
describe('articleOf', () => {
  it.each([
    [{ articles: [{ id: 1, title: 'A' }, { id: 2, title: 'B' }] }, { id: 1, title: 'A' }],
    [{ articles: [] }, undefined],
    [{ status: 'error', message: 'Article not found' }, undefined],
    [{ articles: [null] }, undefined],
    [{ articles: 'none' }, undefined],
    [null, undefined],
  ])('%j holds %j', (body, article) => {
    expect(articleOf(body as never)).toEqual(article);
  });
});

describe('ArticleDetailPage', () => {
  // All of these are assigned by `open()`, not by a `beforeEach`, so a test has to open the screen
  // before it touches them, and a second `open()` would replace them.
  let http: HttpStub;
  let hms: FakeHmsAnalytics;
  let shareSheet: FakeShareSheet;
  let browser: FakeInAppBrowser;
  let create: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<ArticleDetailPage>;
  let root: HTMLElement;

  // Builds the screen and stops with its request still out. The order matters: the fakes and the
  // spy must exist before the component is created, because creation injects them and the first
  // change detection starts its life cycle. Passing `{}` replaces the default parameters
  // altogether, which gives a route without an id.
  async function open(params: Record<string, string> = { id: '905', name: 'Persediaan Hari Raya' }): Promise<void> {
    http = new HttpStub();
    hms = new FakeHmsAnalytics();
    shareSheet = new FakeShareSheet();
    browser = new FakeInAppBrowser();
    // The page's own controller, from its module: the root provides none, as in the app.
    create = vi.spyOn(ModalController.prototype, 'create').mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) } as never);
    TestBed.configureTestingModule({
      imports: [ArticleDetailPageModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideFakePlatformFacilities({ hmsAnalytics: hms, shareSheet, inAppBrowser: browser }),
        { provide: HttpService, useValue: http.service },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
      ],
    });
    fixture = TestBed.createComponent(ArticleDetailPage);
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
    await settle();
  }

  // Settles the first article request only. Tests with a second load address it as index 1 on the
  // stub and then call `render()` themselves.
  async function answer(body: unknown): Promise<void> {
    http.answer(http.of('getArticleById')[0], body);
    await render();
  }

  // The first wait lets the reply's promises finish so that change detection sees the new state;
  // the second lets work started by that drawing finish before a test looks.
  async function render(): Promise<void> {
    await settle();
    fixture.detectChanges();
    await settle();
  }

  // Gives `undefined` when the element is absent and an empty text when it is there but blank, so
  // expecting '' also proves that the element exists.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.trim();
  const all = (selector: string) => [...root.querySelectorAll(selector)];
  // Reads each star's kind from its `data-star` attribute, left to right; the array is empty when
  // the row holds no icon.
  const stars = () => all('[data-test=stars] ion-icon').map((icon) => icon.getAttribute('data-star'));
  // The selector has to match, since a tap on an absent element throws. The wait gives the
  // handler's promises time to finish, but nothing is drawn again.
  const tapOn = async (selector: string) => {
    root.querySelector<HTMLElement>(selector)!.click();
    await settle();
  };

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  // Ionic puts its overlays outside the fixture's element, so they would outlast the test and be
  // counted by `shownLoadings()` in the next one. Restoring the mocks also takes the spy off
  // `ModalController.prototype`, which every test in the process would otherwise share.
  afterEach(() => {
    removeOverlays();
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('asks for the article under the overlay and reports the view with the route id and name', async () => {
      await open({ id: '905', name: 'NA' });
      // Comparing the whole list, not just its first entry, also proves that opening the screen
      // sends a single request.
      expect(http.requests.map((r) => [r.method, r.args])).toEqual([['getArticleById', ['905']]]);
      await waitFor(() => shownLoadings().length === 1);
      // The event is compared as raw JSON, so the order of its members and the double space in the
      // page name are part of the expectation. The route's 'NA' goes out as it stands.
      expect(hms.events.map((e) => e.paramsJson)).toEqual(['{"page":"Articles  Detail Screen","id":"905","name":"NA"}']);
    });

    it('shows the title, author, date, stars, body and reviews, and hides the overlay', async () => {
      await open();
      await answer(reply(articleRecord()));
      expect([text('[data-test=title]'), text('[data-test=author]'), text('[data-test=date]')]).toEqual([
        'Persediaan Hari Raya: From Baju Kurung to Kuih Raya',
        'Nurul Huda Rahman',
        '5 Mar 2025',
      ]);
      // An average of 3.5 gives three filled stars, one half for the remainder and one outline to
      // make five.
      expect(stars()).toEqual(['filled', 'filled', 'filled', 'half', 'outline']);
      expect(root.querySelector('[data-test=body] strong')?.textContent).toBe('three weeks');
      expect(text('[data-test=reviews-heading]')).toBe('What do people say?');
      expect(all('[data-test=reviewer-name]').map((e) => e.textContent)).toEqual(['Siti Nurhaliza Ismail', 'Grace Lim', 'Lee Chee Keong']);
      // Server text is text, never markup.
      expect(all('[data-test=review-text]')[1].textContent).toBe('<b>Agreed</b>');
      // Only the first review has a picture address; the empty text and the absent field both fall
      // back to the default picture.
      expect(all('[data-test=reviewer-picture]').map((img) => img.getAttribute('src'))).toEqual([
        `${BASE}/images/avatar/r-siti.svg`,
        'assets/default-profile.png',
        'assets/default-profile.png',
      ]);
      expect(shownLoadings()).toEqual([]);
    });

    // The average may come as a text, and '3.7' draws the same row as 3.5: three filled, one half,
    // one outline. Zero is a real average and draws five outlines, whereas no average draws no
    // star at all, so a plain truthiness test on the value would mix the two up.
    it.each<[string, Partial<Article>, (string | null)[]]>([
      ['a numeric text', { avg_review: '3.7' }, ['filled', 'filled', 'filled', 'half', 'outline']],
      ['0', { avg_review: 0 }, ['outline', 'outline', 'outline', 'outline', 'outline']],
      ['no average', { avg_review: undefined }, []],
      ['a null average', { avg_review: null }, []],
    ])('an average of %s shows %j', async (_case, fields, expected) => {
      await open();
      await answer(reply(articleRecord(fields)));
      expect(stars()).toEqual(expected);
    });

    // The text 'none' has a length of 4, so a check on length alone would let it through and show
    // the heading.
    it.each<[string, Partial<Article>]>([
      ['an empty list of reviews', { reviews: [] }],
      ['no reviews field', { reviews: undefined }],
      ['reviews that are not a list', { reviews: 'none' as never }],
    ])('%s shows no heading and no review row', async (_case, fields) => {
      await open();
      await answer(reply(articleRecord(fields)));
      expect(root.querySelector('[data-test=reviews-heading]')).toBeNull();
      expect(all('[data-test=review]')).toEqual([]);
    });

    // Day-first dates such as '05/03/2025' count as unreadable and leave the field blank; no
    // "Invalid Date" or guessed month may appear.
    it.each([['missing', undefined], ['unreadable', '05/03/2025'], ['null', null]])('a %s date shows nothing', async (_case, date) => {
      await open();
      await answer(reply(articleRecord({ publication_date: date as never })));
      expect(text('[data-test=date]')).toBe('');
    });

    /** What the screen says about its load: the empty notice or the failed one. */
    const notice = () => root.querySelector('app-load-state [data-test=load-empty], app-load-state .failed-text')?.textContent ?? '';

    it('shows the detail frame while the article is out, and the article once it has come', async () => {
      await open();
      // Draws the waiting state without answering anything; `open()` by itself ends on a wait, not
      // on a drawing.
      await render();
      expect(root.querySelector('app-load-state [data-test=load-placeholder]')).not.toBeNull();
      expect(root.querySelector('[data-test=title]')).toBeNull();
      await answer(reply(articleRecord()));
      expect(root.querySelector('[data-test=load-placeholder]')).toBeNull();
      expect(notice()).toBe('');
    });

    // The rows take the stub as an argument because the table is evaluated before any test runs,
    // when `http` is still unassigned. Only a failed request keeps the placeholder frame behind
    // its notice; a reply without an article is final and drops it.
    it.each<[string, (stub: HttpStub) => void, string, boolean]>([
      ['a failed request', (stub) => stub.fail(stub.of('getArticleById')[0]), 'Network Issue.', true],
      ['an empty reply', (stub) => stub.answer(stub.of('getArticleById')[0], null), 'This article is not available.', false],
      ['a reply without articles', (stub) => stub.answer(stub.of('getArticleById')[0], { status: 'error', articles: [] }), 'This article is not available.', false],
    ])('%s hides the overlay, says so in the screen and leaves its buttons inert', async (_case, settleRequest, said, frame) => {
      await open();
      settleRequest(http);
      await render();
      expect(shownLoadings()).toEqual([]);
      expect(notice()).toBe(said);
      expect(root.querySelector('.placeholders.detail') !== null).toBe(frame);
      expect(all('[data-test=title], [data-test=stars], [data-test=body], [data-test=share-icon], [data-test=review]')).toEqual([]);
      // Both buttons stay in the page without an article, so the taps really reach them and must
      // do nothing. The share icon, in contrast, is gone, as the line above checks.
      for (const selector of ['[data-test=review-button]', '[data-test=share-button]']) await tapOn(selector);
      expect(create).not.toHaveBeenCalled();
      expect(shareSheet.requests).toEqual([]);
      expect(root.textContent).not.toMatch(/undefined|null|NaN/);
    });

    // The repeated request must carry the same id, and it is a new entry on the stub: index 0 has
    // already failed, so the article is given to index 1.
    it('"Try Again" after a failure asks again under the overlay and shows the article', async () => {
      await open();
      http.fail(http.of('getArticleById')[0]);
      await render();
      await tapOn('[data-test=load-retry]');
      await render();
      expect(http.of('getArticleById').map((r) => r.args)).toEqual([['905'], ['905']]);
      // Ionic presents an overlay in a few ticks of its own, more of them when the machine is busy.
      expect(await waitFor(() => shownLoadings().length)).toBe(1);
      http.answer(http.of('getArticleById')[1], reply(articleRecord()));
      await render();
      expect(text('[data-test=title]')).toBe('Persediaan Hari Raya: From Baju Kurung to Kuih Raya');
      expect(notice()).toBe('');
      expect(shownLoadings()).toEqual([]);
    });

    // The retry starts while the first load is still out. The second request is answered first and
    // the first one settles afterwards, so a screen that simply took the latest reply to arrive
    // would end on a notice or on 'Stale'. The overlay has to be gone as well, whichever load
    // finished last.
    it.each<[string, (stub: HttpStub) => void]>([
      ['an empty reply', (stub) => stub.answer(stub.of('getArticleById')[0], null)],
      ['a failure', (stub) => stub.fail(stub.of('getArticleById')[0])],
      ['another article', (stub) => stub.answer(stub.of('getArticleById')[0], reply(articleRecord({ title: 'Stale' })))],
    ])('an earlier load answering last with %s leaves the latest one shown', async (_case, settleEarlier) => {
      await open();
      fixture.componentInstance.list.retry();
      http.answer(http.of('getArticleById')[1], reply(articleRecord()));
      settleEarlier(http);
      await render();
      expect(text('[data-test=title]')).toBe('Persediaan Hari Raya: From Baju Kurung to Kuih Raya');
      expect(notice()).toBe('');
      expect(shownLoadings()).toEqual([]);
    });

    it('without an id sends nothing, shows no overlay and says there is no such article', async () => {
      await open({});
      await render();
      expect(http.requests).toEqual([]);
      expect(shownLoadings()).toEqual([]);
      expect(notice()).toBe('This article is not available.');
    });
  });

  describe('tab title', () => {
    // The loaded title wins over the name in the address, whether that name is a shortened title
    // or just 'NA'.
    it.each([
      ['the address names the article', 'Persediaan Hari Raya'],
      ['a notification opened it', 'NA'],
    ])('when %s, the tab takes the loaded title', async (_case, name) => {
      await open({ id: '905', name });
      await answer(reply(articleRecord()));
      expect(TestBed.inject(Title).getTitle()).toBe('Persediaan Hari Raya: From Baju Kurung to Kuih Raya · Larkmoor Malaysia');
    });

    // Setting the title by hand plays the part of the next screen. The screen is destroyed before
    // its reply comes, so a load that outlived it would overwrite that title.
    it('a reply that comes after the screen has gone leaves the tab alone', async () => {
      await open({ id: '905', name: 'NA' });
      TestBed.inject(Title).setTitle('Discover · Larkmoor Malaysia');
      fixture.destroy();
      http.answer(http.of('getArticleById')[0], reply(articleRecord()));
      await settle();
      expect(TestBed.inject(Title).getTitle()).toBe('Discover · Larkmoor Malaysia');
    });
  });

  describe('body', () => {
    // The order of the links is relied on below, where tests pick them by index: 0 web, 1 e-mail,
    // 2 `javascript:`, 3 `data:`, 4 `VBScript:`. A new link belongs at the end. The last address
    // has a leading blank and mixed case to show that neither hides its scheme.
    const MARKUP = [
      '<p>Book <a href="https://example.com/tailors">a fitting</a> or write to <a href="mailto:editor@example.com">us</a>.</p>',
      '<p><img src="https://example.com/baju.svg" alt="Baju" onclick="window.__handlerRan = true"></p>',
      '<script>window.__scriptRan = true;</script>',
      '<p><a href="javascript:window.__linkRan = true">Free gift</a></p>',
      '<ul><li>One</li></ul>',
      '<table><tr><th>Item</th><th>From</th></tr><tr><td>Baju kurung</td><td>RM159</td></tr></table>',
      '<p><a href="data:text/html,<script>window.__linkRan = true</script>">Prize</a></p>',
      '<p><a href=" VBScript:msgbox(1)">Old prize</a></p>',
    ].join('');

    async function openWithBody(): Promise<HTMLElement> {
      await open();
      await answer(reply(articleRecord({ content: MARKUP })));
      return root.querySelector<HTMLElement>('[data-test=body]')!;
    }

    it('keeps text, lists, tables, links and pictures and drops what could run code', async () => {
      const body = await openWithBody();
      expect([...body.querySelectorAll('th, td')].map((cell) => cell.textContent)).toEqual(['Item', 'From', 'Baju kurung', 'RM159']);
      expect(body.querySelector('li')?.textContent).toBe('One');
      expect(body.querySelector('img')?.getAttribute('src')).toBe('https://example.com/baju.svg');
      expect(body.querySelector('script')).toBeNull();
      expect(body.querySelector('[onclick]')).toBeNull();
      expect(body.textContent).not.toContain('__scriptRan');
      // `getAttribute` returns the address as written in the markup, while the `href` property
      // would return it resolved. That is why the blank after `unsafe:` can still be matched for
      // the last link.
      const links = [...body.querySelectorAll('a')].map((a) => a.getAttribute('href'));
      expect(links.slice(0, 2)).toEqual(['https://example.com/tailors', 'mailto:editor@example.com']);
      expect(links[2]).toMatch(/^unsafe:/);
      expect(links.slice(3)).toEqual([expect.stringMatching(/^unsafe:data:/), expect.stringMatching(/^unsafe: VBScript:/)]);
    });

    it('a web link opens in the in-app browser and the app stays', async () => {
      const body = await openWithBody();
      // The event must be cancelable, or `defaultPrevented` would stay false whatever the screen
      // did, and it must bubble to reach a listener placed above the link.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      body.querySelector('a')!.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
      expect(browser.opened).toEqual(['https://example.com/tailors']);
    });

    // The number is the link's place in `MARKUP`, and the flag says whether the screen itself
    // cancels the click. The e-mail link is the one left uncancelled, so the platform can open its
    // mail app.
    it.each([
      ['an e-mail link is left to the phone', 1, false],
      ['a disarmed script link goes nowhere', 2, true],
      ['a disarmed data: link goes nowhere', 3, true],
      ['a disarmed vbscript: link goes nowhere', 4, true],
    ])('%s', async (_case, index, prevented) => {
      const body = await openWithBody();
      let preventedByScreen: boolean | undefined;
      // Reads what the screen decided, then keeps jsdom from following the link.
      const afterScreen = (event: Event) => ((preventedByScreen = event.defaultPrevented), event.preventDefault());
      // A bubbling click reaches the document after the elements inside it, so the screen's
      // handlers have already decided by then. The listener is removed right after the click,
      // since the document is shared with later tests.
      document.addEventListener('click', afterScreen);
      body.querySelectorAll('a')[index].dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      document.removeEventListener('click', afterScreen);
      expect(preventedByScreen).toBe(prevented);
      expect(browser.opened).toEqual([]);
    });
  });

  describe('actions', () => {
    // The star row and the button are two ways into the same form.
    it.each(['[data-test=stars]', '[data-test=review-button]'])('%s opens the form for the loaded article', async (selector) => {
      await open({ id: '905', name: 'NA' });
      await answer(reply(articleRecord({ id: 905 })));
      await tapOn(selector);
      // The id goes on as a text, whatever form the server gave it.
      expect(create).toHaveBeenCalledWith({ component: ModalRatingPage, componentProps: { articleId: '905' }, cssClass: 'rating-modal-class', htmlAttributes: { 'aria-label': 'Rate & Review' } });
    });

    // The row has no icons here, but the element itself remains and must still take the tap.
    it('the empty star row of an article without an average still opens the form', async () => {
      await open();
      await answer(reply(articleRecord({ avg_review: undefined })));
      await tapOn('[data-test=stars]');
      expect(create).toHaveBeenCalledTimes(1);
    });

    // The button and the icon must produce one identical request each. The link shared is the
    // article's `friendly_url`, not the address of the screen in the app.
    it.each(['[data-test=share-button]', '[data-test=share-icon]'])('%s shares the title and page', async (selector) => {
      await open();
      await answer(reply(articleRecord()));
      await tapOn(selector);
      expect(shareSheet.requests).toEqual([
        {
          message: 'Hi, I found this business on Larkmoor Malaysia: Persediaan Hari Raya: From Baju Kurung to Kuih Raya',
          subject: 'MEDIUM',
          url: `${BASE}/article/persediaan-hari-raya`,
        },
      ]);
    });
  });
});
