import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { DeviceDescription, DeviceInfo, describePlatform } from './device-info.port';

/**
 * Device information from Capacitor. In a browser the platform is read from the browser's
 * operating system, so that a phone's browser (or a phone emulation) behaves as that phone.
 */
@Injectable()
export class CapacitorDeviceInfo implements DeviceInfo {
  private description?: Promise<DeviceDescription>;

  describe(): Promise<DeviceDescription> {
    this.description ??= this.ask();
    return this.description;
  }

  private async ask(): Promise<DeviceDescription> {
    const isNativeApp = Capacitor.isNativePlatform();
    try {
      const info = await Device.getInfo();
      const system = isNativeApp ? info.platform : info.operatingSystem;
      return describePlatform(system === 'android' || system === 'ios' ? system : 'web', isNativeApp);
    } catch {
      return describePlatform('web', isNativeApp);
    }
  }
}
