import { InjectionToken } from '@angular/core';

/** What the app knows about the device it runs on. */
export interface DeviceDescription {
  /** "android", "ios" or "web". In a browser this is the browser's operating system when it is a phone's. */
  platform: 'android' | 'ios' | 'web';
  isAndroid: boolean;
  isIos: boolean;
  /** True in an installed app, false in a browser (also a phone's browser). */
  isNativeApp: boolean;
}

export interface DeviceInfo {
  /** Answers once the device has been asked; never fails (an unknown device is "web"). */
  describe(): Promise<DeviceDescription>;
}

export const DEVICE_INFO = new InjectionToken<DeviceInfo>('DeviceInfo');

export function describePlatform(platform: DeviceDescription['platform'], isNativeApp: boolean): DeviceDescription {
  return { platform, isAndroid: platform === 'android', isIos: platform === 'ios', isNativeApp };
}
