import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { ClassifiedAd, Id, NumericValue, idText } from '../../models';
import { currentLocationOrDefault } from '../../services/current-location';
import { priceText } from '../../rules/display-formats';
import { cardDistance } from '../../rules/distance-badges';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { hasValue } from '../../rules/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { NO_IMAGE_PICTURE } from '../../rules/pictures';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';

/** The classified ads nearest the current location; a card opens the ad's detail. */
@Component({
  selector: 'app-classified',
  templateUrl: './classified.page.html',
  styleUrls: ['../deal-cards.scss', './classified.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ClassifiedPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly locations = inject(LocationService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenView = inject(ScreenViewService);
  private readonly router = inject(Router);
  /** Only the reply of the latest load (the first, or a retry) may set the cards. */
  private readonly loads = new LatestRequest();

  classifiedData?: ClassifiedAd[];
  /** Where the load stands: placeholders, the cards, "no ads" or the failed notice. */
  protected status: LoadStatus = 'loading';
  private latitude: NumericValue = '';
  private longitude: NumericValue = '';

  protected readonly priceText = priceText;
  protected readonly cardDistance = cardDistance;

  ngOnInit(): void {
    this.logEvent();
    void this.getStorage();
  }

  logEvent(): void {
    this.screenView.reportScreenView('classified');
  }

  async getStorage(): Promise<void> {
    const location = await currentLocationOrDefault(this.storage, this.locations);
    this.latitude = location.lat;
    this.longitude = location.lng;
    this.getClassified(location.lat, location.lng);
  }

  /**
   * Loads the ads under the loading overlay. An empty reply says so in the screen; a failure
   * keeps the cards shown and offers to load again.
   */
  getClassified(latitude: NumericValue, longitude: NumericValue): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getClassified(latitude, longitude)).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        this.classifiedData = Array.isArray(reply?.results) ? reply.results : [];
        this.status = statusOfRows(this.classifiedData);
      },
      error: (error: unknown) => {
        if (!isLatest()) return;
        this.status = 'failed';
        console.log(`Classified request failed: ${errorText(error)}`);
      },
    });
  }

  /** Loads the ads again after a failure. */
  retry(): void {
    this.getClassified(this.latitude, this.longitude);
  }

  goToDetail(id: Id | null | undefined, title: string | null | undefined): void {
    if (!hasValue(id)) return;
    void this.router.navigate(['/classified-detail', { id: idText(id as Id), name: title ?? '' }]);
  }

  protected pictureOf(ad: ClassifiedAd): string {
    return hasValue(ad.imageurl) ? (ad.imageurl as string) : NO_IMAGE_PICTURE;
  }
}
