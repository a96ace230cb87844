import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { resultsOf, rowLoad } from '../../components/load-state/row-load';
import { Deal, Id, NumericValue } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { priceText } from '../../rules/display-formats';
import { dealDistance } from '../../rules/distance-badges';
import { HttpService } from '../../services/http.service';
import { LocationService } from '../../services/location.service';
import { NavigationHistoryService } from '../../navigation/navigation-history.service';
import { ScreenViewService } from '../../services/screen-view.service';

/** The deals of the businesses nearest the current location; a card opens the deal's business. */
@Component({
  selector: 'app-deals',
  templateUrl: './deals.page.html',
  styleUrls: ['../deal-cards.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class DealsPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly locations = inject(LocationService);
  private readonly screenView = inject(ScreenViewService);
  private readonly history = inject(NavigationHistoryService);
  private readonly router = inject(Router);

  /** Whether the header shows the back button (else the menu button); fixed for the screen's life. */
  canGoBack = false;
  /** The cards, and where their load stands: placeholders, the cards, "no deals" or the failed notice. */
  readonly list = rowLoad('Deals', resultsOf<Deal>);

  protected readonly priceText = priceText;
  protected readonly dealDistance = dealDistance;

  ngOnInit(): void {
    this.canGoBack = this.history.canGoBack();
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const location = await this.locations.currentOrDefault();
    this.getDeals(location.lat, location.lng);
  }

  /**
   * Loads the deals under the loading overlay. An empty reply says so in the screen; a failure
   * keeps the cards shown and offers to load again.
   */
  getDeals(latitude: NumericValue, longitude: NumericValue): void {
    this.list.load(() => this.http.getDeals(latitude, longitude));
  }

  goToListing(id: Id, title: string): void {
    void this.router.navigate(listingRoute(id, title));
  }

  /** A card opens the business of its deal; a deal sent without its business opens nothing. */
  protected open(deal: Deal): void {
    if (deal.listing && deal.listing.id !== null && deal.listing.id !== undefined) this.goToListing(deal.listing.id, deal.listing.title ?? '');
  }

  logEvent(): void {
    this.screenView.reportScreenView('deals');
  }
}
