/*
 * Checks how the notification modal shows a record and where its "Open" button leads. A helper
 * renders the page for one record and returns its root, two spies and a function that taps "Open".
 * Navigation is replaced, so the tests compare the route asked for without any target screen,
 * while closing still runs for real and is merely counted.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideScreenTesting } from '../../../testing/screen-testing';
import { NotificationRecord } from '../../models';
import { provideFakePlatformFacilities } from '../../../testing/platform-testing';
import { settle } from '../../../testing/overlay-testing';
import { ModalNotificationPageModule } from './modal-notification.module';
import { ModalNotificationPage } from './modal-notification.page';

/**
 * The heading contains markup on purpose, to prove that it is shown literally. The data holds two
 * keys that each lead to a screen, so the record also exercises their precedence.
 */
const RECORD: NotificationRecord = {
  headings: { en: 'Scheduled maintenance <b>tonight</b>' },
  contents: { en: 'Listings may load slowly.' },
  big_picture: 'http://localhost/images/notification/raya.svg',
  data: { search: 'kopi', articleid: '905' },
};

async function show(item: NotificationRecord) {
  TestBed.configureTestingModule({
    imports: [ModalNotificationPageModule],
    providers: [provideScreenTesting(), provideRouter([]), provideFakePlatformFacilities()],
  });
  // Stubbed because the router has no routes here; a real navigation to the target path would be
  // rejected.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(ModalNotificationPage);
  fixture.componentRef.setInput('item', item);
  fixture.detectChanges();
  await settle();
  // The spy is set only once the page exists, and it calls through to the real method.
  const close = vi.spyOn(fixture.componentInstance, 'closeNotiModal');
  const root = fixture.nativeElement as HTMLElement;
  return {
    root,
    navigate,
    close,
    open: async () => {
      root.querySelector<HTMLElement>('ion-button.open')!.click();
      await settle();
    },
  };
}

describe('ModalNotificationPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the heading and text as text, and the picture', async () => {
    const view = await show(RECORD);
    expect(view.root.querySelector('.heading')?.textContent).toBe('Scheduled maintenance <b>tonight</b>');
    expect(view.root.querySelector('.heading b')).toBeNull();
    expect(view.root.querySelector('.content')?.textContent).toBe('Listings may load slowly.');
    expect(view.root.querySelector('img.picture')?.getAttribute('src')).toBe(RECORD.big_picture);
    expect([...view.root.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['Close', 'Open']);
  });

  // Nearly everything is absent from this record: the lines stay empty rather than reading
  // "undefined" or "null", and without data there is nothing to open.
  it('a record without texts, picture or data shows empty lines and only "Close"', async () => {
    const view = await show({ data: null });
    expect(view.root.querySelector('.heading')?.textContent).toBe('');
    expect(view.root.querySelector('.content')?.textContent).toBe('');
    expect(view.root.querySelector('img')).toBeNull();
    expect([...view.root.querySelectorAll('ion-button')].map((b) => b.textContent?.trim())).toEqual(['Close']);
    expect(view.root.textContent).not.toMatch(/undefined|null|NaN/);
  });

  // Precedence does not follow the order of keys in the payload: articleid wins although search is
  // written first. An empty value counts as absent, so listingid '' falls through to articleid
  // 902. The name passed on is the fixed text "NA", as the payload has none.
  it.each<{ payload: NotificationRecord['data']; route: unknown[] }>([
    { payload: { search: 'kopi', articleid: '905' }, route: ['/article-detail', { id: '905', name: 'NA' }] },
    { payload: { listingid: '137', search: 'klinik' }, route: ['/listing', { id: '137', name: 'NA' }] },
    { payload: { search: 'nasi lemak' }, route: ['/search', { item: 'nasi lemak' }] },
    { payload: { weeklydealsid: '7' }, route: ['/weekly-deals', { id: '7' }] },
    { payload: { listingid: '', articleid: '902' }, route: ['/article-detail', { id: '902', name: 'NA' }] },
  ])('"Open" on $payload goes to the first key\'s screen only, then closes', async ({ payload, route }) => {
    const view = await show({ ...RECORD, data: payload });
    await view.open();
    // Comparing the full list of calls also proves that a payload with two usable keys navigates
    // just once.
    expect(view.navigate.mock.calls).toEqual([[route]]);
    expect(view.close).toHaveBeenCalledTimes(1);
  });

  // The button is still there, since the record has data, but no key names a screen; closing would
  // lose the message without leading anywhere.
  it('"Open" on a payload with none of the four keys does nothing and stays open', async () => {
    const view = await show({ ...RECORD, data: { campaign: 'app-update-2.6' } });
    await view.open();
    expect(view.navigate).not.toHaveBeenCalled();
    expect(view.close).not.toHaveBeenCalled();
  });
});
