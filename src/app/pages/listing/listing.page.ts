import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { appSettings } from '../../../environments/environment.base';
import { CurrentLocation, Id, Listing, ListingReview, NumericValue, UserInfo, idText } from '../../models';
import { SHARE_SHEET } from '../../platform/share/share-sheet.port';
import { SYSTEM_ALERT } from '../../platform/system-alert/system-alert.port';
import { AlertService } from '../../services/alert.service';
import { priceText } from '../../services/display-formats';
import { FavoriteAction, FavoritesService } from '../../services/favorites.service';
import { HttpService } from '../../services/http.service';
import { Join } from '../../services/join';
import { firstResult, hasExtras, hasValue, replySucceeded, reviewFlag } from '../../services/listing-rules';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { NavigationHistoryService } from '../../services/navigation-history.service';
import { formWords } from '../../services/percent-encoding';
import { RatingBand, ratingBand } from '../../services/rating-bands';
import { RowActionsService } from '../../services/row-actions.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';
import { StoredKey } from '../../services/stored-keys';
import { ToastService } from '../../services/toast.service';
import { NO_VIDEO_ID_MESSAGE, videoEmbedAddress, videoIdOf } from '../../services/video-id';
import { ModalMessagePage } from '../modal-message/modal-message.page';
import { DEFAULT_PROFILE_PICTURE } from '../../services/pictures';
import { SHARE_MESSAGE_PREFIX, SHARE_SUBJECT } from '../../services/share-text';

/** The detail of one business: what it shows, its extras and reviews, and its actions. */
@Component({
  selector: 'app-listing',
  templateUrl: './listing.page.html',
  styleUrls: ['./listing.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ListingPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly locations = inject(LocationService);
  private readonly toasts = inject(ToastService);
  private readonly overlay = inject(LoadingService);
  private readonly screenViews = inject(ScreenViewService);
  private readonly history = inject(NavigationHistoryService);
  private readonly systemAlert = inject(SYSTEM_ALERT);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly alerts = inject(AlertService);
  private readonly favorites = inject(FavoritesService);
  private readonly rowActions = inject(RowActionsService);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly modals = inject(ModalController);

  listingId: string | null = null;
  listingName: string | null = null;
  latitude?: NumericValue;
  longitude?: NumericValue;
  userId?: Id;
  listingData?: Listing;
  categoryName = '';
  distance = '';
  rating: Listing['avg_review'];
  status: RatingBand['status'] = 'Not Rated';
  color = '';
  textcolor = '';
  gallery?: Listing['gallery'];
  youtubeUrl?: SafeResourceUrl;
  showMore: '0' | '1' = '0';
  show = false;
  is_favorite = false;
  is_redeem = false;
  fbPage?: string;
  reviewData: ListingReview[] = [];
  totalReview?: '0' | '1';

  protected readonly defaultProfilePicture = DEFAULT_PROFILE_PICTURE;
  protected readonly price = priceText;
  protected readonly hasValue = hasValue;

  ngOnInit(): void {
    this.initialise();
  }

  /**
   * The whole loading, also run again after a favourite change or a redemption. The storage
   * reads, the listing request and the screen view start at once; the distance and the
   * redemption check each wait for the later of their two inputs.
   */
  initialise(): void {
    const params = this.route.snapshot.paramMap;
    this.listingId = params.get('id');
    this.listingName = params.get('name');
    const distanceJoin = new Join<CurrentLocation, Listing>((location, listing) => void this.computeDistance(location, listing));
    const redeemJoin = new Join<Id, Id>((userId, dealId) => this.isRedeem(userId, dealId));
    this.getStorage(distanceJoin, redeemJoin);
    this.getListing(distanceJoin, redeemJoin);
    this.logEvent();
  }

  getStorage(distanceJoin: Join<CurrentLocation, Listing>, redeemJoin: Join<Id, Id>): void {
    void this.readObject<CurrentLocation>(StoredKey.currentLocation).then(async (stored) => {
      const location = stored ?? (await this.locations.defaultLocation());
      this.latitude = location.lat;
      this.longitude = location.lng;
      distanceJoin.setFirst(location);
    });
    void this.readObject<UserInfo>(StoredKey.userInfo).then((user) => {
      if (!user || !hasValue(user.id)) return;
      this.userId = user.id;
      this.isFavorites(user.id, this.listingId);
      redeemJoin.setFirst(user.id);
    });
  }

  getListing(distanceJoin: Join<CurrentLocation, Listing>, redeemJoin: Join<Id, Id>): void {
    if (this.listingId === null) {
      // Nothing to load without an id: treated like a listing that does not exist.
      this.noSuchListing();
      return;
    }
    void this.overlay.present();
    this.http.getListingById(this.listingId).subscribe({
      next: (reply) => {
        void this.overlay.dismiss();
        const listing = firstResult(reply);
        if (!listing) {
          this.noSuchListing();
          return;
        }
        this.showListing(listing);
        distanceJoin.setSecond(listing);
        if (hasValue(listing.deal) && hasValue(listing.deal?.id)) redeemJoin.setSecond(listing.deal!.id!);
        this.getReview();
        this.getFBPage();
      },
      error: (error: unknown) => {
        void this.overlay.dismiss();
        console.log('Listing request failed', error);
      },
    });
  }

  getReview(): void {
    this.http.getReview(this.listingId!).subscribe({
      next: (reply) => {
        const first = firstResult(reply);
        this.reviewData = first === undefined ? [] : (reply!.results as ListingReview[]);
        this.totalReview = reviewFlag(first);
      },
      error: (error: unknown) => console.log('Reviews request failed', error),
    });
  }

  isFavorites(userId: Id, listingId: string | null): void {
    if (listingId === null) return;
    this.http.getFavoritesByListing(userId, listingId).subscribe({
      next: (reply) => (this.is_favorite = reply?.status === 'success' && reply.exist === true),
      error: (error: unknown) => console.log('Favourite check failed', error),
    });
  }

  isRedeem(userId: Id, dealId: Id): void {
    this.http.getRedeemByListing(userId, dealId).subscribe({
      next: (reply) => (this.is_redeem = reply?.status === 'success' && reply.exist === true),
      error: (error: unknown) => console.log('Redemption check failed', error),
    });
  }

  getFBPage(): void {
    void this.overlay.present();
    this.http.getFBPage(this.listingId!).subscribe({
      next: (reply) => {
        const page = reply?.status === 'success' ? reply.facebook_page?.facebook_page : undefined;
        this.fbPage = hasValue(page) ? page : undefined;
        void this.overlay.dismiss();
      },
      error: (error: unknown) => {
        this.fbPage = undefined;
        void this.overlay.dismiss();
        console.log('Facebook page request failed', error);
      },
    });
  }

  /** The video id of an address, or undefined after the system alert has told that there is none. */
  getYoutubeID(address: string): string | undefined {
    const id = videoIdOf(address, appSettings.videoShortLinkHost);
    if (id === undefined) this.systemAlert.alert(NO_VIDEO_ID_MESSAGE);
    return id;
  }

  rate(rating: Listing['avg_review']): RatingBand {
    return ratingBand(rating);
  }

  logEvent(): void {
    this.screenViews.reportScreenView('listing', { id: this.listingId, name: this.listingName });
  }

  // Actions.

  addBookmark(listingId: Id): void {
    void this.changeFavorite('add', listingId);
  }

  removeBookmark(listingId: Id): void {
    void this.changeFavorite('remove', listingId);
  }

  async redeemDeal(dealId: Id | undefined): Promise<void> {
    if (this.userId === undefined) {
      await this.alerts.showSignInPrompt();
      return;
    }
    if (dealId === undefined) return;
    // The one form post without the API key.
    const body = formWords([
      ['resource', 'deal_redeem'],
      ['account_id', idText(this.userId)],
      ['promotion_id', idText(dealId)],
    ]);
    let reply;
    try {
      reply = await firstValueFrom(this.http.post<{ redeem_code?: string } | { redeem_code?: string }[]>(body));
    } catch (error) {
      console.log('Redemption failed', error);
      return;
    }
    if (!replySucceeded(reply)) {
      await this.alerts.presentAlert('Error', 'Redeem Failed!');
      return;
    }
    const results = reply?.results;
    const record = Array.isArray(results) ? results[0] : results;
    await this.alerts.presentAlert('Success', 'Redeem Code: ' + (record?.redeem_code ?? ''));
    this.initialise();
  }

  async openMessage(listingId: Id, listingName: string): Promise<void> {
    const modal = await this.modals.create({ component: ModalMessagePage, componentProps: { listingId, listingName } });
    await modal.present();
  }

  async shareListing(title: string, friendlyUrl: string | undefined): Promise<void> {
    const outcome = await this.shareSheet.share({ message: SHARE_MESSAGE_PREFIX + title, subject: SHARE_SUBJECT, url: friendlyUrl });
    if (!outcome.shown) console.log('Share sheet not shown:', outcome.reason);
  }

  call(phone: string | undefined): void {
    void this.rowActions.call(phone);
  }

  openNavigator(latitude: NumericValue | undefined, longitude: NumericValue | undefined): void {
    const start = { lat: this.latitude ?? '', lng: this.longitude ?? '' };
    void this.rowActions.openNavigator({ latitude, longitude }, start);
  }

  protected toggleExtras(): void {
    this.show = !this.show;
  }

  protected reviewerPicture(review: ListingReview): string {
    return hasValue(review.member_img) ? review.member_img! : DEFAULT_PROFILE_PICTURE;
  }

  private async changeFavorite(action: FavoriteAction, listingId: Id): Promise<void> {
    if (this.userId === undefined) {
      await this.alerts.showSignInPrompt();
      return;
    }
    if (await this.favorites.change(action, this.userId, listingId)) this.initialise();
  }

  private showListing(listing: Listing): void {
    this.listingData = listing;
    const firstCategory = Array.isArray(listing.categories) ? listing.categories[0] : undefined;
    this.categoryName = firstCategory?.title ?? '';
    if (hasValue(listing.video_snippet)) {
      const id = this.getYoutubeID(listing.video_snippet!);
      this.youtubeUrl =
        id === undefined
          ? undefined
          : // Built from the configured video host and a percent-encoded id only, so it can be trusted as a frame source.
            this.sanitizer.bypassSecurityTrustResourceUrl(videoEmbedAddress(appSettings.videoWebAddress, id));
    } else {
      this.youtubeUrl = undefined;
    }
    this.gallery = listing.gallery;
    this.rating = listing.avg_review;
    const band = this.rate(listing.avg_review);
    this.status = band.status;
    this.color = band.color;
    this.textcolor = band.textcolor;
    this.showMore = hasExtras(listing) ? '1' : '0';
    if (this.showMore === '1') this.show = true;
  }

  private async computeDistance(location: CurrentLocation, listing: Listing): Promise<void> {
    this.distance = await this.locations.getDistanceFromLatLonInKm(location.lat, location.lng, listing.latitude ?? '', listing.longitude ?? '');
  }

  private noSuchListing(): void {
    void this.toasts.presentToast('No results');
    this.history.back();
  }

  /** A stored record, or null when none is stored or it cannot be read. */
  private async readObject<T>(key: StoredKey): Promise<T | null> {
    try {
      return await this.storage.getObject<T>(key);
    } catch (error) {
      console.log(`Could not read ${key}`, error);
      return null;
    }
  }
}
