import { Injectable } from '@angular/core';
import { MobileServices } from './mobile-services.port';

/** A browser carries neither stack: both checks answer "false" and never fail. */
@Injectable()
export class BrowserMobileServices implements MobileServices {
  async checkHms(): Promise<string> {
    return 'false';
  }

  async checkGms(): Promise<string> {
    return 'false';
  }
}
