/*
 * Follows the ad detail screen from its request to the rendered text. The tests open the page with
 * route parameters and stored values, answer the recorded request by hand, then render and read
 * the elements marked with data-test. Since a reply arrives only when a test gives it, the frame
 * before it, the ad after it and the later distance can be checked one after another. Overlays are
 * counted through helpers of their own and removed after every test.
 */
import { TestBed } from '@angular/core/testing';
import { FakeShareSheet } from '../../platform/share/share-sheet.fake';
import { SHARE_SHEET } from '../../platform/share/share-sheet.port';
import { LocationService } from '../../services/location.service';
import { NO_IMAGE_PICTURE } from '../../rules/pictures';
import { removeOverlays, settle, shownLoadings, shownToasts, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, texts } from '../../../testing/business-list-testing';
import { ClassifiedDetailPageModule } from './classified-detail.module';
import { ClassifiedDetailPage } from './classified-detail.page';

/**
 * Mixes text and numbers on purpose of coverage: price and latitude are strings, id and longitude
 * are numbers, and the page has to take both.
 */
const AD = {
  id: 301,
  title: 'Honda City 2017 1.5V, full service record',
  imageurl: 'http://x/301.svg',
  price: '52800',
  summarydesc: 'One owner, 78,000 km, serviced every 10,000 km.',
  phone: '+6012-556 7810',
  friendly_url: 'http://x/classified/honda-city',
  latitude: '3.2333',
  longitude: 101.7,
};

/**
 * Passing params replaces the default address as a whole, without merging: open({}) leaves both
 * the id and the name out.
 */
const open = (params: Record<string, string> = { id: '301', name: 'Honda City' }, stored: Record<string, string> = {}) =>
  openListScreen(ClassifiedDetailPageModule, ClassifiedDetailPage, params, stored);

describe('ClassifiedDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // An overlay left behind would be counted by the next test's shownLoadings or shownToasts.
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('until the reply: the header and the detail\'s frame, no texts and no actions', async () => {
    const screen = await open();
    // The id is the text from the address, and the coordinates are those of the default location,
    // since nothing is stored here.
    expect(screen.http.requests.map((r) => [r.method, ...r.args])).toEqual([['getClassifiedById', '301', '3.1333', '101.7000']]);
    expect(screen.screenViews).toEqual([['classified-detail', { id: '301', name: 'Honda City' }]]);
    const root = await screen.render();
    expect(root.querySelector('ion-header app-back-button')).not.toBeNull();
    // The placeholder already holds the place of the actions, while the next check proves that no
    // real button or text is there yet.
    expect(root.querySelector('[data-test=load-placeholder] .detail-actions')).not.toBeNull();
    expect(root.querySelectorAll('[data-test=picture], [data-test=title], [data-test=contact], [data-test=share]')).toHaveLength(0);
    await waitFor(() => shownLoadings().length === 1);
  });

  it('shows the ad; the overlay goes without waiting for the distance, which fills in after', async () => {
    const screen = await open();
    // The "!" is sound because a Promise runs its executor at once, so the resolver is assigned
    // while the spy is being set up; the compiler cannot see that.
    let answerDistance!: (text: string) => void;
    // Has to be in place before the reply is answered, because the page asks for the distance
    // inside its reply handler.
    const distance = vi
      .spyOn(TestBed.inject(LocationService), 'getDistanceFromLatLonInKm')
      .mockReturnValue(new Promise<string>((resolve) => (answerDistance = resolve)));
    await waitFor(() => shownLoadings().length === 1);
    screen.http.answer(screen.http.of('getClassifiedById')[0], { total_results: 1, results: [AD] });
    let root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    // The coordinates reach the computation as they came, text or number: first the location asked
    // from, then the ad's position.
    expect(distance).toHaveBeenCalledWith('3.1333', '101.7000', '3.2333', 101.7);
    expect(texts(root, '[data-test=title]')).toEqual([AD.title]);
    expect(texts(root, '[data-test=price]')).toEqual(['RM52,800.00']);
    expect(texts(root, '[data-test=description]')).toEqual([AD.summarydesc]);
    expect(root.querySelector('[data-test=picture]')?.getAttribute('src')).toBe('http://x/301.svg');
    // The distance is still '' while its promise is pending, so the line shows only its fixed
    // words; answering '11.12' below completes it.
    expect(texts(root, '[data-test=distance]')).toEqual(['km away']);

    answerDistance('11.12');
    root = await screen.render();
    expect(texts(root, '[data-test=distance]')).toEqual(['11.12 km away']);
  });

  // The default location and the ad differ only by 0.1 degree of latitude: 0.1 × π / 180 × 6371 km
  // gives 11.12 km. The stored location is the ad's own point, with the types swapped (number,
  // then text), so it gives 0.00.
  it.each([
    ['the default location', {}, '11.12 km away'],
    ['a stored location at the ad', { currentLocation: JSON.stringify({ location: 'Setapak', lat: 3.2333, lng: '101.7' }) }, '0.00 km away'],
  ])('computes the distance on the device from %s', async (_case, stored, line) => {
    const screen = await open({ id: '301', name: 'Honda City' }, stored);
    screen.http.answer(screen.http.of('getClassifiedById')[0], { results: [AD] });
    // Lets the distance promise finish, so that the render below already has its text.
    await settle();
    const root = await screen.render();
    expect(texts(root, '[data-test=distance]')).toEqual([line]);
  });

  it('an ad without a position keeps the distance line without a number', async () => {
    const screen = await open();
    // The page passes '' for the missing latitude, and the empty image address makes it fall back
    // to the no-image picture.
    screen.http.answer(screen.http.of('getClassifiedById')[0], { results: [{ ...AD, latitude: undefined, imageurl: '' }] });
    await settle();
    const root = await screen.render();
    expect(texts(root, '[data-test=distance]')).toEqual(['km away']);
    expect(root.querySelector('[data-test=picture]')?.getAttribute('src')).toBe(NO_IMAGE_PICTURE);
    // Guards the whole screen: a missing value must not leak into the text by way of arithmetic or
    // string conversion.
    expect(root.textContent).not.toMatch(/NaN|undefined|null/);
  });

  // An empty result list and a null body take the same path: no first result is found, so the
  // status becomes 'empty' and not 'failed'.
  it.each([
    ['no record', (s: Awaited<ReturnType<typeof open>>) => s.http.answer(s.http.of('getClassifiedById')[0], { total_results: 0, results: [] })],
    ['an empty body', (s: Awaited<ReturnType<typeof open>>) => s.http.answer(s.http.of('getClassifiedById')[0], null)],
  ])('%s: the screen says the ad is not listed; the overlay goes, no dialog or toast', async (_case, reply) => {
    const screen = await open();
    await waitFor(() => shownLoadings().length === 1);
    reply(screen);
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(texts(root, '[data-test=load-empty]')).toEqual(['This ad is no longer listed.']);
    expect(root.querySelector('[data-test=title]')).toBeNull();
    expect(shownToasts()).toEqual([]);
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('an address without an ad sends nothing, shows no overlay and says the ad is not listed', async () => {
    // Without an id the page stops after reading the location, before the step that starts both
    // the overlay and the request.
    const screen = await open({});
    // The status changes only after the awaited location, so rendering earlier would still show
    // the loading frame.
    await settle();
    const root = await screen.render();
    expect(screen.http.requests).toEqual([]);
    expect(shownLoadings()).toHaveLength(0);
    expect(texts(root, '[data-test=load-empty]')).toEqual(['This ad is no longer listed.']);
  });

  it('"CONTACT SELLER" calls the seller; "Share" hands the share sheet the business wording', async () => {
    const screen = await open();
    screen.http.answer(screen.http.of('getClassifiedById')[0], { results: [AD] });
    const root = await screen.render();
    const share = TestBed.inject(SHARE_SHEET) as FakeShareSheet;
    expect(texts(root, '[data-test=contact]')).toEqual(['CONTACT SELLER']);
    expect([...root.querySelectorAll('[data-test=contact], [data-test=share]')].map((b) => (b as HTMLIonButtonElement).disabled)).toEqual([false, false]);
    // Both actions start from the same rendered ad; sharing is asynchronous, so one settle follows
    // before either outcome is read.
    root.querySelector<HTMLElement>('[data-test=contact]')!.click();
    root.querySelector<HTMLElement>('[data-test=share]')!.click();
    await settle();
    // The number is handed over as the reply spelled it, with its space and dash.
    expect(screen.dialler.calls).toEqual(['+6012-556 7810']);
    expect(share.requests).toEqual([
      { message: `Hi, I found this business on Larkmoor Malaysia: ${AD.title}`, subject: 'MEDIUM', url: 'http://x/classified/honda-city' },
    ]);
  });
});
