// In a file of its own: the test needs a page on which no dialog has been shown yet.
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ionicConfig } from '../ionic-config';
import { FakeAppExit } from '../platform/app-exit/app-exit.fake';
import { provideFakePlatformFacilities } from '../platform/platform-testing';
import { AlertService } from './alert.service';
import { removeOverlays, shownAlert, waitFor } from './overlay-testing';

describe('AlertService at start', () => {
  afterEach(() => removeOverlays());

  it('brings Ionic\'s dialog component with the first dialog, not when the shell creates the service', async () => {
    // Configuring and injecting stand for the app's start; they must leave the dialog component
    // unloaded.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ ...ionicConfig, animated: false }), provideRouter([]), provideFakePlatformFacilities({ appExit: new FakeAppExit() })],
    });
    const alerts = TestBed.inject(AlertService);
    // A custom element cannot be unregistered from a page, so a dialog shown by an earlier test
    // would make this check fail.
    expect(customElements.get('ion-alert')).toBeUndefined();

    await alerts.presentAlert('Error!', 'Failed');
    // `presentAlert` loads the controller and presents the dialog before it resolves, so the
    // element is registered by now without further waiting.
    expect(customElements.get('ion-alert')).toBeDefined();
    expect((await waitFor(shownAlert)).textContent).toContain('Failed');
  });
});
