/*
 * Renders ArticlesPage through its real module and checks what a user would see, with the HTTP
 * service, screen-view reporting and navigation history replaced by stubs. A test calls `open`
 * first, which refills the shared variables and leaves the page's request pending. It then settles
 * that request with a reply or a failure, redraws, and reads the cards, the notice and the
 * overlays from the DOM.
 */
import type { MockInstance } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { HttpService } from '../../services/http.service';
import { NavigationHistoryService } from '../../navigation/navigation-history.service';
import { removeOverlays, settle, shownLoadings, waitFor } from '../../../testing/overlay-testing';
import { ScreenViewService } from '../../services/screen-view.service';
import { HttpStub } from '../../../testing/http-stub-testing';
import { ArticlesPageModule } from './articles.module';
import { ArticlesPage } from './articles.page';

/**
 * The ids mix numbers and text, so the navigation test can show that both reach the route as text.
 */
const THREE = [
  { id: 901, title: '10 Supper Spots Worth the Queue on Jalan Alor', imageurl: 'http://127.0.0.1/images/article/901.svg' },
  { id: '905', title: 'Persediaan Hari Raya', imageurl: 'http://127.0.0.1/images/article/905.svg' },
  { id: 906, title: 'When Should You See a Dentist?', imageurl: 'http://127.0.0.1/images/article/906.svg' },
];

describe('ArticlesPage', () => {
  let http: HttpStub;
  // One entry per report, holding that call's argument list: `[['articles']]` means a single call
  // with a single argument.
  let screenViews: unknown[][];
  let navigate: MockInstance<Router['navigate']>;
  let fixture: ComponentFixture<ArticlesPage>;
  let root: HTMLElement;

  // `canGoBack` has to be chosen here because the page reads it once, in `ngOnInit`. The request
  // is still unanswered on return.
  async function open(canGoBack = false): Promise<void> {
    http = new HttpStub();
    screenViews = [];
    TestBed.configureTestingModule({
      imports: [ArticlesPageModule],
      providers: [
        provideScreenTesting(),
        provideRouter([]),
        provideFakePlatformFacilities(),
        { provide: HttpService, useValue: http.service },
        { provide: ScreenViewService, useValue: { reportScreenView: (...args: unknown[]) => screenViews.push(args) } },
        { provide: NavigationHistoryService, useValue: { canGoBack: () => canGoBack, back: () => undefined } },
      ],
    });
    // No routes are registered, so a real navigation to the detail would be rejected; the spy
    // resolves instead and records the arguments.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(ArticlesPage);
    // The first change detection runs `ngOnInit`, which sends the request.
    fixture.detectChanges();
    root = fixture.nativeElement as HTMLElement;
    await settle();
  }

  // Settles the first request only; tests that load twice address the second one by index
  // themselves.
  async function answer(body: unknown): Promise<void> {
    http.answer(http.of('getArticles')[0], body);
    await render();
  }

  // The wait before drawing lets the reply reach the component; the one after lets work started by
  // the drawing finish.
  async function render(): Promise<void> {
    await settle();
    fixture.detectChanges();
    await settle();
  }

  // Queries afresh on each call, since a redraw can add or remove cards.
  const cards = () => [...root.querySelectorAll<HTMLElement>('[data-test=article-card]')];

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  afterEach(() => {
    // Overlays live outside the component's element, so one left behind would be counted by the
    // next test.
    removeOverlays();
    vi.restoreAllMocks();
  });

  it.each([
    [false, 'ion-menu-button', 'app-back-button'],
    [true, 'app-back-button', 'ion-menu-button'],
  ])('with a screen to go back to %s the header shows %s and no %s', async (canGoBack, shown, absent) => {
    await open(canGoBack);
    expect(root.querySelector(`ion-header ${shown}`)).not.toBeNull();
    expect(root.querySelector(`ion-header ${absent}`)).toBeNull();
  });

  it('asks for the articles under the overlay and reports the screen view', async () => {
    await open();
    // Comparing the whole request list also proves that nothing else was asked for.
    expect(http.requests.map((r) => [r.method, r.args])).toEqual([['getArticles', []]]);
    await waitFor(() => shownLoadings().length === 1);
    expect(screenViews).toEqual([['articles']]);
    expect(root.querySelector('h1')?.textContent).toBe("What's On");
  });

  it('shows one card per article in the reply order, its picture and title, and hides the overlay', async () => {
    await open();
    // The total arrives as text here, which does not matter because the page reads only `results`.
    await answer({ success: true, total_results: '3', results: THREE });
    expect(cards().map((card) => [card.querySelector('img')?.getAttribute('src'), card.textContent?.trim()])).toEqual(
      THREE.map((a) => [a.imageurl, a.title]),
    );
    expect(shownLoadings()).toEqual([]);
  });

  it('a tap on a card opens its detail with the id as text and the title as name', async () => {
    await open();
    await answer({ success: true, results: THREE });
    // Tapping the second card before the first shows that each tap carries its own article: '905'
    // stays as it is, and the number 901 becomes '901'.
    cards()[1].click();
    cards()[0].click();
    expect(navigate.mock.calls).toEqual([
      [['/article-detail', { id: '905', name: 'Persediaan Hari Raya' }]],
      [['/article-detail', { id: '901', name: '10 Supper Spots Worth the Queue on Jalan Alor' }]],
    ]);
  });

  /** What the screen says about its load: the empty notice or the failed one. */
  const notice = () => root.querySelector('app-load-state [data-test=load-empty], app-load-state .failed-text')?.textContent ?? '';

  it('shows placeholder cards while the articles are out, and none once they have come', async () => {
    await open();
    expect(root.querySelectorAll('app-load-state [data-test=load-placeholder] .placeholder').length).toBeGreaterThan(0);
    await answer({ success: true, results: THREE });
    expect(root.querySelector('[data-test=load-placeholder]')).toBeNull();
    expect(notice()).toBe('');
  });

  // Each row gets the stub as a parameter because `open` creates it only when the test runs. A
  // missing `results` and a null reply both end as an empty list and give the same notice as `[]`;
  // only the failure reads 'Network Issue.'
  it.each<[string, (stub: HttpStub) => void, string]>([
    ['an empty list', (stub) => stub.answer(stub.of('getArticles')[0], { success: true, total_results: 0, results: [] }), 'No articles yet.'],
    ['a reply without results', (stub) => stub.answer(stub.of('getArticles')[0], { success: true }), 'No articles yet.'],
    ['an empty reply', (stub) => stub.answer(stub.of('getArticles')[0], null), 'No articles yet.'],
    ['a failed request', (stub) => stub.fail(stub.of('getArticles')[0]), 'Network Issue.'],
  ])('%s shows the heading without cards, says so in the screen and hides the overlay', async (_case, settleRequest, said) => {
    await open();
    settleRequest(http);
    await render();
    expect(cards()).toEqual([]);
    expect(shownLoadings()).toEqual([]);
    expect(root.querySelector('h1')?.textContent).toBe("What's On");
    expect(notice()).toBe(said);
  });

  it('"Try Again" after a failure asks again under the overlay and fills the grid', async () => {
    await open();
    http.fail(http.of('getArticles')[0]);
    await render();
    expect(shownLoadings()).toEqual([]);
    root.querySelector<HTMLElement>('[data-test=load-retry]')!.click();
    await render();
    // The stub keeps settled requests, so the retry is the second entry and is answered through
    // index 1 below.
    expect(http.of('getArticles').length).toBe(2);
    // Ionic presents an overlay in a few ticks of its own, more of them when the machine is busy.
    expect(await waitFor(() => shownLoadings().length)).toBe(1);
    expect(root.querySelector('[data-test=load-failed]')).toBeNull();
    http.answer(http.of('getArticles')[1], { success: true, results: THREE });
    await render();
    expect(cards().length).toBe(3);
    expect(shownLoadings()).toEqual([]);
  });

  // Two loads overlap: request 0 is still out when the retry sends request 1. Request 1 brings
  // three cards, then request 0 settles late. The three cards must stay, with no empty or failed
  // notice, and the overlay must be gone once both have settled.
  it.each<[string, (stub: HttpStub) => void]>([
    ['an empty list', (stub) => stub.answer(stub.of('getArticles')[0], { success: true, results: [] })],
    ['a failure', (stub) => stub.fail(stub.of('getArticles')[0])],
  ])('an earlier load answering last with %s leaves the latest one shown', async (_case, settleEarlier) => {
    await open();
    // Called on the component because the "Try Again" button belongs to a failed load, and this
    // one is still pending.
    fixture.componentInstance.list.retry();
    http.answer(http.of('getArticles')[1], { success: true, results: THREE });
    settleEarlier(http);
    await render();
    expect(cards().length).toBe(3);
    expect(notice()).toBe('');
    expect(shownLoadings()).toEqual([]);
  });
});
