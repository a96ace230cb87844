import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { NavigationStart, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { filter, firstValueFrom } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { ApiReply, Id, UserInfo } from '../../models';
import { NETWORK_ISSUE, refusalMessage } from '../../services/account-forms';
import { AlertService } from '../../services/alert.service';
import { addReviewBody, reviewerNameOf } from '../../services/article-review';
import { HttpService } from '../../services/http.service';
import { hasValue, replySucceeded } from '../../services/listing-rules';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { StoredKey } from '../../services/stored-keys';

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
  imports: [FormsModule, IonContent, IonButton, IonTextarea, ComponentsModule],
})
export class ModalRatingPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertService);
  private readonly screenViews = inject(ScreenViewService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /** This form's own modal (none when the form is not shown as one). */
  private readonly modal = inject(IonModalToken, { optional: true });

  /** The article to review, as the opener handed it. */
  @Input() articleId?: Id;

  userId?: Id;
  email?: string;
  reviewerName?: string;
  rating?: number;
  review?: string;
  /** True while a save is waiting for the server's answer. */
  protected saving = false;

  ngOnInit(): void {
    void this.getStorage();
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

  async getStorage(): Promise<void> {
    let user: UserInfo | null;
    try {
      user = await this.storage.getObject<UserInfo>(StoredKey.userInfo);
    } catch {
      console.log('Stored user could not be read');
      return;
    }
    if (!user || !hasValue(user.id)) return;
    this.userId = user.id;
    this.email = typeof user.email === 'string' ? user.email : undefined;
    this.reviewerName = reviewerNameOf(user);
  }

  closeRating(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : Promise.resolve(false);
  }

  /** Save: the sign-in prompt without a user; else sends the review and reports the outcome. */
  async rateArticle(): Promise<void> {
    if (this.userId === undefined) {
      await this.alerts.showSignInPrompt();
      return;
    }
    if (this.saving) return;
    this.saving = true;
    const body = addReviewBody({
      articleId: this.articleId,
      userId: this.userId,
      rating: this.rating,
      reviewerName: this.reviewerName,
      email: this.email,
      review: this.review,
    });
    let reply: ApiReply | null;
    try {
      reply = await firstValueFrom(this.http.post(body));
    } catch {
      console.log('Review request failed');
      this.saving = false;
      await this.alerts.presentAlert('Error!', NETWORK_ISSUE);
      return;
    }
    this.saving = false;
    if (replySucceeded(reply)) {
      await this.closeRating();
      await this.alerts.presentAlert('Success!', typeof reply?.message === 'string' ? reply.message : '');
    } else {
      await this.alerts.presentAlert('Error!', refusalMessage(reply));
    }
  }
}
