import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { ShareOutcome, ShareRequest, ShareSheet } from './share-sheet.port';

/** Capacitor's share plugin: the system sheet in an installed app, the Web Share API in a browser. */
@Injectable()
export class CapacitorShareSheet implements ShareSheet {
  async share(request: ShareRequest): Promise<ShareOutcome> {
    try {
      await Share.share({ text: request.message, title: request.subject, url: request.url || undefined });
      return { shown: true };
    } catch (error) {
      return { shown: false, reason: error instanceof Error ? error.message : String(error) };
    }
  }
}
