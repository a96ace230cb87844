import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Id, RedeemedDeal, UserInfo, idText } from '../../models';
import { HttpService } from '../../services/http.service';
import { countsNone, firstResult, hasValue } from '../../services/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { failureStatus } from '../../services/request-failure';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { StoredKey } from '../../services/stored-keys';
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
  private destroyed = false;

  userId?: Id;
  myDealsData?: RedeemedDeal[];

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.logEvent();
    void this.getStorage();
  }

  /** Without a stored user there is nobody to ask for: "No results", and no request. */
  async getStorage(): Promise<void> {
    const user = await this.storage.getObject<UserInfo>(StoredKey.userInfo);
    if (!user || !hasValue(user.id)) {
      void this.toasts.presentToast('No results');
      return;
    }
    this.userId = user.id;
    this.getMyDeals(user.id);
  }

  /** Loads the redeemed deals under the loading overlay; a count of 0 is reported as "No results". */
  getMyDeals(userId: Id): void {
    this.loading.during(this.destroyRef, () => this.http.getMyDeals(userId)).subscribe({
      next: (reply) => {
        if (countsNone(reply)) {
          this.myDealsData = [];
          void this.toasts.presentToast('No results');
          return;
        }
        this.myDealsData = Array.isArray(reply?.results) ? reply.results : [];
      },
      error: (error: unknown) => {
        console.log('Redeemed deals request failed:', failureStatus(error));
      },
    });
  }

  /**
   * A tap: asks for the deal by its id, without the overlay, and opens the business of the first
   * record. A deal that is gone, or that comes back without its business, opens nothing.
   */
  getDealById(dealId: Id | null | undefined): void {
    if (!hasValue(dealId)) return;
    this.http.getDealById(dealId as Id).subscribe({
      next: (reply) => {
        const business = firstResult(reply)?.listing;
        if (!business || !hasValue(business.id)) {
          console.log('Redeemed deal has no business to open');
          return;
        }
        // A reply that comes after the user left for another menu screen opens nothing.
        if (this.destroyed) return;
        void this.router.navigate(['/listing', { id: idText(business.id), name: business.title ?? '' }]);
      },
      error: (error: unknown) => console.log('Deal request failed:', failureStatus(error)),
    });
  }

  logEvent(): void {
    this.screenView.reportScreenView('my-deals');
  }
}
