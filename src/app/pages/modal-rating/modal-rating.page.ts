import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { filter, firstValueFrom } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { ApiReply, Id, idText } from '../../models';
import { NETWORK_ISSUE_TEXT } from '../../rules/shared-texts';
import { refusalMessage } from '../../rules/account-forms';
import { AlertService } from '../../services/alert.service';
import { serverMessage } from '../../rules/dialog-text';
import { addReviewBody, reviewerNameOf } from '../../rules/article-review';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { replySucceeded } from '../../rules/listing-rules';
import { ownModal } from '../../services/own-modal';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { storedUserInfo } from '../../services/stored-user';

/** The presentation class the article detail gives this form's modal (see global.scss). */
export const RATING_MODAL_CLASS = 'rating-modal-class';

/**
 * The rate-and-review form, shown as a modal over the article detail. Save keeps the form open
 * until the server has answered: a saved review closes it and shows "Success!"; a refusal or a
 * failed request shows "Error!" over the form, with the stars and text still there to try again.
 */
@Component({
  selector: 'app-modal-rating',
  templateUrl: './modal-rating.page.html',
  styleUrls: ['./modal-rating.page.scss'],
  host: { class: 'ion-page' },
  imports: [IonContent, IonButton, IonSpinner, IonTextarea, ComponentsModule],
})
export class ModalRatingPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertService);
  private readonly screenViews = inject(ScreenViewService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownModal = ownModal();
  /** The read of the stored user, which a Save waits for (a tap may come before it has ended). */
  private userRead: Promise<void> = Promise.resolve();

  /** The article to review, as the opener handed it. */
  @Input() articleId?: Id;

  /** The signed-in user's id as a text; none when nobody is signed in. */
  userId?: string;
  email?: string;
  reviewerName?: string;
  rating?: number;
  review?: string;
  /** True while a save is waiting for the server's answer: further taps on Save are ignored. */
  protected saving = false;

  ngOnInit(): void {
    this.userRead = this.getStorage();
    this.screenViews.reportScreenView('rating');
    // The sign-in prompt's "Login" (or an opened notification) leaves the article: the form goes with it
    // rather than staying over a screen it does not belong to.
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => void this.closeRating());
  }

  /** Reads the signed-in user; a stored value that is not a usable user record counts as nobody. */
  async getStorage(): Promise<void> {
    const user = await storedUserInfo(this.storage);
    if (!user) return;
    this.userId = idText(user.id);
    this.email = user.email;
    this.reviewerName = reviewerNameOf(user);
  }

  /** Closes this form's own modal, never another one opened over it. */
  closeRating(): Promise<boolean> {
    return this.ownModal.close();
  }

  /** Save: the sign-in prompt without a user; else sends the review and reports the outcome. */
  async rateArticle(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.userRead;
      if (this.userId === undefined) {
        await this.alerts.showSignInPrompt();
        return;
      }
      await this.save(this.userId);
    } finally {
      this.saving = false;
    }
  }

  private async save(userId: string): Promise<void> {
    const body = addReviewBody({
      articleId: this.articleId,
      userId,
      rating: this.rating,
      reviewerName: this.reviewerName,
      email: this.email,
      review: this.review,
    });
    let reply: ApiReply | null;
    try {
      reply = await firstValueFrom(this.http.post(body));
    } catch (error) {
      console.log(`Review request failed: ${errorText(error)}`);
      await this.alerts.presentAlert('Error!', NETWORK_ISSUE_TEXT);
      return;
    }
    if (replySucceeded(reply)) {
      await this.closeRating();
      await this.alerts.presentAlert('Success!', serverMessage(typeof reply?.message === 'string' ? reply.message : ''));
    } else {
      await this.alerts.presentAlert('Error!', refusalMessage(reply));
    }
  }
}
