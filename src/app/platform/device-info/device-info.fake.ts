import { DeviceDescription, DeviceInfo, describePlatform } from './device-info.port';

/** Device information chosen by the test; `answer` can be held back to test "before the device answered". */
export class FakeDeviceInfo implements DeviceInfo {
  description: DeviceDescription;
  describeCalls = 0;
  private release: Promise<void> = Promise.resolve();

  constructor(platform: DeviceDescription['platform'] = 'android', isNativeApp = false) {
    this.description = describePlatform(platform, isNativeApp);
  }

  /** Holds every answer until the returned function is called. */
  holdAnswers(): () => void {
    let open!: () => void;
    this.release = new Promise<void>((resolve) => (open = resolve));
    return open;
  }

  async describe(): Promise<DeviceDescription> {
    this.describeCalls++;
    await this.release;
    return this.description;
  }
}
