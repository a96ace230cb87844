import { Injectable, inject } from '@angular/core';
import { DEVICE_INFO } from '../platform/device-info/device-info.port';
import { NATIVE_TOAST } from '../platform/native-toast/native-toast.port';
import { errorText } from '../rules/error-text';
import { LocationService } from './location.service';

/** The two notices of the Google-services steps, shown as the system's own toast. */
export const LOCATION_NOTICES = {
  denied: 'User denied location permission',
  gpsOff: 'Please turn on GPS to get location',
} as const;

/**
 * The Google Mobile Services steps before the device position is read: Android's
 * fine-location permission, then the request to switch on high-accuracy location. Shared by
 * the location picker and Location Auto Update.
 */
@Injectable({ providedIn: 'root' })
export class GmsLocationSteps {
  private readonly locationService = inject(LocationService);
  private readonly device = inject(DEVICE_INFO);
  private readonly nativeToast = inject(NATIVE_TOAST);

  /**
   * True when the position may be read. False after a refusal, with its notice shown ("User
   * denied location permission" or "Please turn on GPS to get location"), and false with
   * nothing further shown when a step gave no answer (that step showed what there was to show).
   */
  async run(): Promise<boolean> {
    const held = await this.locationService.checkGPSPermission();
    if (held === undefined) return false;
    if (!held) {
      const answer = await this.locationService.requestGPSPermission();
      if (answer === undefined) return false;
      if (answer === 'DENIED_PERMISSION') {
        this.notify(LOCATION_NOTICES.denied);
        return false;
      }
    }
    const { isNativeApp } = await this.device.describe();
    // In a browser there is no high-accuracy switch to ask for.
    const canUseGPS = isNativeApp ? await this.locationService.askToTurnOnGPS() : true;
    if (canUseGPS === undefined) return false;
    if (!canUseGPS) this.notify(LOCATION_NOTICES.gpsOff);
    return canUseGPS;
  }

  /** Shows the system's own notice; one that cannot be shown is only logged. */
  notify(text: string): void {
    this.nativeToast.show(text).catch((error: unknown) => console.log(`Could not show "${text}": ${errorText(error)}`));
  }
}
