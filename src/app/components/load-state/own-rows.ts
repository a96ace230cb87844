import { inject } from '@angular/core';
import { UserInfo } from '../../models';
import { NO_RESULTS_TEXT } from '../../rules/shared-texts';
import { StorageService } from '../../services/storage.service';
import { storedUserInfo } from '../../services/stored-user';
import { ToastService } from '../../services/toast.service';
import { RowLoad } from './row-load';

/**
 * For a screen that lists the signed-in user's own records, made in a field initialiser: reads the
 * stored user whose rows to ask for. Without a usable stored user there is nobody to ask for: the
 * list shows empty with "No results", and the screen sends no request.
 */
export function ownRowsUser(): (list: Pick<RowLoad<unknown, never>, 'show'>) => Promise<UserInfo | null> {
  const storage = inject(StorageService);
  const toasts = inject(ToastService);
  return async (list) => {
    const user = await storedUserInfo(storage);
    if (!user) {
      list.show([]);
      void toasts.presentToast(NO_RESULTS_TEXT);
    }
    return user;
  };
}
