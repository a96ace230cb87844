/*
 * Runs the OneSignal client against a mocked plugin, so no device is needed. Each test gets a new
 * client from TestBed and emptied mocks. The helper started() starts the client, waits for its
 * click listener and hands that listener back, so a test opens a notification by calling it. The
 * last table checks payloadOf on its own.
 */
import { TestBed } from '@angular/core/testing';
import { NgZone } from '@angular/core';
import OneSignal from 'onesignal-cordova-plugin';
import { OneSignalPushClient, payloadOf } from './push-client.onesignal';

// Vitest hoists this above the imports, so both the import here and the client's own dynamic
// import receive the same mock object.
vi.mock('onesignal-cordova-plugin', () => ({
  default: { initialize: vi.fn(), Notifications: { addEventListener: vi.fn(), requestPermission: vi.fn() } },
}));

describe('OneSignalPushClient', () => {
  const initialize = vi.mocked(OneSignal.initialize);
  const addEventListener = vi.mocked(OneSignal.Notifications.addEventListener);
  const requestPermission = vi.mocked(OneSignal.Notifications.requestPermission);
  let client: OneSignalPushClient;

  beforeEach(() => {
    // The mocks belong to the module and outlive a test. Without the reset, calls[0] in started()
    // would be the listener of an earlier test's client.
    for (const mock of [initialize, addEventListener, requestPermission]) mock.mockReset();
    TestBed.configureTestingModule({ providers: [OneSignalPushClient] });
    client = TestBed.inject(OneSignalPushClient);
  });

  afterEach(() => vi.restoreAllMocks());

  async function started(onNotificationOpened = vi.fn()) {
    client.start({ appId: '0de7e10b-57a1-4000-8000-000000000001', onNotificationOpened });
    // start() returns before the plugin has loaded, so the listener is registered only some
    // promise steps later.
    await vi.waitFor(() => expect(addEventListener).toHaveBeenCalled());
    const [event, listener] = addEventListener.mock.calls[0];
    return { event, open: listener as (event: unknown) => void, onNotificationOpened };
  }

  it('starts the client with the app id and listens for opened notifications, asking no permission', async () => {
    const { event } = await started();
    expect(initialize).toHaveBeenCalledExactlyOnceWith('0de7e10b-57a1-4000-8000-000000000001');
    expect(event).toBe('click');
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it.each([
    [{ listingid: '101', search: 'nasi lemak' }, { listingid: '101', search: 'nasi lemak' }],
    [{}, null],
    [undefined, null],
  ])('hands an opened notification with data %j on as %j, in Angular\'s zone', async (additionalData, payload) => {
    // The zone is checked inside the callback because it is current only while the callback runs;
    // a failed check throws back through open().
    const { open, onNotificationOpened } = await started(vi.fn(() => expect(NgZone.isInAngularZone()).toBe(true)));
    open({ notification: { additionalData }, result: {} });
    expect(onNotificationOpened).toHaveBeenCalledExactlyOnceWith(payload);
  });

  it('asks for permission without sending the user to the settings, and tells the answer', async () => {
    requestPermission.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    expect(await client.requestPermission()).toBe(true);
    expect(await client.requestPermission()).toBe(false);
    expect(requestPermission).toHaveBeenCalledWith(false);
  });

  it('passes on an error of the permission request', async () => {
    requestPermission.mockRejectedValue(new Error('denied by policy'));
    await expect(client.requestPermission()).rejects.toThrow('denied by policy');
  });

  it('writes a start that fails to the console without the error', async () => {
    // The throw happens in the client's then step, so it ends in the catch that logs the fixed
    // text.
    initialize.mockImplementation(() => {
      throw new Error('secret detail');
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    client.start({ appId: 'id', onNotificationOpened: vi.fn() });
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Push client could not be started'));
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret detail');
  });

  // An array is an object to typeof, and ['listingid'] has one key, "0", so only the explicit
  // array check turns it into null.
  it.each([
    [null, null],
    [['listingid'], null],
    ['text', null],
    [{ articleid: '7' }, { articleid: '7' }],
  ])('reads custom data %j as payload %j', (data, payload) => {
    expect(payloadOf(data)).toEqual(payload);
  });
});
