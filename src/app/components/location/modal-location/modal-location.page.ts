import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline, locateOutline, locationOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { buildReverseGeocodeRequest, CurrentLocation, NumericValue, Place } from '../../../models';
import { DEVICE_GEOCODER } from '../../../platform/device-geocoder/device-geocoder.port';
import { DeviceCoordinates, GEOLOCATION } from '../../../platform/geolocation/geolocation.port';
import { HMS_LOCATION } from '../../../platform/hms-location/hms-location.port';
import { errorText } from '../../../rules/error-text';
import { GmsLocationSteps } from '../../../services/gms-location-steps';
import { HmsService } from '../../../services/hms.service';
import { HttpService } from '../../../services/http.service';
import { LocationService } from '../../../services/location.service';
import { PLACE_SEARCH_TOO_SHORT_MESSAGE, searchInput } from '../../../rules/search-rules';
import { StorageService } from '../../../services/storage.service';
import { LatestRequest } from '../../../rules/latest-request';
import { ownModal } from '../../../services/own-modal';
import { StoredKey } from '../../../services/stored-keys';

addIcons({ 'close-outline': closeOutline, 'locate-outline': locateOutline, 'location-outline': locationOutline });

export { LOCATION_NOTICES } from '../../../services/gms-location-steps';

/** How many places the device geocoder is asked for; the first is used. */
const GEOCODER_RESULTS = 5;

/**
 * The location picker, shown only as a modal by the location header. It stores the chosen
 * place under `currentLocation` and closes with it; the close control (or any other way of
 * dismissing it) closes with no value and stores nothing.
 *
 * Each way of choosing asks for the write first and closes right after, without waiting for
 * it: the store keeps its operations in order, so whoever reads after the close sees it.
 */
@Component({
  selector: 'app-modal-location',
  templateUrl: './modal-location.page.html',
  styleUrls: ['./modal-location.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ModalLocationPage implements OnInit, OnDestroy {
  private readonly ownModal = ownModal();
  /** Only the reply to the latest place search may change the rows. */
  private readonly searches = new LatestRequest();
  private readonly storage = inject(StorageService);
  private readonly locationService = inject(LocationService);
  private readonly hmsService = inject(HmsService);
  private readonly http = inject(HttpService);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly geocoder = inject(DEVICE_GEOCODER);
  private readonly hmsLocation = inject(HMS_LOCATION);
  private readonly gmsSteps = inject(GmsLocationSteps);

  protected locationData: Place[] = [];
  protected errorMessage: string | null = null;
  /** The text of the last search whose reply listed no place, for the empty note. */
  protected emptySearch: string | null = null;
  /** How many "Current Location" runs are under way. */
  protected locating = 0;
  private location?: CurrentLocation;
  /** The device position of this opening, read once; a failed reading is forgotten. */
  private coordinates?: Promise<DeviceCoordinates>;
  /** Once closed, a branch still under way stores and closes nothing. */
  private closed = false;

  ngOnInit(): void {
    void this.hmsLocation.init().then(
      ({ available }) => console.log(`Huawei location kit started (available: ${available})`),
      (error: unknown) => console.log(`Huawei location kit did not start: ${errorText(error)}`),
    );
  }

  ngOnDestroy(): void {
    this.closed = true;
  }

  /** "Reset": the default location. */
  protected async resetLocation(): Promise<void> {
    this.choose(await this.locationService.defaultLocation());
  }

  /** "Current Location": the branch the mobile-services flags call for at this moment. */
  protected async getCurrentLocation(): Promise<void> {
    this.locating++;
    try {
      const [hms, gms] = await Promise.all([firstValueFrom(this.hmsService.hms), firstValueFrom(this.hmsService.gms)]);
      if (hms) await this.hmsCurrentLocation();
      else if (gms) await this.gmsCurrentLocation();
      else await this.getCurrentPosition();
    } catch (error) {
      console.log(`Current location failed: ${errorText(error)}`);
    } finally {
      this.locating--;
    }
  }

  /** Through Huawei's fused location, named by the site service. */
  private async hmsCurrentLocation(): Promise<void> {
    if (!(await this.hmsLocation.hasPermission()) && !(await this.hmsLocation.requestPermission())) return;
    const position = await this.hmsLocation.getLastLocation();
    if (!position) {
      console.log('Huawei location knows no last position');
      return;
    }
    await this.reverseGeocode(position.latitude, position.longitude);
  }

  private async reverseGeocode(lat: number, lng: number): Promise<void> {
    const reply = await this.hmsService.hmsReverseGeocode(buildReverseGeocodeRequest(lat, lng));
    const name = reply.sites?.[0]?.address?.tertiaryAdminArea;
    if (!isName(name)) {
      console.log('Reverse geocoding named no place');
      return;
    }
    this.choose({ location: name, lat, lng });
  }

  /** Android's permission and high-accuracy steps, then the device position. */
  private async gmsCurrentLocation(): Promise<void> {
    if (await this.gmsSteps.run()) await this.getCurrentPosition();
  }

  /** The device position, named by the device geocoder at the place it found. */
  private async getCurrentPosition(): Promise<void> {
    let coordinates: DeviceCoordinates;
    try {
      this.coordinates ??= this.geolocation.getCurrentPosition();
      coordinates = await this.coordinates;
    } catch (error) {
      this.coordinates = undefined;
      console.log(`No device position: ${errorText(error)}`);
      return;
    }
    try {
      const [first] = await this.geocoder.reverseGeocode(coordinates.latitude, coordinates.longitude, { maxResults: GEOCODER_RESULTS });
      if (!first || !isName(first.locality)) {
        console.log('The geocoder found no place at the device position');
        return;
      }
      this.choose({ location: first.locality, lat: first.latitude, lng: first.longitude });
    } catch (error) {
      console.log(`The geocoder failed: ${errorText(error)}`);
    }
  }

  /** Each change of the search text, as typed. */
  protected getItems(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? (event.target as HTMLInputElement | null)?.value;
    const text = value ?? '';
    switch (searchInput(text)) {
      case 'ignore':
        return;
      case 'too-short':
        // A reply to an earlier, longer input no longer answers what the field holds.
        this.searches.start();
        this.errorMessage = PLACE_SEARCH_TOO_SHORT_MESSAGE;
        return;
      case 'search':
        this.errorMessage = null;
        this.getSearchLocation(text);
    }
  }

  /** Sends the place search; only the reply to the latest search decides the rows. */
  private getSearchLocation(keyword: string): void {
    const isLatest = this.searches.start();
    this.http.searchLocation(keyword).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        this.locationData = Array.isArray(reply?.places) ? reply.places : [];
        this.emptySearch = this.locationData.length === 0 ? keyword.trim() : null;
      },
      error: (error: unknown) => console.log(`Place search failed: ${errorText(error)}`),
    });
  }

  /** A result row: its name and position become the current location. */
  protected selectPlace(place: string, lat: NumericValue, lng: NumericValue, _level?: unknown, _state?: string): void {
    this.choose({ location: place, lat, lng });
  }

  /** Closes the picker with the result handed to the header (none from the close control). */
  protected closeModal(location?: CurrentLocation): void {
    if (this.closed) return;
    this.closed = true;
    void this.ownModal.close(location);
  }

  private choose(record: CurrentLocation): void {
    if (this.closed) return;
    this.location = record;
    this.storage.setObject(StoredKey.currentLocation, record).catch((error: unknown) => console.log(`Could not store the location: ${errorText(error)}`));
    this.closeModal(this.location);
  }
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
