import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { rowLoad } from '../../components/load-state/row-load';
import { Id, MethodReply, NumericValue } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { HttpService } from '../../services/http.service';
import { LocationService } from '../../services/location.service';
import { ScreenViewService } from '../../services/screen-view.service';

/** The businesses nearest the current location, whatever their category; loaded once per build. */
@Component({
  selector: 'app-nearby',
  templateUrl: './nearby.page.html',
  styleUrls: ['../business-list.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class NearbyPage implements OnInit {
  private readonly router = inject(Router);
  private readonly locations = inject(LocationService);
  private readonly http = inject(HttpService);
  private readonly screenView = inject(ScreenViewService);

  protected location = '';
  protected lat: NumericValue = '';
  protected lng: NumericValue = '';
  /** The rows, and where their load stands: placeholders, the rows, the empty or the failed notice. */
  readonly list = rowLoad('Nearby', (reply: MethodReply | null) => (Array.isArray(reply?.listing) ? reply.listing : []));

  ngOnInit(): void {
    void this.getStorage();
    this.logEvent();
  }

  logEvent(): void {
    this.screenView.reportScreenView('nearby');
  }

  async getStorage(): Promise<void> {
    const current = await this.locations.currentOrDefault();
    this.location = current.location;
    this.lat = current.lat;
    this.lng = current.lng;
    this.getNearby(this.lat, this.lng);
  }

  /** Loads the rows under the loading overlay; a failure keeps the rows shown and says so. */
  getNearby(latitude: NumericValue, longitude: NumericValue): void {
    this.list.load(() => this.http.getNearby(latitude, longitude));
  }

  /** Opens the business's detail with its id alone. */
  goToListing(id: Id): void {
    void this.router.navigate(listingRoute(id));
  }
}
