import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { appSettings } from '../../../environments/environment.base';
import { LoadStatus } from '../../components/load-state/load-state';
import { CurrentLocation, Id, Listing, ListingReview, NumericValue, UserInfo, idText } from '../../models';
import { SHARE_SHEET } from '../../platform/share/share-sheet.port';
import { SYSTEM_ALERT } from '../../platform/system-alert/system-alert.port';
import { listingView } from '../../rules/listing-view';
import { NO_RESULTS_TEXT } from '../../rules/shared-texts';
import { AlertService } from '../../services/alert.service';
import { DealRedemptionService } from '../../services/deal-redemption.service';
import { priceText } from '../../rules/display-formats';
import { FavoriteAction, FavoritesService } from '../../services/favorites.service';
import { HttpService } from '../../services/http.service';
import { Join } from '../../rules/join';
import { firstResult, hasValue, reviewFlag } from '../../rules/listing-rules';
import { LatestRequest } from '../../rules/latest-request';
import { LoadingService } from '../../services/loading.service';
import { OverlayOpeningService } from '../../services/overlay-opening.service';
import { LocationService } from '../../services/location.service';
import { NavigationHistoryService } from '../../navigation/navigation-history.service';
import { RatingBand } from '../../rules/rating-bands';
import { RowActionsService } from '../../services/row-actions.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { storedCurrentLocation } from '../../services/current-location';
import { screenPresence } from '../../services/screen-presence';
import { StorageService } from '../../services/storage.service';
import { storedUserInfo } from '../../services/stored-user';
import { ToastService } from '../../services/toast.service';
import { NO_VIDEO_ID_MESSAGE, videoEmbedAddress } from '../../rules/video-id';
import { ModalMessagePage } from '../modal-message/modal-message.page';
import { DEFAULT_PROFILE_PICTURE } from '../../rules/pictures';
import { SHARE_MESSAGE_PREFIX, SHARE_SUBJECT } from '../../rules/share-text';
import { errorText } from '../../rules/error-text';

/**
 * Told when a redemption went through on the server but its code was not shown: the reply was
 * lost, or carried no code. The redeemed deals (the menu's "Deals") list every code.
 */
export const REDEEM_CODE_ELSEWHERE = { header: 'Success', message: 'Your deal is redeemed. Its code is under Deals in the menu.' } as const;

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
  private readonly loading = inject(LoadingService);
  private readonly screenViews = inject(ScreenViewService);
  private readonly history = inject(NavigationHistoryService);
  private readonly systemAlert = inject(SYSTEM_ALERT);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly alerts = inject(AlertService);
  private readonly favorites = inject(FavoritesService);
  private readonly redemptions = inject(DealRedemptionService);
  private readonly rowActions = inject(RowActionsService);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayOpeningService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly presence = screenPresence();
  /** One turn per loading of the screen: only the replies of the latest one may change it. */
  private readonly loads = new LatestRequest();
  /** The latest favourite check and redemption check, of whichever loading or action sent them. */
  private readonly favoriteChecks = new LatestRequest();
  private readonly redeemChecks = new LatestRequest();
  /** Whether this screen is still the one shown, set when it is initialised. */
  private isShown: () => boolean = () => !this.presence.destroyed;
  /** Whether the latest loading is the one under way, set when it starts. */
  private isCurrentLoad: () => boolean = () => false;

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
  /** Where the listing request stands; the frame shows placeholders or the failed notice. */
  protected loadStatus: LoadStatus = 'loading';
  /** True while a favourite change is out: further taps on the button are ignored. */
  protected favoriteBusy = false;
  /** True while a redemption is out: further taps on "REDEEM NOW!" are ignored. */
  protected redeemBusy = false;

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
    if (this.presence.destroyed) return;
    this.isShown = this.presence.here();
    const isCurrent = (this.isCurrentLoad = this.loads.start());
    const params = this.route.snapshot.paramMap;
    this.listingId = params.get('id');
    this.listingName = params.get('name');
    const distanceJoin = new Join<CurrentLocation, Listing>((location, listing) => void this.computeDistance(location, listing, isCurrent));
    const redeemJoin = new Join<Id, Id>((userId, dealId) => void this.isRedeem(userId, dealId, isCurrent));
    this.getStorage(distanceJoin, redeemJoin, isCurrent);
    this.getListing(distanceJoin, redeemJoin, isCurrent);
    this.logEvent();
  }

  getStorage(distanceJoin: Join<CurrentLocation, Listing>, redeemJoin: Join<Id, Id>, isCurrent: () => boolean = () => true): void {
    void storedCurrentLocation(this.storage).then(async (stored) => {
      const location = stored ?? (await this.locations.defaultLocation());
      if (!isCurrent()) return;
      this.latitude = location.lat;
      this.longitude = location.lng;
      distanceJoin.setFirst(location);
    });
    void storedUserInfo(this.storage).then((user: UserInfo | null) => {
      if (!user || !isCurrent()) return;
      this.userId = user.id;
      this.isFavorites(user.id, this.listingId, isCurrent);
      redeemJoin.setFirst(user.id);
    });
  }

  getListing(distanceJoin: Join<CurrentLocation, Listing>, redeemJoin: Join<Id, Id>, isCurrent: () => boolean = () => true): void {
    if (this.listingId === null) {
      // Nothing to load without an id: treated like a listing that does not exist.
      this.noSuchListing();
      return;
    }
    const listingId = this.listingId;
    this.loadStatus = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getListingById(listingId)).subscribe({
      next: (reply) => {
        if (!isCurrent()) return;
        const listing = firstResult(reply);
        if (!listing) {
          this.loadStatus = 'empty';
          this.noSuchListing();
          return;
        }
        this.loadStatus = 'ready';
        this.showListing(listing);
        distanceJoin.setSecond(listing);
        if (hasValue(listing.deal) && hasValue(listing.deal?.id)) redeemJoin.setSecond(listing.deal!.id!);
        this.getReview(isCurrent);
        this.getFBPage(isCurrent);
      },
      error: (error: unknown) => {
        if (!isCurrent()) return;
        this.loadStatus = 'failed';
        console.log(`Listing request failed: ${errorText(error)}`);
      },
    });
  }

  getReview(isCurrent: () => boolean = () => true): void {
    this.http.getReview(this.listingId!).subscribe({
      next: (reply) => {
        if (!isCurrent()) return;
        const first = firstResult(reply);
        this.reviewData = first === undefined ? [] : (reply!.results as ListingReview[]);
        this.totalReview = reviewFlag(first);
      },
      error: (error: unknown) => console.log(`Reviews request failed: ${errorText(error)}`),
    });
  }

  /** The favourite check; its reply sets "Save"/"Saved" only while `isCurrent` holds. */
  isFavorites(userId: Id, listingId: string | null, isCurrent: () => boolean = () => true): void {
    if (listingId === null) return;
    const isLatest = this.favoriteChecks.start();
    this.http.getFavoritesByListing(idText(userId), listingId).subscribe({
      next: (reply) => {
        if (isCurrent() && isLatest()) this.is_favorite = reply?.status === 'success' && reply.exist === true;
      },
      error: (error: unknown) => console.log(`Favourite check failed: ${errorText(error)}`),
    });
  }

  /** The redemption check; yields whether the server holds the redemption (undefined when it did not answer). */
  isRedeem(userId: Id, dealId: Id, isCurrent: () => boolean = () => true): Promise<boolean | undefined> {
    const isLatest = this.redeemChecks.start();
    return new Promise((resolve) => {
      this.http.getRedeemByListing(idText(userId), idText(dealId)).subscribe({
        next: (reply) => {
          const redeemed = reply?.status === 'success' && reply.exist === true;
          if (isCurrent() && isLatest()) this.is_redeem = redeemed;
          resolve(redeemed);
        },
        error: (error: unknown) => {
          console.log(`Redemption check failed: ${errorText(error)}`);
          resolve(undefined);
        },
      });
    });
  }

  getFBPage(isCurrent: () => boolean = () => true): void {
    this.loading.during(this.destroyRef, () => this.http.getFBPage(this.listingId!)).subscribe({
      next: (reply) => {
        if (!isCurrent()) return;
        const page = reply?.status === 'success' ? reply.facebook_page?.facebook_page : undefined;
        this.fbPage = hasValue(page) ? page : undefined;
      },
      error: (error: unknown) => {
        if (isCurrent()) this.fbPage = undefined;
        console.log(`Facebook page request failed: ${errorText(error)}`);
      },
    });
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

  /** Loads the whole detail again after its request failed. */
  retry(): void {
    this.initialise();
  }

  async redeemDeal(dealId: Id | undefined): Promise<void> {
    if (this.redeemBusy) return;
    if (this.userId === undefined) {
      await this.overlays.openOnce(() => this.alerts.showSignInPrompt());
      return;
    }
    if (dealId === undefined) return;
    this.redeemBusy = true;
    try {
      await this.redeem(this.userId, dealId);
    } finally {
      this.redeemBusy = false;
    }
  }

  private async redeem(userId: Id, dealId: Id): Promise<void> {
    const outcome = await this.redemptions.redeem(userId, dealId);
    if (outcome.kind === 'unanswered') {
      // The server may have redeemed before the reply was lost: ask it, so the button tells the truth.
      if (this.isShown() && (await this.isRedeem(userId, dealId, this.isCurrentLoad)) && this.isShown()) {
        await this.alerts.presentAlert(REDEEM_CODE_ELSEWHERE.header, REDEEM_CODE_ELSEWHERE.message);
      }
      return;
    }
    if (outcome.kind === 'refused') {
      await this.alerts.presentAlert('Error', 'Redeem Failed!');
      return;
    }
    const code = outcome.code;
    // The reload's overlay would cover the code: it starts once the user has closed the dialog.
    if (code === '') await this.alerts.presentAlertUntilClosed(REDEEM_CODE_ELSEWHERE.header, REDEEM_CODE_ELSEWHERE.message);
    else await this.alerts.presentAlertUntilClosed('Success', 'Redeem Code: ' + code);
    if (!this.presence.destroyed) this.initialise();
  }

  async openMessage(listingId: Id, listingName: string): Promise<void> {
    await this.overlays.openOnce(async () => {
      const modal = await this.modals.create({ component: ModalMessagePage, componentProps: { listingId, listingName }, htmlAttributes: { 'aria-label': 'Write a Message' } });
      await modal.present();
    });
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
    if (this.favoriteBusy) return;
    if (this.userId === undefined) {
      await this.overlays.openOnce(() => this.alerts.showSignInPrompt());
      return;
    }
    const userId = this.userId;
    this.favoriteBusy = true;
    let changed = false;
    try {
      changed = await this.favorites.change(action, userId, listingId);
    } finally {
      this.favoriteBusy = false;
    }
    if (this.presence.destroyed) return;
    if (changed) this.initialise();
    // Refused or failed: the server may still have made the change before its reply was lost,
    // so "Save"/"Saved" follows what it holds now.
    else this.isFavorites(userId, idText(listingId), this.isCurrentLoad);
  }

  private showListing(listing: Listing): void {
    const view = listingView(listing, appSettings.videoShortLinkHost);
    this.listingData = listing;
    this.categoryName = view.categoryName;
    if (view.videoId === null) this.systemAlert.alert(NO_VIDEO_ID_MESSAGE);
    this.youtubeUrl =
      typeof view.videoId === 'string'
        ? // Built from the configured video host and a percent-encoded id only, so it can be trusted as a frame source.
          this.sanitizer.bypassSecurityTrustResourceUrl(videoEmbedAddress(appSettings.videoWebAddress, view.videoId))
        : undefined;
    this.gallery = listing.gallery;
    this.rating = listing.avg_review;
    this.status = view.band.status;
    this.color = view.band.color;
    this.textcolor = view.band.textcolor;
    this.showMore = view.showMore;
    if (this.showMore === '1') this.show = true;
  }

  private async computeDistance(location: CurrentLocation, listing: Listing, isCurrent: () => boolean): Promise<void> {
    const distance = await this.locations.getDistanceFromLatLonInKm(location.lat, location.lng, listing.latitude ?? '', listing.longitude ?? '');
    if (isCurrent()) this.distance = distance;
  }

  /** "No results" and one step back, only while this screen is still the one shown. */
  private noSuchListing(): void {
    if (!this.isShown()) return;
    void this.toasts.presentToast(NO_RESULTS_TEXT);
    this.history.back();
  }
}
