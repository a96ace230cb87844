import { Injectable } from '@angular/core';
import { MobileServices } from './mobile-services.port';

/**
 * The checks in the installed app on Android. Google's services are asked through the Play
 * services availability plugin, loaded on first use. No client of Huawei's availability kit is part of this build,
 * so the Huawei check always answers "false" and the app takes the Google or device branch.
 */
@Injectable()
export class CapacitorMobileServices implements MobileServices {
  async checkHms(): Promise<string> {
    return 'false';
  }

  async checkGms(): Promise<string> {
    const { CheckPlayServices } = await import('@timmedia/check-play-services');
    const { available } = await CheckPlayServices.isAvailable();
    return String(available === true);
  }
}
