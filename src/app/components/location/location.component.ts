import { Component, EventEmitter, EnvironmentInjector, Input, OnInit, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { locationOutline } from 'ionicons/icons';
import { CurrentLocation } from '../../models';
import { appMarkup } from '../../rules/dialog-text';
import { modalControllerIn } from '../../services/modal-controller';
import { AlertService } from '../../services/alert.service';
import { LocationService } from '../../services/location.service';
import { OverlayOpeningService } from '../../services/overlay-opening.service';
import { storedCurrentLocation } from '../../services/current-location';
import { screenPresence } from '../../services/screen-presence';
import { StorageService } from '../../services/storage.service';
import { StoredKey } from '../../services/stored-keys';

addIcons({ 'location-outline': locationOutline });

/** The dialog a tap shows while Location Auto Update is on, instead of the picker. */
export const AUTO_UPDATE_NOTICE = {
  header: 'Information',
  message: appMarkup`Turn off <b>Settings > Location Auto Update</b> to set location manually`,
} as const;

/**
 * The current-location header at the end of a screen's top bar: the stored place's name (or
 * the default's, storing nothing), and on a tap the location picker.
 *
 * After every closing of the picker, however it closed, the host gets exactly one
 * `locationChange` with the picker's result (undefined when it chose nothing), and is then
 * built anew at the same address, so it loads its data for the stored location. A host need
 * not handle `locationChange` for that.
 */
@Component({
  selector: 'app-location',
  templateUrl: './location.component.html',
  standalone: false,
})
export class LocationComponent implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly locationService = inject(LocationService);
  private readonly alerts = inject(AlertService);
  private readonly overlays = inject(OverlayOpeningService);
  private readonly environment = inject(EnvironmentInjector);
  private readonly router = inject(Router);

  /** A host's own record, for two-way binding with `locationChange`; the header shows nothing of it. */
  @Input() location?: CurrentLocation;
  @Output() readonly locationChange = new EventEmitter<CurrentLocation | undefined>();

  protected locationName = '';
  private readonly presence = screenPresence();

  ngOnInit(): void {
    void this.getStorage();
  }

  /** Shows the stored place's name, or the default's when none is stored (storing nothing). */
  async getStorage(): Promise<void> {
    const stored = await storedCurrentLocation(this.storage);
    this.locationName = stored?.location ?? (await this.locationService.defaultLocation()).location;
  }

  /** A tap: the picker, or only the notice while Location Auto Update is on. */
  protected async openLocation(): Promise<void> {
    const { value } = await this.storage.getString(StoredKey.gpsAutoUpdate);
    if (value === 'true') {
      await this.overlays.openOnce(() => this.alerts.presentAlertConfirm(AUTO_UPDATE_NOTICE.header, AUTO_UPDATE_NOTICE.message));
      return;
    }
    await this.showModal();
  }

  /** Opens the picker; once it has closed: the result to the host, the label again, the screen anew. */
  async showModal(): Promise<void> {
    const isShown = this.presence.here();
    // Held until the picker has closed: the host is rebuilt once per picker.
    await this.overlays.openOnce(async () => {
      // The picker and Ionic's modal come with the first tap; screens that only show the header skip them.
      const [modals, { ModalLocationPage }] = await Promise.all([
        modalControllerIn(this.environment),
        import('./modal-location/modal-location.page'),
      ]);
      const modal = await modals.create({ component: ModalLocationPage, htmlAttributes: { 'aria-label': 'Location' } });
      await modal.present();
      const { data } = await modal.onDidDismiss<CurrentLocation>();
      // The host may have been left while the picker was open (a notification opened): it is not rebuilt then.
      if (!isShown()) return;
      this.locationChange.emit(data ?? undefined);
      await this.getStorage();
      await this.reLoad();
    });
  }

  /** Builds the screen shown anew, with its route and route parameters. */
  async reLoad(): Promise<void> {
    await this.router.navigateByUrl(this.router.url);
  }
}
