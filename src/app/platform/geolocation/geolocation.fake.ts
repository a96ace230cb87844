import { DeviceCoordinates, Geolocation, PositionReport } from './geolocation.port';

/**
 * A position service whose answers the test sets: `position` answers each reading (an Error
 * makes it reject), and `report` hands a report to every watch that runs.
 */
export class FakeGeolocation implements Geolocation {
  readonly calls: string[] = [];
  position: DeviceCoordinates | Error;
  readonly watches = new Map<string, (report: PositionReport) => void>();
  private nextWatch = 1;

  constructor(position: DeviceCoordinates | Error = { latitude: 3.1466, longitude: 101.7101 }) {
    this.position = position;
  }

  async getCurrentPosition(): Promise<DeviceCoordinates> {
    this.calls.push('getCurrentPosition');
    if (this.position instanceof Error) throw this.position;
    return { ...this.position };
  }

  async watchPosition(onReport: (report: PositionReport) => void): Promise<string> {
    const id = String(this.nextWatch++);
    this.calls.push(`watchPosition ${id}`);
    this.watches.set(id, onReport);
    return id;
  }

  async clearWatch(id: string): Promise<void> {
    this.calls.push(`clearWatch ${id}`);
    this.watches.delete(id);
  }

  /** Hands the report to every running watch. */
  report(report: PositionReport): void {
    for (const onReport of this.watches.values()) onReport(report);
  }
}
