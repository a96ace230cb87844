import { Injectable, inject } from '@angular/core';
import { Id } from '../models';
import { FirebaseService } from './firebase.service';
import { HmsService } from './hms.service';
import { PAGE_NAMES, ScreenKey, ScreenPageNames } from '../rules/page-names';

/** The name of the one analytics event the app sends. */
export const PAGE_VIEW_EVENT = 'page_view';

/** The item or keyword a screen view names; what a screen does not name is left out. */
export interface ScreenViewExtra {
  id?: Id | null;
  name?: string | null;
  keyword?: string | null;
}

/**
 * Reports screen views to both analytics back ends. Neither half is awaited and neither can
 * fail the screen: the Firebase half goes once the platform is ready, the HMS half at once.
 */
@Injectable({ providedIn: 'root' })
export class ScreenViewService {
  private readonly firebase = inject(FirebaseService);
  private readonly hms = inject(HmsService);

  /**
   * In this order: sets the Firebase screen name (welcome, settings, search and weekly deals
   * only), logs "page_view" to Firebase and logs "page_view" to HMS. Parameters are `page`, then
   * `id` and `name` on the screens that show an item, or `keyword` on the search; a value the
   * caller lacks is sent as null.
   */
  reportScreenView(screen: ScreenKey, extra: ScreenViewExtra = {}): void {
    const names = PAGE_NAMES[screen];
    if (names.screenName !== undefined) this.firebase.setScreenName(names.screenName);
    this.firebase.logEvent(PAGE_VIEW_EVENT, screenViewParams(names, names.firebase, extra));
    this.hms.logEvent(PAGE_VIEW_EVENT, screenViewParams(names, names.hms, extra));
  }
}

function screenViewParams(names: ScreenPageNames, page: string, extra: ScreenViewExtra): Record<string, unknown> {
  switch (names.detail) {
    case 'item':
      return { page, id: extra.id ?? null, name: extra.name ?? null };
    case 'keyword':
      return { page, keyword: extra.keyword ?? null };
    case 'none':
      return { page };
  }
}
