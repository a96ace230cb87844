import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { Id, ListingSummary, NumericValue, idText } from '../../models';
import { errorText } from '../../rules/error-text';
import { FavoritesService } from '../../services/favorites.service';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { LoadingService } from '../../services/loading.service';
import { screenPresence } from '../../services/screen-presence';
import { LocationService } from '../../services/location.service';
import { RowActionsService } from '../../services/row-actions.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { currentLocationOrDefault } from '../../services/current-location';
import { StorageService } from '../../services/storage.service';
import { storedUserInfo } from '../../services/stored-user';
import { ToastService } from '../../services/toast.service';

/** The signed-in user's favourite businesses, nearest first as the server orders them. */
@Component({
  selector: 'app-favorites',
  templateUrl: './favorites.page.html',
  styleUrls: ['./favorites.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class FavoritesPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly storage = inject(StorageService);
  private readonly locations = inject(LocationService);
  private readonly toasts = inject(ToastService);
  private readonly overlay = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly presence = screenPresence();
  /** Only the reply of the latest loading may set the rows. */
  private readonly loads = new LatestRequest();
  private readonly screenViews = inject(ScreenViewService);
  private readonly favorites = inject(FavoritesService);
  private readonly rowActions = inject(RowActionsService);
  private readonly router = inject(Router);

  userId?: Id;
  latitude?: NumericValue;
  longitude?: NumericValue;
  favoritesData: ListingSummary[] = [];
  protected status: LoadStatus = 'loading';

  ngOnInit(): void {
    this.initialise();
  }

  /** The whole loading, run again after each removal that the server made. */
  initialise(): void {
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const user = await storedUserInfo(this.storage);
    if (!user) {
      this.status = 'empty';
      void this.toasts.presentToast('No results');
      return;
    }
    this.userId = user.id;
    const location = await currentLocationOrDefault(this.storage, this.locations);
    this.latitude = location.lat;
    this.longitude = location.lng;
    this.getFavorites(user.id, location.lat, location.lng);
  }

  getFavorites(userId: Id, latitude: NumericValue, longitude: NumericValue): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.overlay.during(this.destroyRef, () => this.http.getFavorites(userId, latitude, longitude)).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        const rows = Array.isArray(reply?.listing) ? reply.listing : [];
        this.favoritesData = rows;
        this.status = statusOfRows(rows);
        if (rows.length === 0) void this.toasts.presentToast('No results');
      },
      error: (error: unknown) => {
        if (!isLatest()) return;
        this.status = 'failed';
        console.log(`Favourites request failed: ${errorText(error)}`);
      },
    });
  }

  /** Loads the list again after a failure. */
  retry(): void {
    if (this.userId !== undefined) this.getFavorites(this.userId, this.latitude ?? '', this.longitude ?? '');
  }

  async removeFavorites(listingId: Id): Promise<void> {
    // The route admits only signed-in users; a store emptied meanwhile leaves no id to send.
    if (this.userId === undefined) return;
    if ((await this.favorites.change('remove', this.userId, listingId)) && !this.presence.destroyed) this.initialise();
  }

  call(phone: string | undefined): void {
    void this.rowActions.call(phone);
  }

  openNavigator(row: ListingSummary): void {
    void this.rowActions.openNavigator(row, { lat: this.latitude ?? '', lng: this.longitude ?? '' });
  }

  goToListing(id: Id, title: string): void {
    void this.router.navigate(['/listing', { id: idText(id), name: title }]);
  }

  logEvent(): void {
    this.screenViews.reportScreenView('favorites');
  }
}
