import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadStatus } from '../../components/load-state/load-state';
import { ClassifiedAd, NumericValue } from '../../models';
import { SHARE_SHEET } from '../../platform/share/share-sheet.port';
import { priceText } from '../../rules/display-formats';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { firstResult, hasValue } from '../../rules/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { NO_IMAGE_PICTURE } from '../../rules/pictures';
import { RowActionsService } from '../../services/row-actions.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { shareRequestFor } from '../../rules/share-text';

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
  private readonly locations = inject(LocationService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenView = inject(ScreenViewService);
  private readonly rowActions = inject(RowActionsService);
  private readonly shareSheet = inject(SHARE_SHEET);
  /** Only the replies of the latest load (the first, or a retry) may set the ad and its distance. */
  private readonly loads = new LatestRequest();

  classifiedId: string | null = null;
  classifiedName: string | null = null;
  detailData?: ClassifiedAd;
  /** The distance text computed on the device; '' until it answers, or when the ad has no position. */
  distance = '';
  latitude?: NumericValue;
  longitude?: NumericValue;
  /** Where the load stands: the detail's frame, the ad, "not listed" or the failed notice. */
  protected status: LoadStatus = 'loading';

  protected readonly priceText = priceText;

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.classifiedId = params.get('id');
    this.classifiedName = params.get('name');
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const location = await this.locations.currentOrDefault();
    this.latitude = location.lat;
    this.longitude = location.lng;
    // A typed address without an ad names nothing to load: the screen says there is no such ad.
    if (!hasValue(this.classifiedId)) {
      this.status = 'empty';
      return;
    }
    this.getDetail(this.classifiedId as string, location.lat, location.lng);
  }

  /**
   * Loads the ad under the loading overlay. The overlay goes as soon as the reply is in; the
   * distance line fills in when the device's computation answers. A reply without the ad says
   * so; a failure keeps the detail's frame and offers to load again.
   */
  getDetail(classifiedId: string, latitude: NumericValue, longitude: NumericValue): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getClassifiedById(classifiedId, latitude, longitude)).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        const ad = firstResult(reply);
        if (!ad) {
          this.status = 'empty';
          return;
        }
        this.status = 'ready';
        this.detailData = ad;
        void this.locations.getDistanceFromLatLonInKm(latitude, longitude, ad.latitude ?? '', ad.longitude ?? '').then((distance) => {
          if (isLatest()) this.distance = distance;
        });
      },
      error: (error: unknown) => {
        if (!isLatest()) return;
        this.status = 'failed';
        console.log(`Classified ad request failed: ${errorText(error)}`);
      },
    });
  }

  /** Loads the ad again after a failure. */
  retry(): void {
    if (hasValue(this.classifiedId)) this.getDetail(this.classifiedId as string, this.latitude ?? '', this.longitude ?? '');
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
