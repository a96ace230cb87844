/*
 * Stands in for the location kit with answers held in public fields, which a test can set in the
 * constructor or change between calls. Each operation logs its name first and then passes its
 * answer through `settle`, so failed calls are logged too. Scanning results take a separate path:
 * handlers are kept in a set and run only when the test calls `emit`.
 */
import { HmsListenerHandle, HmsLocation, HmsLocationRequest, HmsPosition, HmsScanningResult } from './hms-location.port';

type Answer<T> = T | Error;

/**
 * Huawei's fused location as the test sets it up: each answer can be chosen (an Error makes
 * that operation reject), every call is recorded, and `emit` raises a scanning-result event.
 */
export class FakeHmsLocation implements HmsLocation {
  readonly calls: string[] = [];
  readonly requests: HmsLocationRequest[] = [];
  /**
   * Read by `init` alone; setting it to false does not make the other operations reject.
   */
  available = true;
  permissionAnswer: Answer<boolean>;
  requestPermissionAnswer: Answer<boolean>;
  lastLocationAnswer: Answer<HmsPosition | null>;
  updatesAnswer: Answer<string> | undefined;
  removeAnswer: Answer<void> = undefined;
  private readonly handlers = new Set<(result: HmsScanningResult) => void>();

  constructor(
    answers: {
      permission?: Answer<boolean>;
      requestPermission?: Answer<boolean>;
      lastLocation?: Answer<HmsPosition | null>;
      updates?: Answer<string>;
    } = {},
  ) {
    this.permissionAnswer = answers.permission ?? true;
    this.requestPermissionAnswer = answers.requestPermission ?? true;
    // Null is a valid answer here, meaning no known position, so only undefined selects the
    // default; `??` would replace null as well.
    this.lastLocationAnswer = answers.lastLocation === undefined ? { latitude: 5.4141, longitude: 100.3288 } : answers.lastLocation;
    this.updatesAnswer = answers.updates;
  }

  /** How many scanning-result handlers are registered now. */
  get listenerCount(): number {
    return this.handlers.size;
  }

  async init(): Promise<{ available: boolean }> {
    this.calls.push('init');
    return { available: this.available };
  }

  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return settle(this.permissionAnswer);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return settle(this.requestPermissionAnswer);
  }

  async getLastLocation(): Promise<HmsPosition | null> {
    this.calls.push('getLastLocation');
    const answer = settle(this.lastLocationAnswer);
    // Hands out a copy, so a caller cannot alter the configured answer; null passes straight
    // through.
    return answer && { ...answer };
  }

  async requestLocationUpdates(request: HmsLocationRequest): Promise<string> {
    this.calls.push('requestLocationUpdates');
    this.requests.push({ ...request });
    // With no answer set, the request's own id comes back: a request with id "r1" resolves with
    // "r1".
    return settle(this.updatesAnswer ?? request.id);
  }

  async removeLocationUpdates(requestId: string): Promise<void> {
    this.calls.push(`removeLocationUpdates ${requestId}`);
    return settle(this.removeAnswer);
  }

  addScanningResultListener(handler: (result: HmsScanningResult) => void): HmsListenerHandle {
    this.calls.push('addScanningResultListener');
    // A new wrapper per registration keeps entries distinct. The same handler added twice counts
    // as two, and each handle removes only its own.
    const own = (result: HmsScanningResult) => handler(result);
    this.handlers.add(own);
    return { remove: () => void this.handlers.delete(own) };
  }

  /** Hands the result to every registered handler. */
  emit(result: HmsScanningResult): void {
    // Loops over a snapshot, so handlers added or removed during the event do not change who
    // receives it.
    for (const handler of [...this.handlers]) handler(result);
  }
}

/**
 * Throws synchronously; the async methods calling it turn that into a rejected promise.
 */
function settle<T>(answer: Answer<T>): T {
  if (answer instanceof Error) throw answer;
  return answer;
}
