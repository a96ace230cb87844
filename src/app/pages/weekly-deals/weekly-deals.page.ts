import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Id, NumericValue, WeeklyDeal, idText } from '../../models';
import { currentLocationOrDefault } from '../../services/current-location';
import { priceText } from '../../services/display-formats';
import { sentDistance } from '../../services/distance-badges';
import { HttpService } from '../../services/http.service';
import { hasValue } from '../../services/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { failureStatus } from '../../services/request-failure';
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

  weeklyDealsId: string | null = null;
  weeklyData?: WeeklyDeal[];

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
      void this.toasts.presentToast('No results');
      return;
    }
    this.getWeeklyDeals(this.weeklyDealsId as string, location.lat, location.lng);
  }

  /**
   * Loads the campaign under the loading overlay. A reply without value (empty body, null) is an
   * unknown campaign: "No results". A campaign without deals shows nothing, without a toast.
   */
  getWeeklyDeals(campaignId: Id, latitude: NumericValue, longitude: NumericValue): void {
    this.loading.during(this.destroyRef, () => this.http.getWeeklyDeals(campaignId, latitude, longitude)).subscribe({
      next: (reply) => {
        if (reply === null || reply === undefined) {
          this.weeklyData = [];
          void this.toasts.presentToast('No results');
        } else {
          this.weeklyData = Array.isArray(reply.deals) ? reply.deals : [];
        }
      },
      error: (error: unknown) => {
        this.weeklyData = [];
        console.log('Weekly deals request failed:', failureStatus(error));
      },
    });
  }

  goToListing(id: Id | null | undefined, title: string | null | undefined): void {
    if (!hasValue(id)) return;
    void this.router.navigate(['/listing', { id: idText(id as Id), name: title ?? '' }]);
  }

  logEvent(): void {
    this.screenView.reportScreenView('weekly-deals');
  }
}
