import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { filter } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { Id } from '../../models';
import { ArticleReviewService, Reviewer } from '../../services/article-review.service';
import { ownModal } from '../../services/own-modal';
import { ScreenViewService } from '../../services/screen-view.service';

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
  private readonly reviews = inject(ArticleReviewService);
  private readonly screenViews = inject(ScreenViewService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ownModal = ownModal();
  /** The read of the signed-in user, which a Save waits for (a tap may come before it has ended). */
  private reviewerRead: Promise<Reviewer | null> = Promise.resolve(null);

  /** The article to review, as the opener handed it. */
  @Input() articleId?: Id;

  rating?: number;
  review?: string;
  /** True while a save is waiting for the server's answer: further taps on Save are ignored. */
  protected saving = false;

  ngOnInit(): void {
    this.reviewerRead = this.reviews.reviewer();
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

  /** Closes this form's own modal, never another one opened over it. */
  closeRating(): Promise<boolean> {
    return this.ownModal.close();
  }

  /** Save: the sign-in prompt without a user; else sends the review and reports the outcome. */
  async rateArticle(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const draft = { articleId: this.articleId, rating: this.rating, review: this.review };
      await this.reviews.save(await this.reviewerRead, draft, () => this.closeRating());
    } finally {
      this.saving = false;
    }
  }
}
