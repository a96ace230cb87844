import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ownRowsUser } from '../../components/load-state/own-rows';
import { resultsOf, rowLoad } from '../../components/load-state/row-load';
import { ApiReply, Id, RedeemedDeal, idText } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { NO_RESULTS_TEXT } from '../../rules/shared-texts';
import { countsNone, firstResult, hasValue } from '../../rules/listing-rules';
import { screenPresence } from '../../services/screen-presence';
import { ScreenViewService } from '../../services/screen-view.service';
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
  private readonly toasts = inject(ToastService);
  private readonly ownRowsUser = ownRowsUser();
  private readonly screenView = inject(ScreenViewService);
  private readonly router = inject(Router);
  /** Whether this screen is still the one shown, from when it is initialised. */
  private readonly presence = screenPresence();
  /**
   * The cards, and where their load stands: placeholders, the cards, "no redeemed deals" or the
   * failed notice. A count of 0 is reported as "No results".
   */
  readonly list = rowLoad('Redeemed deals', (reply: ApiReply<RedeemedDeal[]> | null) => {
    if (!countsNone(reply)) return resultsOf(reply);
    void this.toasts.presentToast(NO_RESULTS_TEXT);
    return [];
  });


  ngOnInit(): void {
    this.presence.initialised();
    this.logEvent();
    void this.getStorage();
  }

  /** Without a usable stored user there is nobody to ask for: "No results", and no request. */
  async getStorage(): Promise<void> {
    const user = await this.ownRowsUser(this.list);
    if (!user) return;
    this.list.load(() => this.http.getMyDeals(idText(user.id)));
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
        if (!this.presence.isShown()) return;
        void this.router.navigate(listingRoute(business.id, business.title));
      },
      error: (error: unknown) => console.log(`Deal request failed: ${errorText(error)}`),
    });
  }

  logEvent(): void {
    this.screenView.reportScreenView('my-deals');
  }
}
