/**
 * Every key the app keeps in the device store. Nothing else is written, and nothing is removed
 * by itself: only clearing the whole store (sign-out and the settings reset) removes them.
 *
 * | key               | value                                   | written by                                  |
 * |-------------------|-----------------------------------------|---------------------------------------------|
 * | `userInfo`        | JSON of the signed-in `UserInfo`         | login, registration, Facebook sign-in       |
 * | `currentLocation` | JSON of the `CurrentLocation`            | location picker, settings, welcome (default)|
 * | `loginType`       | "system" or "facebook"                   | login and registration; Facebook sign-in    |
 * | `gpsAutoUpdate`   | "true" or "false"                        | settings toggle                             |
 */
export const StoredKey = {
  userInfo: 'userInfo',
  currentLocation: 'currentLocation',
  loginType: 'loginType',
  gpsAutoUpdate: 'gpsAutoUpdate',
} as const;

export type StoredKey = (typeof StoredKey)[keyof typeof StoredKey];

export const ALL_STORED_KEYS: readonly StoredKey[] = Object.values(StoredKey);

/** The values `loginType` takes. */
export type LoginType = 'system' | 'facebook';

/** How a flag is stored. */
export function flagText(flag: boolean): 'true' | 'false' {
  return flag ? 'true' : 'false';
}
