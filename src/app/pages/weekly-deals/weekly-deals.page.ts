import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { Id, NumericValue, WeeklyDeal, idText } from '../../models';
import { currentLocationOrDefault } from '../../services/current-location';
import { priceText } from '../../rules/display-formats';
import { sentDistance } from '../../rules/distance-badges';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { hasValue } from '../../rules/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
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
  private readonly storage = inject(StorageService);
  private readonly locations = inject(LocationService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly toasts = inject(ToastService);
  private readonly screenView = inject(ScreenViewService);
  private readonly router = inject(Router);
  /** Only the reply of the latest load (the first, or a retry) may set the cards. */
  private readonly loads = new LatestRequest();

  weeklyDealsId: string | null = null;
  weeklyData?: WeeklyDeal[];
  /** Where the load stands: placeholders, the cards, "no deals" or the failed notice. */
  protected status: LoadStatus = 'loading';
  private latitude: NumericValue = '';
  private longitude: NumericValue = '';

  protected readonly priceText = priceText;
  protected readonly sentDistance = sentDistance;

  ngOnInit(): void {
    this.weeklyDealsId = this.route.snapshot.paramMap.get('id');
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const location = await currentLocationOrDefault(this.storage, this.locations);
    // A typed address without a campaign names nothing to load: the empty screen, as for an unknown campaign.
    if (!hasValue(this.weeklyDealsId)) {
      this.weeklyData = [];
      this.status = 'empty';
      void this.toasts.presentToast('No results');
      return;
    }
    this.latitude = location.lat;
    this.longitude = location.lng;
    this.getWeeklyDeals(this.weeklyDealsId as string, location.lat, location.lng);
  }

  /**
   * Loads the campaign under the loading overlay. A reply without value (empty body, null) is an
   * unknown campaign: "No results". A campaign without deals shows no cards and no toast. Either
   * way the screen says that there are no deals; a failure keeps the cards shown and offers to
   * load again.
   */
  getWeeklyDeals(campaignId: Id, latitude: NumericValue, longitude: NumericValue): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getWeeklyDeals(campaignId, latitude, longitude)).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        if (reply === null || reply === undefined) {
          this.weeklyData = [];
          void this.toasts.presentToast('No results');
        } else {
          this.weeklyData = Array.isArray(reply.deals) ? reply.deals : [];
        }
        this.status = statusOfRows(this.weeklyData);
      },
      error: (error: unknown) => {
        if (!isLatest()) return;
        this.status = 'failed';
        console.log(`Weekly deals request failed: ${errorText(error)}`);
      },
    });
  }

  /** Loads the campaign again after a failure. */
  retry(): void {
    if (hasValue(this.weeklyDealsId)) this.getWeeklyDeals(this.weeklyDealsId as string, this.latitude, this.longitude);
  }

  goToListing(id: Id | null | undefined, title: string | null | undefined): void {
    if (!hasValue(id)) return;
    void this.router.navigate(['/listing', { id: idText(id as Id), name: title ?? '' }]);
  }

  logEvent(): void {
    this.screenView.reportScreenView('weekly-deals');
  }
}
