import { InjectionToken } from '@angular/core';

/**
 * The availability checks of the two mobile-service stacks an Android phone may carry.
 * Each check answers with a text: "true" means the services are present, any other text
 * means they are not. A check that cannot be carried out rejects with the system's error.
 * The two checks are independent and may be started together; their answers come in any order.
 */
export interface MobileServices {
  /** Whether Huawei Mobile Services are present. */
  checkHms(): Promise<string>;
  /** Whether Google Mobile Services are present. */
  checkGms(): Promise<string>;
}

export const MOBILE_SERVICES = new InjectionToken<MobileServices>('MobileServices');
