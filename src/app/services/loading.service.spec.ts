import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ionicConfig } from '../ionic-config';
import { LoadingService } from './loading.service';
import { removeOverlays, settle, shownLoadings } from './overlay-testing';

describe('LoadingService', () => {
  let loading: LoadingService;
  let presented: number;
  const countPresented = () => presented++;

  beforeEach(() => {
    presented = 0;
    document.addEventListener('ionLoadingDidPresent', countPresented);
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ ...ionicConfig, animated: false })] });
    loading = TestBed.inject(LoadingService);
  });

  afterEach(() => {
    document.removeEventListener('ionLoadingDidPresent', countPresented);
    removeOverlays();
    vi.restoreAllMocks();
  });

  it('present shows one overlay in the default look, and dismiss hides it', async () => {
    expect(loading.isLoading).toBe(false);
    await loading.present();
    const [overlay] = shownLoadings();
    expect(shownLoadings()).toHaveLength(1);
    expect(overlay.message ?? '').toBe('');
    expect(overlay.duration).toBe(0);
    expect(overlay.querySelector('ion-spinner')).not.toBeNull();
    expect(loading.isLoading).toBe(true);

    await loading.dismiss();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
    expect(loading.isLoading).toBe(false);
  });

  it('a dismiss issued before the overlay is up leaves none shown: it comes up and goes at once', async () => {
    const shown = loading.present();
    expect(loading.isLoading).toBe(true);
    void loading.dismiss();
    expect(loading.isLoading).toBe(false);
    await shown;
    await settle();
    expect(presented).toBe(1);
    expect(shownLoadings()).toHaveLength(0);
    expect(document.querySelector('ion-loading')).toBeNull();
  });

  it('dismiss with no overlay shown does nothing and does not fail', async () => {
    await expect(loading.dismiss()).resolves.toBeUndefined();
    expect(loading.isLoading).toBe(false);
  });

  it('dismiss hides only the topmost of two overlays', async () => {
    await loading.present();
    await loading.present();
    await loading.dismiss();
    await settle();
    expect(shownLoadings()).toHaveLength(1);
  });

  it('hide then show at once (a reload after an action) leaves exactly the new overlay', async () => {
    void loading.present();
    void loading.dismiss();
    const second = loading.present();
    await second;
    await settle();
    expect(shownLoadings()).toHaveLength(1);
    await loading.dismiss();
    await settle();
    expect(shownLoadings()).toHaveLength(0);
  });

  it('an overlay that cannot be created is logged, not thrown', async () => {
    const log = vi.spyOn(console, 'log');
    vi.spyOn(TestBed.inject(LoadingController), 'create').mockRejectedValue(new Error('no document'));
    await expect(loading.present()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
  });
});
