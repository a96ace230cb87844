import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { ReverseGeocodeReply, ReverseGeocodeRequest } from '../models';
import { DEVICE_HTTP } from '../platform/device-http/device-http.port';
import { DEVICE_INFO } from '../platform/device-info/device-info.port';
import { HMS_ANALYTICS } from '../platform/hms-analytics/hms-analytics.port';
import { MOBILE_SERVICES } from '../platform/mobile-services/mobile-services.port';
import { SYSTEM_ALERT } from '../platform/system-alert/system-alert.port';
import { errorText } from '../rules/error-text';

/**
 * A reverse geocoding that did not give a parsed reply. It holds no `sites`, so a caller that
 * reads the first site finds none; `status` is the server's when one answered.
 */
export class ReverseGeocodeFailure extends Error {
  declare readonly sites?: undefined;

  constructor(
    message: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ReverseGeocodeFailure';
  }
}

/** What `hmsReverseGeocode` completes with: the parsed reply, or the failure. */
export type ReverseGeocodeResult = ReverseGeocodeReply | ReverseGeocodeFailure;

/**
 * Which mobile services the Android device carries, the site service's reverse geocoding, and
 * the HMS half of the screen-view events.
 */
@Injectable({ providedIn: 'root' })
export class HmsService {
  private readonly device = inject(DEVICE_INFO);
  private readonly mobileServices = inject(MOBILE_SERVICES);
  private readonly systemAlert = inject(SYSTEM_ALERT);
  private readonly deviceHttp = inject(DEVICE_HTTP);
  private readonly analytics = inject(HMS_ANALYTICS);

  // A BehaviorSubject hands its value to each new subscriber and passes on every report,
  // also one equal to the value held.
  private readonly hmsFlag = new BehaviorSubject<boolean>(false);
  private readonly gmsFlag = new BehaviorSubject<boolean>(false);

  /**
   * Whether Huawei Mobile Services are present. A subscriber gets the current value at once
   * (false until the check answers), then the check's report, even when it is false again.
   * The check reports at most once per run, on Android only; on iOS and the web it stays false.
   */
  readonly hms: Observable<boolean> = this.hmsFlag.asObservable();

  /** Whether Google Mobile Services are present; the same rules as `hms`. */
  readonly gms: Observable<boolean> = this.gmsFlag.asObservable();

  /**
   * Settles once both checks have answered or failed (at once where no check runs), so that a
   * caller choosing by `hms` and `gms` at start-up finds their final values.
   */
  readonly servicesChecked: Promise<void> = this.checkHMSGMS().catch(() => undefined);

  /**
   * Posts the request as JSON to the site service and completes with the parsed reply. It never
   * rejects: no connection, a status outside 200-299, a body that is not JSON or not a JSON
   * object all complete with a `ReverseGeocodeFailure`, which holds no `sites`.
   */
  async hmsReverseGeocode(request: ReverseGeocodeRequest): Promise<ReverseGeocodeResult> {
    try {
      const response = await this.deviceHttp.postJson(environment.huaweiUrl, request, { 'Content-Type': 'application/json' });
      if (response.status < 200 || response.status > 299) {
        return new ReverseGeocodeFailure(`Reverse geocoding answered status ${response.status}`, response.status);
      }
      const reply: unknown = JSON.parse(response.data);
      if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
        return new ReverseGeocodeFailure('Reverse geocoding answered no JSON object', response.status);
      }
      return reply as ReverseGeocodeReply;
    } catch (error) {
      return new ReverseGeocodeFailure(`Reverse geocoding failed: ${errorText(error)}`, undefined, { cause: error });
    }
  }

  /**
   * Hands the event to HMS Analytics at once, exactly once per call, on every platform and
   * whatever `hms` says. The parameters go as one JSON text without blanks, keys in the
   * record's order, a missing (undefined) value as null. A back end that cannot take the event
   * loses it; nothing is shown and nothing is thrown.
   */
  logEvent(name: string, params: Record<string, unknown>): void {
    const paramsJson = JSON.stringify(params, (_key, value: unknown) => (value === undefined ? null : value));
    try {
      this.analytics.logEvent(name, paramsJson).catch((error: unknown) => this.eventLost(name, error));
    } catch (error) {
      this.eventLost(name, error);
    }
  }

  private async checkHMSGMS(): Promise<void> {
    const { isAndroid } = await this.device.describe();
    if (!isAndroid) return;
    // Both checks are started before either answers; each reports on its own.
    const hms = this.report(this.start(() => this.mobileServices.checkHms()), this.hmsFlag);
    const gms = this.report(this.start(() => this.mobileServices.checkGms()), this.gmsFlag);
    await Promise.all([hms, gms]);
  }

  private start(check: () => Promise<string>): Promise<string> {
    try {
      return check();
    } catch (error) {
      return Promise.reject(error);
    }
  }

  private report(answer: Promise<string>, flag: BehaviorSubject<boolean>): Promise<void> {
    return answer.then(
      (text) => flag.next(text === 'true'),
      (error: unknown) => this.systemAlert.alert(errorText(error)),
    );
  }

  private eventLost(name: string, error: unknown): void {
    console.warn(`HMS Analytics did not take ${name}: ${errorText(error)}`);
  }
}
