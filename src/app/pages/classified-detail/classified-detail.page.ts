import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ClassifiedAd, NumericValue } from '../../models';
import { SHARE_SHEET } from '../../platform/share/share-sheet.port';
import { currentLocationOrDefault } from '../../services/current-location';
import { priceText } from '../../services/display-formats';
import { HttpService } from '../../services/http.service';
import { firstResult, hasValue } from '../../services/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { NO_IMAGE_PICTURE } from '../../services/pictures';
import { failureStatus } from '../../services/request-failure';
import { RowActionsService } from '../../services/row-actions.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { shareRequestFor } from '../../services/share-text';
import { StorageService } from '../../services/storage.service';

/** One classified ad: its picture, price, distance from the current location, description and actions. */
@Component({
  selector: 'app-classified-detail',
  templateUrl: './classified-detail.page.html',
  styleUrls: ['./classified-detail.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ClassifiedDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly locations = inject(LocationService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenView = inject(ScreenViewService);
  private readonly rowActions = inject(RowActionsService);
  private readonly shareSheet = inject(SHARE_SHEET);

  classifiedId: string | null = null;
  classifiedName: string | null = null;
  detailData?: ClassifiedAd;
  /** The distance text computed on the device; '' until it answers, or when the ad has no position. */
  distance = '';
  latitude?: NumericValue;
  longitude?: NumericValue;

  protected readonly priceText = priceText;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.classifiedId = params.get('id');
    this.classifiedName = params.get('name');
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const location = await currentLocationOrDefault(this.storage, this.locations);
    this.latitude = location.lat;
    this.longitude = location.lng;
    // A typed address without an ad names nothing to load: the empty screen stays.
    if (!hasValue(this.classifiedId)) return;
    this.getDetail(this.classifiedId as string, location.lat, location.lng);
  }

  /**
   * Loads the ad under the loading overlay. The overlay goes as soon as the reply is in; the
   * distance line fills in when the device's computation answers.
   */
  getDetail(classifiedId: string, latitude: NumericValue, longitude: NumericValue): void {
    this.loading.during(this.destroyRef, () => this.http.getClassifiedById(classifiedId, latitude, longitude)).subscribe({
      next: (reply) => {
        const ad = firstResult(reply);
        if (ad) {
          this.detailData = ad;
          void this.locations
            .getDistanceFromLatLonInKm(latitude, longitude, ad.latitude ?? '', ad.longitude ?? '')
            .then((distance) => (this.distance = distance));
        }
      },
      error: (error: unknown) => {
        console.log('Classified ad request failed:', failureStatus(error));
      },
    });
  }

  call(phone: string | null | undefined): void {
    void this.rowActions.call(phone);
  }

  async shareListing(title: string | null | undefined, friendlyUrl: string | null | undefined): Promise<void> {
    const outcome = await this.shareSheet.share(shareRequestFor(title, friendlyUrl));
    if (!outcome.shown) console.log('Share sheet not shown:', outcome.reason);
  }

  logEvent(): void {
    this.screenView.reportScreenView('classified-detail', { id: this.classifiedId, name: this.classifiedName });
  }

  protected picture(): string {
    return hasValue(this.detailData?.imageurl) ? (this.detailData?.imageurl as string) : NO_IMAGE_PICTURE;
  }
}
