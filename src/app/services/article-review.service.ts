import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiReply, Id, idText } from '../models';
import { refusalMessage } from '../rules/account-forms';
import { addReviewBody, reviewerNameOf } from '../rules/article-review';
import { serverMessage } from '../rules/dialog-text';
import { errorText } from '../rules/error-text';
import { replySucceeded } from '../rules/listing-rules';
import { NETWORK_ISSUE_TEXT } from '../rules/shared-texts';
import { AlertService } from './alert.service';
import { HttpService } from './http.service';
import { StorageService } from './storage.service';
import { storedUserInfo } from './stored-user';

/** The signed-in user as a review names them: the id as a text, the e-mail and the name shown. */
export interface Reviewer {
  userId: string;
  email?: string;
  reviewerName: string;
}

/** What the rate-and-review form holds. */
export interface ArticleReviewDraft {
  articleId?: Id;
  rating?: number;
  review?: string;
}

/** Sends a user's rating and review of an article, and tells the user how it went. */
@Injectable({ providedIn: 'root' })
export class ArticleReviewService {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertService);

  /** The signed-in user; a stored value that is not a usable user record counts as nobody. */
  async reviewer(): Promise<Reviewer | null> {
    const user = await storedUserInfo(this.storage);
    return user ? { userId: idText(user.id), email: user.email, reviewerName: reviewerNameOf(user) } : null;
  }

  /**
   * Save: the sign-in prompt without a reviewer; else sends the review. A saved review closes the
   * form (`closeForm`) and shows "Success!"; a refusal or a failed request shows "Error!" over it.
   */
  async save(reviewer: Reviewer | null, draft: ArticleReviewDraft, closeForm: () => Promise<unknown>): Promise<void> {
    if (!reviewer) {
      await this.alerts.showSignInPrompt();
      return;
    }
    const body = addReviewBody({ ...draft, ...reviewer });
    let reply: ApiReply | null;
    try {
      reply = await firstValueFrom(this.http.post(body));
    } catch (error) {
      console.log(`Review request failed: ${errorText(error)}`);
      await this.alerts.presentAlert('Error!', NETWORK_ISSUE_TEXT);
      return;
    }
    if (replySucceeded(reply)) {
      await closeForm();
      await this.alerts.presentAlert('Success!', serverMessage(typeof reply?.message === 'string' ? reply.message : ''));
    } else {
      await this.alerts.presentAlert('Error!', refusalMessage(reply));
    }
  }
}
