import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Id, idText } from '../models';
import { AlertService } from './alert.service';
import { HttpService } from './http.service';
import { formWords } from '../rules/percent-encoding';
import { errorText } from '../rules/error-text';

export type FavoriteAction = 'add' | 'remove';

/** The dialogs of the favourites protocol, by action: heading and message. */
export const FAVORITE_DIALOGS = {
  add: {
    checkRefused: ['Error', 'Already in favorites!'],
    saveRefused: ['Error!', 'Unable to add to favorites!'],
  },
  remove: {
    checkRefused: ['Error', 'Not in favorites!'],
    saveRefused: ['Error!', 'Unable to remove to favorites!'],
  },
} as const;

/** A favourites request body: no `key` word; values percent-encoded. */
export function favoritesBody(typeAction: 'check' | 'save', action: FavoriteAction, userId: Id, listingId: Id): string {
  return formWords([
    ['type_action', typeAction],
    ['from', 'Vovedurov'],
    ['action', action],
    ['account_id', idText(userId)],
    ['item_type', 'listing'],
    ['item_id', idText(listingId)],
  ]);
}

/** Whether a favourites reply is "ok": white space around it is ignored, case is not. */
export function isOk(reply: string | null | undefined): boolean {
  return (reply ?? '').trim() === 'ok';
}

/**
 * Adding and removing favourites on the favourites script: a check, then the save. A check
 * answers "ok" when the listing is not among the user's favourites; a save answers "ok" when
 * the change was made.
 */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly http = inject(HttpService);
  private readonly alerts = inject(AlertService);

  /**
   * Adds or removes the listing and resolves true once the save answered "ok" (the caller then
   * reloads). A refusal of the check or of the save is shown in its dialog and resolves false;
   * a failed request shows nothing and resolves false. No loading overlay is shown.
   */
  async change(action: FavoriteAction, userId: Id, listingId: Id): Promise<boolean> {
    const dialogs = FAVORITE_DIALOGS[action];
    try {
      const check = await firstValueFrom(this.http.favorites(favoritesBody('check', action, userId, listingId)));
      // The check says "ok" when the listing is not a favourite: that lets an addition go on
      // and stops a removal.
      if (isOk(check) !== (action === 'add')) {
        const [header, message] = dialogs.checkRefused;
        await this.alerts.presentAlert(header, message);
        return false;
      }
      const save = await firstValueFrom(this.http.favorites(favoritesBody('save', action, userId, listingId)));
      if (isOk(save)) return true;
      const [header, message] = dialogs.saveRefused;
      await this.alerts.presentAlert(header, message);
      return false;
    } catch (error) {
      console.log(`Favourites request failed (${action}): ${errorText(error)}`);
      return false;
    }
  }
}
