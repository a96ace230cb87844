import { Injectable, inject } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { buildReverseGeocodeRequest, CurrentLocation } from '../models';
import { DEVICE_GEOCODER } from '../platform/device-geocoder/device-geocoder.port';
import { GEOLOCATION, PositionReport } from '../platform/geolocation/geolocation.port';
import { HMS_LOCATION, HmsListenerHandle, HmsLocationRequest, HmsScanningResult } from '../platform/hms-location/hms-location.port';
import { errorText } from '../rules/error-text';
import { GmsLocationSteps, LOCATION_NOTICES } from './gms-location-steps';
import { HmsService } from './hms.service';
import { StorageService } from './storage.service';
import { StoredKey, flagText } from './stored-keys';

/** How many places the device geocoder is asked for; the first is used. */
const GEOCODER_RESULTS = 5;

/** The location-update request sent to Huawei's fused location; a new random id each time. */
export function hmsLocationRequest(random: () => number = Math.random): HmsLocationRequest {
  const language = 'en';
  return {
    id: 'locationRequest' + random() * 10000,
    priority: 'high-accuracy',
    interval: 3,
    numUpdates: 1,
    fastestInterval: 1000.0,
    expirationTime: 1000.0,
    expirationTimeDuration: 1000.0,
    smallestDisplacement: 0.0,
    maxWaitTime: 1000.0,
    needAddress: true,
    language,
    countryCode: language,
  };
}

/**
 * Whether a watch report's error says the position is refused to the app (the position
 * service's PERMISSION_DENIED), after which the watch will never report a position.
 */
export function isPositionRefused(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 1;
}

/**
 * Location Auto Update: while on, the device position keeps being stored as the current
 * location, through Huawei's fused location where its services are present, else through a
 * watch of the device position (after Android's permission and accuracy steps where Google's
 * services are present). The state belongs to the app's run, so every build of the settings
 * screen and the reset reach the same watch, requests and result handler.
 *
 * Each switching on is one run. Switching off, the reset or a failed step ends the run: a
 * watch or request that starts after its run ended is stopped at once, and a position or a
 * geocoding that answers after it stores nothing. So "on" always means updates run.
 */
@Injectable({ providedIn: 'root' })
export class LocationAutoUpdateService {
  private readonly storage = inject(StorageService);
  private readonly hmsService = inject(HmsService);
  private readonly gmsSteps = inject(GmsLocationSteps);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly geocoder = inject(DEVICE_GEOCODER);
  private readonly hmsLocation = inject(HMS_LOCATION);

  /** The id of the last watch of the device position that was started, or none. */
  private watchId?: string;
  /** The ids of the location-update requests made to Huawei's fused location, in the order made. */
  private locationUpdateRequests: string[] = [];
  /** The one handler of Huawei's scanning-result events, or none. */
  private resultHandler?: HmsListenerHandle;
  /** The run in force; 0 while off. Every ending changes it, so older runs see they ended. */
  private run = 0;
  /** How many times Location Auto Update was switched, either way; each run takes its number from it. */
  private runs = 0;
  private readonly switchedBackOffEvents = new Subject<void>();

  /** Reports each time a step failed and Location Auto Update switched itself back off. */
  readonly switchedBackOff: Observable<void> = this.switchedBackOffEvents.asObservable();

  /** Starts Huawei's location kit, whatever services the device has; it never fails. */
  startLocationKit(): void {
    void this.hmsLocation.init().then(({ available }) => console.log(`Huawei location kit started (available: ${available})`));
  }

  /** Whether a run is in force (switched on and not yet ended). */
  get isOn(): boolean {
    return this.run !== 0;
  }

  /**
   * Switches on: stores "true" at once and starts the steps that fit the device, without
   * waiting for them. When a step fails, its notice (if it has one) is shown and Location Auto
   * Update switches back off: "false" is stored and `switchedBackOff` reports.
   */
  switchOn(): void {
    this.storage.setString(StoredKey.gpsAutoUpdate, flagText(true)).catch((error: unknown) => this.logFailure('store the switch', error));
    this.start();
  }

  /**
   * After a restart with "true" stored: starts the updates again, once the mobile-services
   * checks have answered, so the same branch is taken as on a tap. Does nothing when the user
   * switched on or off meanwhile.
   */
  async resume(): Promise<void> {
    const runsBefore = this.runs;
    try {
      const stored = await this.storage.getString(StoredKey.gpsAutoUpdate);
      if (stored.value !== flagText(true)) return;
      await this.hmsService.servicesChecked;
    } catch (error) {
      this.logFailure('read the switch', error);
      return;
    }
    if (this.runs !== runsBefore) return;
    console.log('Location Auto Update resumes');
    this.start();
  }

  /** Switches off: stores "false", stops the watch and removes the Huawei requests. */
  switchOff(): void {
    this.storage.setString(StoredKey.gpsAutoUpdate, flagText(false)).catch((error: unknown) => this.logFailure('store the switch', error));
    this.stop();
  }

  /** Stops everything that runs, storing nothing (the reset clears the store itself). */
  stop(): void {
    // Every switching moves the count on, so that a resume still reading the store sees it.
    this.runs++;
    this.run = 0;
    this.clearWatch();
    this.removeLocationUpdateRequests();
  }

  private start(): void {
    // Nothing of an earlier run is left in place: at most one watch and one result handler.
    this.stop();
    const run = ++this.runs;
    this.run = run;
    void this.chooseBranch(run).then(
      (started) => {
        if (!started) this.switchBackOff(run);
      },
      (error: unknown) => {
        this.logFailure('start the updates', error);
        this.switchBackOff(run);
      },
    );
  }

  /** The branch the mobile-services flags call for, as the location picker chooses. Yields whether updates run. */
  private async chooseBranch(run: number): Promise<boolean> {
    const [hms, gms] = await Promise.all([firstValueFrom(this.hmsService.hms), firstValueFrom(this.hmsService.gms)]);
    if (hms) return this.hmsRequestLocation(run);
    if (gms) return this.getMyLocation(run);
    return this.watchPosition(run);
  }

  /** Huawei's permission steps, then the location-update request. */
  private async hmsRequestLocation(run: number): Promise<boolean> {
    if (!(await this.hmsLocation.hasPermission()) && !(await this.hmsLocation.requestPermission())) {
      console.log('Huawei location permission not granted');
      return false;
    }
    if (!this.inForce(run)) return true;
    return this.requestLocationUpdates(run);
  }

  private async requestLocationUpdates(run: number): Promise<boolean> {
    let requestId: string;
    try {
      requestId = await this.hmsLocation.requestLocationUpdates(hmsLocationRequest());
    } catch (error) {
      this.logFailure('request Huawei location updates', error);
      return false;
    }
    if (!this.inForce(run)) {
      this.removeUpdates(requestId);
      return true;
    }
    this.locationUpdateRequests.push(requestId);
    this.registerLocationUpdates(run);
    return true;
  }

  private registerLocationUpdates(run: number): void {
    this.resultHandler?.remove();
    this.resultHandler = this.hmsLocation.addScanningResultListener((result) => this.onScanningResult(run, result));
  }

  private onScanningResult(run: number, result: HmsScanningResult): void {
    const locations = Array.isArray(result?.locations) ? result.locations : [];
    const position = locations[locations.length - 1];
    if (!position || !this.inForce(run)) return;
    void this.reverseGeocode(run, position.latitude, position.longitude);
  }

  /** Names a Huawei update through the site service (its first site's `name`) and stores it. */
  private async reverseGeocode(run: number, lat: number, lng: number): Promise<void> {
    const reply = await this.hmsService.hmsReverseGeocode(buildReverseGeocodeRequest(lat, lng));
    const name = reply.sites?.[0]?.name;
    if (!isName(name)) {
      console.log('Reverse geocoding named no place');
      return;
    }
    this.storePlace(run, { location: name, lat, lng });
  }

  /** Android's permission and accuracy steps, then the watch. */
  private async getMyLocation(run: number): Promise<boolean> {
    const canUseGPS = await this.gmsSteps.run();
    if (!canUseGPS) return false;
    if (!this.inForce(run)) return true;
    return this.watchPosition(run);
  }

  /** Starts the watch of the device position; each report is named by the device geocoder and stored. */
  private async watchPosition(run: number): Promise<boolean> {
    let id: string;
    try {
      id = await this.geolocation.watchPosition((report) => this.onPositionReport(run, report));
    } catch (error) {
      this.logFailure('start the position watch', error);
      return false;
    }
    if (!this.inForce(run)) {
      this.clear(id);
      return true;
    }
    this.clearWatch();
    this.watchId = id;
    return true;
  }

  private onPositionReport(run: number, report: PositionReport): void {
    if (!this.inForce(run)) return;
    if (!report.coordinates) {
      if (isPositionRefused(report.error)) {
        console.log('Position watch: the position is refused');
        this.gmsSteps.notify(LOCATION_NOTICES.denied);
        this.switchBackOff(run);
      } else {
        this.logFailure('read the position', report.error);
      }
      return;
    }
    void this.geocodeReport(run, report.coordinates.latitude, report.coordinates.longitude);
  }

  private async geocodeReport(run: number, latitude: number, longitude: number): Promise<void> {
    try {
      const [first] = await this.geocoder.reverseGeocode(latitude, longitude, { maxResults: GEOCODER_RESULTS });
      if (!first || !isName(first.locality)) {
        console.log('The geocoder found no place at the device position');
        return;
      }
      this.storePlace(run, { location: first.locality, lat: first.latitude, lng: first.longitude });
    } catch (error) {
      this.logFailure('geocode the position', error);
    }
  }

  private storePlace(run: number, place: CurrentLocation): void {
    if (!this.inForce(run)) return;
    this.storage.setObject(StoredKey.currentLocation, place).catch((error: unknown) => this.logFailure('store the location', error));
  }

  /** Stops the watch, if one runs. */
  private clearWatch(): void {
    if (this.watchId === undefined) return;
    const id = this.watchId;
    this.watchId = undefined;
    this.clear(id);
  }

  private clear(id: string): void {
    this.geolocation.clearWatch(id).catch((error: unknown) => this.logFailure('clear the position watch', error));
  }

  /** Removes every Huawei request, one after the other without waiting, and the result handler. */
  private removeLocationUpdateRequests(): void {
    for (const id of this.locationUpdateRequests) this.removeUpdates(id);
    try {
      this.resultHandler?.remove();
    } catch (error) {
      this.logFailure('unregister the result handler', error);
    }
    this.resultHandler = undefined;
    this.locationUpdateRequests = [];
  }

  private removeUpdates(id: string): void {
    this.hmsLocation.removeLocationUpdates(id).then(
      () => console.log('Huawei location updates removed'),
      (error: unknown) => this.logFailure('remove Huawei location updates', error),
    );
  }

  private switchBackOff(run: number): void {
    if (!this.inForce(run)) return;
    console.log('Location Auto Update switched back off');
    this.switchOff();
    this.switchedBackOffEvents.next();
  }

  private inForce(run: number): boolean {
    return this.run === run;
  }

  private logFailure(what: string, error: unknown): void {
    console.log(`Location Auto Update could not ${what}: ${errorText(error)}`);
  }
}

function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
