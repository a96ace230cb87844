import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { TelDialler, telAddress } from './dialler.tel';

vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: vi.fn() } }));

describe('TelDialler', () => {
  const openUrl = vi.mocked(AppLauncher.openUrl);
  let dialler: TelDialler;

  beforeEach(() => {
    openUrl.mockReset();
    TestBed.configureTestingModule({ providers: [TelDialler] });
    dialler = TestBed.inject(TelDialler);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['+60 3-2142 8888', 'tel:+603-21428888'],
    ['0321428888', 'tel:0321428888'],
  ])('writes %s as %s', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });

  describe('in the installed app', () => {
    beforeEach(() => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    });

    it('hands the tel: address to the system', async () => {
      openUrl.mockResolvedValue({ completed: true });
      await dialler.call('03 2142 8888');
      expect(openUrl).toHaveBeenCalledExactlyOnceWith({ url: 'tel:0321428888' });
    });

    it('fails when the system opens nothing', async () => {
      openUrl.mockResolvedValue({ completed: false });
      await expect(dialler.call('0321428888')).rejects.toThrow('no dialler');
    });

    it('passes on an error of the plugin', async () => {
      openUrl.mockRejectedValue(new Error('not implemented'));
      await expect(dialler.call('0321428888')).rejects.toThrow('not implemented');
    });
  });

  describe('in a browser', () => {
    beforeEach(() => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    });

    it('follows the tel: address as a link, without the plugin', async () => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
        expect(this.href).toBe('tel:0321428888');
      });
      await dialler.call('0321428888');
      expect(click).toHaveBeenCalledOnce();
      expect(openUrl).not.toHaveBeenCalled();
    });
  });

  it.each([null, undefined, '', '   '])('fails without a number (%j) and opens nothing', async (number) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await expect(dialler.call(number)).rejects.toThrow('No number');
    expect(openUrl).not.toHaveBeenCalled();
  });
});
