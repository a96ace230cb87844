import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { rowLoad } from '../../components/load-state/row-load';
import { NO_RESULTS_TEXT } from '../../rules/shared-texts';
import { Id, NumericValue, WeeklyDeal } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { priceText } from '../../rules/display-formats';
import { sentDistance } from '../../rules/distance-badges';
import { HttpService } from '../../services/http.service';
import { hasValue } from '../../rules/listing-rules';
import { LocationService } from '../../services/location.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { ToastService } from '../../services/toast.service';

/** The deals of one weekly campaign (route `id`), with each business's distance as the server sent it. */
@Component({
  selector: 'app-weekly-deals',
  templateUrl: './weekly-deals.page.html',
  styleUrls: ['../deal-cards.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class WeeklyDealsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly http = inject(HttpService);
  private readonly locations = inject(LocationService);
  private readonly toasts = inject(ToastService);
  private readonly screenView = inject(ScreenViewService);
  private readonly router = inject(Router);
  /**
   * The cards, and where their load stands. A reply without value (empty body, null) is an
   * unknown campaign: "No results". A campaign without deals shows no cards and no toast.
   */
  readonly list = rowLoad('Weekly deals', (reply: { deals?: WeeklyDeal[] } | null | undefined) => {
    if (reply === null || reply === undefined) {
      void this.toasts.presentToast(NO_RESULTS_TEXT);
      return [];
    }
    return Array.isArray(reply.deals) ? reply.deals : [];
  });

  weeklyDealsId: string | null = null;

  protected readonly priceText = priceText;
  protected readonly sentDistance = sentDistance;

  ngOnInit(): void {
    this.weeklyDealsId = this.route.snapshot.paramMap.get('id');
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const location = await this.locations.currentOrDefault();
    // A typed address without a campaign names nothing to load: the empty screen, as for an unknown campaign.
    if (!hasValue(this.weeklyDealsId)) {
      this.list.show([]);
      void this.toasts.presentToast(NO_RESULTS_TEXT);
      return;
    }
    this.getWeeklyDeals(this.weeklyDealsId as string, location.lat, location.lng);
  }

  /** Loads the campaign under the loading overlay; a failure keeps the cards shown and offers to load again. */
  getWeeklyDeals(campaignId: Id, latitude: NumericValue, longitude: NumericValue): void {
    this.list.load(() => this.http.getWeeklyDeals(campaignId, latitude, longitude));
  }

  goToListing(id: Id | null | undefined, title: string | null | undefined): void {
    if (!hasValue(id)) return;
    void this.router.navigate(listingRoute(id as Id, title));
  }

  logEvent(): void {
    this.screenView.reportScreenView('weekly-deals');
  }
}
