import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { reload } from 'ionicons/icons';
import { AlertService } from '../../services/alert.service';
import { AuthenticationService } from '../../services/authentication.service';
import { errorText } from '../../rules/error-text';
import { LocationAutoUpdateService } from '../../services/location-auto-update.service';
import { LocationService } from '../../services/location.service';
import { OverlayOpeningService } from '../../services/overlay-opening.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { StoredKey, flagText } from '../../services/stored-keys';

addIcons({ reload });

/** The reset's texts: the entry's and its confirmation's. */
export const RESET_TEXTS = {
  heading: 'Reset Locat Storage / Session',
  explanation: "This will log you out from current session and reset everything to it's original state",
  confirmHeader: 'Are you sure?',
} as const;

/**
 * Settings: the reset of the stored data, and the Location Auto Update switch. What the switch
 * starts lives in `LocationAutoUpdateService` and outlives this screen.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class SettingsPage implements OnInit {
  private readonly screenView = inject(ScreenViewService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertService);
  private readonly overlays = inject(OverlayOpeningService);
  private readonly auth = inject(AuthenticationService);
  private readonly locationService = inject(LocationService);
  private readonly autoUpdate = inject(LocationAutoUpdateService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly texts = RESET_TEXTS;
  /** What was stored under `gpsAutoUpdate` when the screen was initialised, or null. */
  protected isGpsAutoUpdate: string | null = null;
  /** The switch's state; the switch shows it. */
  protected track = false;

  ngOnInit(): void {
    this.logEvent();
    this.autoUpdate.startLocationKit();
    this.autoUpdate.switchedBackOff.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => (this.track = false));
    this.storage.getString(StoredKey.gpsAutoUpdate).then(
      ({ value }) => {
        this.isGpsAutoUpdate = value;
        this.track = value === flagText(true);
      },
      (error: unknown) => console.log(`Could not read the switch: ${errorText(error)}`),
    );
  }

  logEvent(): void {
    this.screenView.reportScreenView('settings');
  }

  /**
   * A tap on the switch. Switching on: the switch does not move by itself; it shows on once
   * the updates are asked for. Switching off: the switch moves by itself and the updates stop
   * once the tap has been handled.
   */
  protected trackLocation(event: Event): void {
    const toggle = event.target as HTMLIonToggleElement | null;
    if (!this.track) {
      if (toggle) toggle.checked = false;
      this.track = true;
      this.autoUpdate.switchOn();
      return;
    }
    setTimeout(() => {
      this.track = false;
      this.autoUpdate.switchOff();
    }, 0);
  }

  /** The reset: after "OK", signs out and leaves only the default location stored. */
  protected async resetStorage(): Promise<void> {
    const closing = await this.overlays.openOnce(() => this.alerts.presentAlertConfirm(RESET_TEXTS.confirmHeader, RESET_TEXTS.explanation));
    if (closing?.role !== 'okay') return;
    const defaultRecord = await this.locationService.defaultLocation();
    this.autoUpdate.stop();
    this.track = false;
    // `logout` issues the clearing of the store before it returns, so the default lands after it.
    void this.auth.logout();
    this.storage.setObject(StoredKey.currentLocation, defaultRecord).catch((error: unknown) => console.log(`Could not store the default location: ${errorText(error)}`));
  }
}
