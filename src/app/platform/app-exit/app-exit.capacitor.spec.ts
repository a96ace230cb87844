/*
 * Drives the browser path of the exit wrapper twice against the test document, then checks the
 * console lines and the notice left on the page.
 */
import { TestBed } from '@angular/core/testing';
import { APP_EXIT_NOTICE_ID, CapacitorAppExit } from './app-exit.capacitor';

describe('CapacitorAppExit', () => {
  let appExit: CapacitorAppExit;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CapacitorAppExit] });
    appExit = TestBed.inject(CapacitorAppExit);
  });

  afterEach(() => {
    // The notice is appended straight to the body, outside the test bed, so it has to be removed
    // by hand.
    document.getElementById(APP_EXIT_NOTICE_ID)?.remove();
    vi.restoreAllMocks();
  });

  it('in a browser it writes "App exit requested" and covers the page with one notice', async () => {
    const log = vi.spyOn(console, 'log');
    await appExit.exitApp();
    await appExit.exitApp();
    expect(log.mock.calls.filter(([line]) => line === 'App exit requested')).toHaveLength(2);
    expect(document.querySelectorAll(`#${APP_EXIT_NOTICE_ID}`)).toHaveLength(1);
    expect(document.getElementById(APP_EXIT_NOTICE_ID)?.textContent).toContain('closed');
  });
});
