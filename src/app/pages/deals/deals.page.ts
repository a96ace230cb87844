import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { Deal, Id, NumericValue, idText } from '../../models';
import { currentLocationOrDefault } from '../../services/current-location';
import { priceText } from '../../rules/display-formats';
import { dealDistance } from '../../rules/distance-badges';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { NavigationHistoryService } from '../../services/navigation-history.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';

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
  private readonly storage = inject(StorageService);
  private readonly locations = inject(LocationService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenView = inject(ScreenViewService);
  private readonly history = inject(NavigationHistoryService);
  private readonly router = inject(Router);
  /** Only the reply of the latest load (the first, or a retry) may set the cards. */
  private readonly loads = new LatestRequest();

  /** Whether the header shows the back button (else the menu button); fixed for the screen's life. */
  canGoBack = false;
  dealsData?: Deal[];
  /** Where the load stands: placeholders, the cards, "no deals" or the failed notice. */
  protected status: LoadStatus = 'loading';
  private latitude: NumericValue = '';
  private longitude: NumericValue = '';

  protected readonly priceText = priceText;
  protected readonly dealDistance = dealDistance;

  ngOnInit(): void {
    this.canGoBack = this.history.canGoBack();
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const location = await currentLocationOrDefault(this.storage, this.locations);
    this.latitude = location.lat;
    this.longitude = location.lng;
    this.getDeals(location.lat, location.lng);
  }

  /**
   * Loads the deals under the loading overlay. An empty reply says so in the screen; a failure
   * keeps the cards shown and offers to load again.
   */
  getDeals(latitude: NumericValue, longitude: NumericValue): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getDeals(latitude, longitude)).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        this.dealsData = Array.isArray(reply?.results) ? reply.results : [];
        this.status = statusOfRows(this.dealsData);
      },
      error: (error: unknown) => {
        if (!isLatest()) return;
        this.status = 'failed';
        console.log(`Deals request failed: ${errorText(error)}`);
      },
    });
  }

  /** Loads the deals again after a failure. */
  retry(): void {
    this.getDeals(this.latitude, this.longitude);
  }

  goToListing(id: Id, title: string): void {
    void this.router.navigate(['/listing', { id: idText(id), name: title }]);
  }

  /** A card opens the business of its deal; a deal sent without its business opens nothing. */
  protected open(deal: Deal): void {
    if (deal.listing && deal.listing.id !== null && deal.listing.id !== undefined) this.goToListing(deal.listing.id, deal.listing.title ?? '');
  }

  logEvent(): void {
    this.screenView.reportScreenView('deals');
  }
}
