import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { resultsOf, rowLoad } from '../../components/load-state/row-load';
import { ClassifiedAd, Id, NumericValue, idText } from '../../models';
import { priceText } from '../../rules/display-formats';
import { cardDistance } from '../../rules/distance-badges';
import { HttpService } from '../../services/http.service';
import { hasValue } from '../../rules/listing-rules';
import { LocationService } from '../../services/location.service';
import { NO_IMAGE_PICTURE } from '../../rules/pictures';
import { ScreenViewService } from '../../services/screen-view.service';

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
  private readonly locations = inject(LocationService);
  private readonly screenView = inject(ScreenViewService);
  private readonly router = inject(Router);
  /** The cards, and where their load stands: placeholders, the cards, "no ads" or the failed notice. */
  readonly list = rowLoad('Classified', resultsOf<ClassifiedAd>);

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
    const location = await this.locations.currentOrDefault();
    this.getClassified(location.lat, location.lng);
  }

  /**
   * Loads the ads under the loading overlay. An empty reply says so in the screen; a failure
   * keeps the cards shown and offers to load again.
   */
  getClassified(latitude: NumericValue, longitude: NumericValue): void {
    this.list.load(() => this.http.getClassified(latitude, longitude));
  }

  goToDetail(id: Id | null | undefined, title: string | null | undefined): void {
    if (!hasValue(id)) return;
    void this.router.navigate(['/classified-detail', { id: idText(id as Id), name: title ?? '' }]);
  }

  protected pictureOf(ad: ClassifiedAd): string {
    return hasValue(ad.imageurl) ? (ad.imageurl as string) : NO_IMAGE_PICTURE;
  }
}
