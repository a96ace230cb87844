/*
 * Shows the user's favourite businesses and lets each be removed, called, navigated to or opened.
 * Loading runs in sequence: the user, then the location, then the list request, and without a user
 * it stops at the first step. The user id and coordinates found on the way are kept in fields,
 * which removal and directions use later. A successful removal runs the whole sequence again
 * instead of editing the rows.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ownRowsUser } from '../../components/load-state/own-rows';
import { rowLoad } from '../../components/load-state/row-load';
import { NO_RESULTS_TEXT } from '../../rules/shared-texts';
import { Id, ListingSummary, MethodReply, NumericValue } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { FavoritesService } from '../../services/favorites.service';
import { HttpService } from '../../services/http.service';
import { screenPresence } from '../../services/screen-presence';
import { LocationService } from '../../services/location.service';
import { RowActionsService } from '../../services/row-actions.service';
import { ScreenViewService } from '../../services/screen-view.service';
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
  private readonly locations = inject(LocationService);
  private readonly toasts = inject(ToastService);
  /**
   * Called in a field initialiser, where Angular's inject() is allowed; the function it returns is
   * used later, in getStorage().
   */
  private readonly ownRowsUser = ownRowsUser();
  private readonly presence = screenPresence();
  private readonly screenViews = inject(ScreenViewService);
  private readonly favorites = inject(FavoritesService);
  private readonly rowActions = inject(RowActionsService);
  private readonly router = inject(Router);

  userId?: Id;
  latitude?: NumericValue;
  longitude?: NumericValue;
  /** The rows, and where their load stands; an empty list is also reported as "No results". */
  readonly list = rowLoad('Favourites', (reply: MethodReply | null) => {
    // A null reply, or one whose listing is not an array, counts as an empty list.
    const rows: ListingSummary[] = Array.isArray(reply?.listing) ? reply.listing : [];
    if (rows.length === 0) void this.toasts.presentToast(NO_RESULTS_TEXT);
    return rows;
  });

  ngOnInit(): void {
    this.initialise();
  }

  /** The whole loading, run again after each removal that the server made. */
  initialise(): void {
    void this.getStorage();
    this.logEvent();
  }

  async getStorage(): Promise<void> {
    const user = await this.ownRowsUser(this.list);
    if (!user) return;
    this.userId = user.id;
    const location = await this.locations.currentOrDefault();
    this.latitude = location.lat;
    this.longitude = location.lng;
    // The request uses the local user and location rather than the fields, so repeating it asks
    // for the same values.
    this.list.load(() => this.http.getFavorites(user.id, location.lat, location.lng));
  }

  async removeFavorites(listingId: Id): Promise<void> {
    // The route admits only signed-in users; a store emptied meanwhile leaves no id to send.
    if (this.userId === undefined) return;
    // The change is awaited, and the user may have left the screen by then; a destroyed page must
    // not start loading again.
    if ((await this.favorites.change('remove', this.userId, listingId)) && !this.presence.destroyed) this.initialise();
  }

  call(phone: string | undefined): void {
    void this.rowActions.call(phone);
  }

  openNavigator(row: ListingSummary): void {
    // Before the first load has stored a location, the start is sent as empty strings. A
    // coordinate of 0 is kept, since ?? replaces just null and undefined.
    void this.rowActions.openNavigator(row, { lat: this.latitude ?? '', lng: this.longitude ?? '' });
  }

  goToListing(id: Id, title: string): void {
    void this.router.navigate(listingRoute(id, title));
  }

  logEvent(): void {
    this.screenViews.reportScreenView('favorites');
  }
}
