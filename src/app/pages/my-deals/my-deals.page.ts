import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { Id, RedeemedDeal, idText } from '../../models';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { countsNone, firstResult, hasValue } from '../../rules/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { screenPresence } from '../../services/screen-presence';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { storedUserInfo } from '../../services/stored-user';
import { ToastService } from '../../services/toast.service';

/** The deals the signed-in user redeemed, each with its redeem code; a card opens the deal's business. */
@Component({
  selector: 'app-my-deals',
  templateUrl: './my-deals.page.html',
  styleUrls: ['../deal-cards.scss', './my-deals.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class MyDealsPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly toasts = inject(ToastService);
  private readonly screenView = inject(ScreenViewService);
  private readonly router = inject(Router);
  private readonly presence = screenPresence();
  /** Only the reply of the latest load (the first, or a retry) may set the cards. */
  private readonly loads = new LatestRequest();
  /** Whether this screen is still the one shown, set when it is initialised. */
  private isShown: () => boolean = () => !this.presence.destroyed;

  userId?: Id;
  myDealsData?: RedeemedDeal[];
  /** Where the load stands: placeholders, the cards, "no redeemed deals" or the failed notice. */
  protected status: LoadStatus = 'loading';

  ngOnInit(): void {
    this.isShown = this.presence.here();
    this.logEvent();
    void this.getStorage();
  }

  /** Without a usable stored user there is nobody to ask for: "No results", and no request. */
  async getStorage(): Promise<void> {
    const user = await storedUserInfo(this.storage);
    if (!user) {
      this.status = 'empty';
      void this.toasts.presentToast('No results');
      return;
    }
    this.userId = user.id;
    this.getMyDeals(user.id);
  }

  /**
   * Loads the redeemed deals under the loading overlay; a count of 0 is reported as "No results".
   * An empty list says so in the screen; a failure keeps the cards shown and offers to load again.
   */
  getMyDeals(userId: Id): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getMyDeals(idText(userId))).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        if (countsNone(reply)) {
          this.myDealsData = [];
          void this.toasts.presentToast('No results');
        } else {
          this.myDealsData = Array.isArray(reply?.results) ? reply.results : [];
        }
        this.status = statusOfRows(this.myDealsData);
      },
      error: (error: unknown) => {
        if (!isLatest()) return;
        this.status = 'failed';
        console.log(`Redeemed deals request failed: ${errorText(error)}`);
      },
    });
  }

  /** Loads the redeemed deals again after a failure. */
  retry(): void {
    if (this.userId !== undefined) this.getMyDeals(this.userId);
  }

  /**
   * A tap: asks for the deal by its id, without the overlay, and opens the business of the first
   * record. A deal that is gone, or that comes back without its business, opens nothing.
   */
  getDealById(dealId: Id | null | undefined): void {
    if (!hasValue(dealId)) return;
    this.http.getDealById(idText(dealId)).subscribe({
      next: (reply) => {
        const business = firstResult(reply)?.listing;
        if (!business || !hasValue(business.id)) {
          console.log('Redeemed deal has no business to open');
          return;
        }
        // A reply that comes after the user left this screen (another menu screen, or the
        // business of an earlier tap) opens nothing.
        if (!this.isShown()) return;
        void this.router.navigate(['/listing', { id: idText(business.id), name: business.title ?? '' }]);
      },
      error: (error: unknown) => console.log(`Deal request failed: ${errorText(error)}`),
    });
  }

  logEvent(): void {
    this.screenView.reportScreenView('my-deals');
  }
}
