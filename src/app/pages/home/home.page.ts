import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { Observable, filter } from 'rxjs';
import { Article, ClassifiedAd, CurrentLocation, Deal, Id, Listing, NumericValue, idText } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { DEVICE_INFO } from '../../platform/device-info/device-info.port';
import { priceText } from '../../rules/display-formats';
import { cardDistance } from '../../rules/distance-badges';
import { HomePreviewReplies, HomePreviewsService, previewRequests } from '../../services/home-previews.service';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { LocationService } from '../../services/location.service';
import { nextTask } from '../../services/quiet-moment';
import { ScreenViewService } from '../../services/screen-view.service';
import { businessSearchField } from '../../rules/search-rules';
import { NO_IMAGE_PICTURE } from '../../rules/pictures';
import { LoadStatus } from '../../components/load-state/load-state';
import { RowLoad, resultsOf, rowLoad } from '../../components/load-state/row-load';

addIcons({ 'chevron-forward': chevronForward });

/** The four preview sections, each loaded by its own request. */
export type HomeSection = 'nearby' | 'classified' | 'articles' | 'deals';
const SECTIONS: readonly HomeSection[] = ['nearby', 'classified', 'articles', 'deals'];

/**
 * "Discover": the search field, the category strip and previews of the nearest businesses,
 * classified ads, articles and deals. Each entry loads the four previews for the current
 * location; only the replies of the latest entry are shown.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class HomePage {
  private readonly platform = inject(Platform);
  private readonly device = inject(DEVICE_INFO);
  private readonly locations = inject(LocationService);
  private readonly http = inject(HttpService);
  private readonly previews = inject(HomePreviewsService);
  private readonly screenView = inject(ScreenViewService);
  private readonly router = inject(Router);
  private readonly entries = new LatestRequest();

  /** The current location read on the last entry, also handed to the location header. */
  protected location?: CurrentLocation;
  protected latitude?: NumericValue;
  protected longitude?: NumericValue;
  /** Each section's cards and where its latest load stands. */
  readonly sections = {
    nearby: rowLoad('Nearby preview', resultsOf<Listing>),
    classified: rowLoad('Classified preview', resultsOf<ClassifiedAd>),
    articles: rowLoad('Articles preview', resultsOf<Article>),
    deals: rowLoad('Deals preview', resultsOf<Deal>),
  };
  protected errorMessage = '';
  /** True on a platform that the directory does not serve (a desktop browser). */
  protected unsupported = false;

  protected readonly priceText = priceText;
  protected readonly cardDistance = cardDistance;
  protected readonly noImage = NO_IMAGE_PICTURE;

  /**
   * Each entry, the first and every return to the screen kept under another one. The outlet tells
   * a return from the task that starts the transition back, so the return's steps (storage reads,
   * four requests, a screen view and the change detection after them) run in the next task: the
   * screen is drawn again with the cards it kept, and the new replies replace them as they come.
   * An entry that got through has set `location`, which is how a return is told from the first.
   */
  ionViewWillEnter(): void {
    if (this.location) void nextTask().then(() => this.enter());
    else void this.enter();
  }

  /** The location header's `locationChange`: loads the sections again for the stored location. */
  refresh(_chosen?: CurrentLocation | null): void {
    void this.enter();
  }

  /**
   * The entry steps: once the platform is ready, on Android and iOS only, reports the screen view
   * and sends the four preview requests for the current location, all together.
   */
  async enter(): Promise<void> {
    const isLatest = this.entries.start();
    await this.platform.ready();
    const device = await this.device.describe();
    if (!device.isAndroid && !device.isIos) {
      console.log('The platform is not supported');
      if (isLatest()) this.unsupported = true;
      return;
    }
    this.unsupported = false;
    this.screenView.reportScreenView('home');
    const location = await this.locations.currentOrDefault();
    if (!isLatest()) return;
    // The shell may have sent this entry's requests already, while this screen's code loaded.
    const early = await this.previews.takeEarly(location);
    // A newer entry (another location chosen meanwhile) has sent its own requests.
    if (!isLatest()) return;
    this.location = location;
    this.latitude = location.lat;
    this.longitude = location.lng;
    for (const section of SECTIONS) this.load(section, isLatest, early);
  }

  /** Loads one section again, after its load failed. */
  retry(section: HomeSection): void {
    if (!this.location) return;
    this.load(section, this.entries.current());
  }

  /**
   * True while more than one section's latest load failed (the network is gone, most likely):
   * the screen then says so once, with one retry, and those sections show no notice of their own.
   */
  protected get failedTogether(): boolean {
    return SECTIONS.filter((section) => this.sections[section].status() === 'failed').length > 1;
  }

  /** The section's state as its own view shows it: a failure told by the screen's notice is not told again. */
  protected sectionStatus(section: HomeSection): LoadStatus {
    const status = this.sections[section].status();
    return this.failedTogether && status === 'failed' ? 'ready' : status;
  }

  /** Loads every failed section again, from the screen's one retry. */
  retryFailed(): void {
    for (const section of SECTIONS) if (this.sections[section].status() === 'failed') this.retry(section);
  }

  /** The search field's input (after its debounce): the 3-character rule. */
  getItems(value: string | null | undefined): void {
    const { message, words } = businessSearchField(value, this.errorMessage);
    this.errorMessage = message;
    if (words !== null) void this.router.navigate(['/search', { item: words }]);
  }

  goToListing(id: Id, title: string): void {
    void this.router.navigate(listingRoute(id, title));
  }

  goToClassified(id: Id | undefined, title: string): void {
    if (id === undefined) return;
    void this.router.navigate(['/classified-detail', { id: idText(id), name: title }]);
  }

  goToArticle(id: Id, title: string): void {
    void this.router.navigate(['/article-detail', { id: idText(id), name: title }]);
  }

  /** A deal opens its business; a deal sent without its business opens nothing. */
  goToDeal(deal: Deal): void {
    if (deal.listing) this.goToListing(deal.listing.id, deal.listing.title);
  }

  protected open(path: string): void {
    void this.router.navigate([path]);
  }

  protected pictureOf(ad: ClassifiedAd): string {
    return ad.imageurl ? ad.imageurl : NO_IMAGE_PICTURE;
  }

  /** Sends the section's request, or takes the reply of the one sent early for this entry. */
  private load(section: HomeSection, isLatest: () => boolean, early?: HomePreviewReplies | null): void {
    // Each request goes out only when its section subscribes to it.
    const requests = early ?? previewRequests(this.http, this.location!);
    switch (section) {
      case 'nearby':
        return this.fill(this.sections.nearby, requests.nearby, isLatest);
      case 'classified':
        return this.fill(this.sections.classified, requests.classified, isLatest);
      case 'articles':
        return this.fill(this.sections.articles, requests.articles, isLatest);
      case 'deals':
        return this.fill(this.sections.deals, requests.deals, isLatest);
    }
  }

  /**
   * A reply's `results` become the section's cards, when the reply belongs to the latest entry;
   * the previews load without the overlay. A failed request leaves the section's cards as they
   * were and marks it failed; a reply without `results` empties it.
   */
  private fill<R, T>(section: RowLoad<R, T>, request: Observable<R>, isLatest: () => boolean): void {
    section.load(() => request.pipe(filter(isLatest)), false);
  }
}
