import { devices } from '@playwright/test';

/** The phones whose screens are pictured, each in both colour schemes. */
export const PHONES = [
  { phone: 'android', device: devices['Pixel 7'] },
  { phone: 'iphone', device: devices['iPhone 14'] },
] as const;
export const SCHEMES = ['light', 'dark'] as const;

/** The browser options of a phone in a colour scheme, for `test.use`. */
export function lookOf(device: (typeof PHONES)[number]['device'], scheme: (typeof SCHEMES)[number]) {
  return {
    userAgent: device.userAgent,
    viewport: device.viewport,
    deviceScaleFactor: device.deviceScaleFactor,
    isMobile: device.isMobile,
    hasTouch: device.hasTouch,
    colorScheme: scheme,
  };
}
