/*
 * Runs the row actions against a fake dialler and a fake navigation app, each given a failure or
 * null beforehand. Each test awaits the action, then compares the request the fake recorded and
 * the last line logged. As the awaits are not wrapped, they also show that a failure ends in the
 * log and does not reject.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDialler } from '../platform/dialler/dialler.fake';
import { FakeNavigationApp } from '../platform/navigator/navigator.fake';
import { provideFakePlatformFacilities } from '../../testing/platform-testing';
import { RowActionsService } from './row-actions.service';

describe('RowActionsService', () => {
  let dialler: FakeDialler;
  let navigationApp: FakeNavigationApp;
  let actions: RowActionsService;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    dialler = new FakeDialler();
    navigationApp = new FakeNavigationApp();
    TestBed.configureTestingModule({ providers: provideFakePlatformFacilities({ dialler, navigationApp }) });
    actions = TestBed.inject(RowActionsService);
    // Keeps the test output quiet and records the lines; the spy is restored after each test so
    // that the real console comes back.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  it.each([
    [null, 'Launched dialer!'],
    [new Error('no dialler'), 'Error launching dialer: no dialler'],
  ])('a call with failure %s is logged as %s and passes the number as sent', async (failure, line) => {
    dialler.failure = failure;
    await actions.call('+60 3-2141 8888');
    expect(dialler.calls).toEqual(['+60 3-2141 8888']);
    expect(log.mock.calls.at(-1)?.[0]).toBe(line);
  });

  it.each([
    [null, 'Launched navigator'],
    [new Error('no app'), 'Error launching navigator: no app'],
  ])('directions with failure %s are logged as %s, from the current location', async (failure, line) => {
    navigationApp.failure = failure;
    await actions.openNavigator({ latitude: '3.1579', longitude: 101.7123 }, { lat: '3.1333', lng: '101.7000' });
    // The destination's keys are renamed to `lat` and `lng`, but its values keep their types:
    // '3.1579' stays text and 101.7123 stays a number.
    expect(navigationApp.routes).toEqual([
      { destination: { lat: '3.1579', lng: 101.7123 }, start: { lat: '3.1333', lng: '101.7000' } },
    ]);
    expect(log.mock.calls.at(-1)?.[0]).toBe(line);
  });
});
