/*
 * Drives the notification list through its real module, with the HTTP service's requests held back
 * until a test answers or fails them. A test opens the screen, settles the pending
 * getNotifications request, renders again and reads the result from the DOM. Loading overlays and
 * modals live in the document outside the component's own element, so they are looked up and
 * cleaned up there.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NotificationRecord } from '../../models';
import { removeOverlays, settle, shownLoadings, waitFor } from '../../../testing/overlay-testing';
import { openListScreen, texts } from '../../../testing/business-list-testing';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

/** A modal that another screen opens over the detail, as the location picker would. */
@Component({ template: '<p>on top</p>' })
class OnTopComponent {}

/**
 * Gives Unix seconds for midday UTC on a day of March 2025, as month index 2 is March: noon(20) is
 * 1742472000. Midday keeps the calendar date the same in time zones from UTC-12 to just under
 * UTC+12, so the expected dates hold on most machines.
 */
const noon = (day: number) => Date.UTC(2025, 2, day, 12) / 1000;

/**
 * The records differ in shape on purpose: a listing id, a search with a listing id, null data, no
 * English heading or send time, and a send time given as text. Tests pick records and rows by
 * position, so a new record belongs at the end.
 */
const RECORDS: NotificationRecord[] = [
  { headings: { en: 'Burger night' }, contents: { en: 'RM12.90' }, send_after: noon(20), delivery_time_of_day: '8:00PM', data: { listingid: '120' } },
  { headings: { en: 'Clinics open late' }, send_after: noon(5), data: { search: 'klinik', listingid: '137' } },
  { headings: { en: 'Selamat Hari Raya' }, send_after: noon(1), data: null },
  { headings: { ms: 'Terima kasih' }, data: { campaign: 'x' } },
  { headings: { en: 'Scheduled <b>maintenance</b>' }, send_after: String(noon(6)) as unknown as number },
];

function open() {
  return openListScreen(NotificationsPageModule, NotificationsPage, {});
}

/**
 * Reads the rows from the DOM, so the template is tested along with the page. A missing heading or
 * date element gives undefined, not '', so an expected empty string also shows that the element is
 * there.
 */
function rows(root: HTMLElement) {
  return [...root.querySelectorAll('ion-item.notification')].map((row) => ({
    icons: [...row.querySelectorAll('ion-icon')].map((icon) => icon.getAttribute('data-icon')),
    heading: row.querySelector('.heading')?.textContent,
    date: row.querySelector('.date')?.textContent,
  }));
}

describe('NotificationsPage', () => {
  // The last test ends with a modal still open. Left in the document, it would be found by the
  // document-wide selectors of the next test.
  afterEach(async () => {
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('loads the history under the overlay and shows each row\'s icons, heading and date line', async () => {
    const screen = await open();
    expect(screen.screenViews).toEqual([['notifications']]);
    expect(screen.http.requests.map((r) => r.method)).toEqual(['getNotifications']);
    // The overlay appears asynchronously. Seeing it first makes the later count of zero mean that
    // it was hidden, not that it had yet to appear.
    await waitFor(() => shownLoadings().length === 1);

    screen.http.answer(screen.http.of('getNotifications')[0], { total_count: 5, notifications: RECORDS });
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    // The delivery time is appended to the date where there is one. Null or absent data gives the
    // bell icon, while data with just an unknown key gives none, and a send time sent as text is
    // still read as seconds.
    expect(rows(root)).toEqual([
      { icons: ['business-outline'], heading: 'Burger night', date: '20 Mar 2025 8:00PM' },
      { icons: ['business-outline', 'search-outline'], heading: 'Clinics open late', date: '5 Mar 2025' },
      { icons: ['notifications-outline'], heading: 'Selamat Hari Raya', date: '1 Mar 2025' },
      { icons: [], heading: '', date: '' },
      { icons: ['notifications-outline'], heading: 'Scheduled <b>maintenance</b>', date: '6 Mar 2025' },
    ]);
    // Markup in a heading has to show as plain characters, so no b element may be created from it.
    expect(root.querySelector('.heading b')).toBeNull();
  });

  // The replies are functions because this table is built before a screen, and so a request to
  // answer, exists.
  it.each([
    ['a failed request', (screen: Awaited<ReturnType<typeof open>>) => screen.http.fail(screen.http.of('getNotifications')[0])],
    ['an empty reply', (screen: Awaited<ReturnType<typeof open>>) => screen.http.answer(screen.http.of('getNotifications')[0], null)],
    ['a reply without notifications', (screen: Awaited<ReturnType<typeof open>>) => screen.http.answer(screen.http.of('getNotifications')[0], { total_count: 0 })],
  ])('%s hides the overlay and shows an empty list, without a dialog or toast', async (_case, reply) => {
    const screen = await open();
    await waitFor(() => shownLoadings().length === 1);
    reply(screen);
    const root = await screen.render();
    await waitFor(() => shownLoadings().length === 0);
    expect(root.querySelectorAll('ion-item.notification')).toHaveLength(0);
    expect(document.querySelector('ion-alert, ion-toast')).toBeNull();
  });

  it('a tap on a row opens that record\'s detail in the notification modal; "Close" leaves the list as it was', async () => {
    const screen = await open();
    screen.http.answer(screen.http.of('getNotifications')[0], { notifications: RECORDS });
    const root = await screen.render();
    root.querySelectorAll<HTMLElement>('ion-item.notification')[1].click();
    // Ionic keeps the overlay-hidden class on a modal until it is presented. Ending the selector
    // at the content element also waits until the detail component is mounted.
    const modal = await waitFor(() => document.querySelector<HTMLIonModalElement>('ion-modal.notification-modal-class:not(.overlay-hidden) app-modal-notification'));
    expect(modal.querySelector('.heading')?.textContent).toBe('Clinics open late');

    modal.querySelector<HTMLElement>('ion-button.close')!.click();
    await waitFor(() => document.querySelector('ion-modal:not(.overlay-hidden)') === null);
    await settle();
    // The fourth record has no English heading and so counts as ''. The single request below shows
    // that closing the detail does not reload the list.
    expect(texts(await screen.render(), '.heading')).toEqual(RECORDS.map((r) => r.headings?.['en'] ?? ''));
    expect(screen.http.requests).toHaveLength(1);
    expect(screen.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['"Close"', 'ion-button.close', RECORDS[2]],
    ['"Open"', 'ion-button.open', RECORDS[0]],
  ])('%s closes the detail itself, not a modal opened on top of it meanwhile', async (_case, button, record) => {
    const screen = await open();
    screen.http.answer(screen.http.of('getNotifications')[0], { notifications: [record] });
    const root = await screen.render();
    root.querySelector<HTMLElement>('ion-item.notification')!.click();
    const detail = await waitFor(() => document.querySelector<HTMLIonModalElement>('ion-modal.notification-modal-class:not(.overlay-hidden)'));
    // Ionic's dismiss without an id closes the topmost overlay. With this second modal above the
    // detail, a button that dismissed that way would close the wrong one.
    const onTop = await TestBed.inject(ModalController).create({ component: OnTopComponent });
    await onTop.present();

    // A scripted click reaches the button even though the other modal covers it.
    detail.querySelector<HTMLElement>(button)!.click();
    await waitFor(() => !detail.isConnected);
    // Gives a mistaken dismissal of the upper modal time to take effect before it is checked.
    await settle();
    expect(onTop.isConnected).toBe(true);
    expect(onTop.classList.contains('overlay-hidden')).toBe(false);
  });
});
