import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { resultsOf, rowLoad } from '../../components/load-state/row-load';
import { Id, Listing, NumericValue } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { HttpService } from '../../services/http.service';
import { LocationService } from '../../services/location.service';
import { ScreenViewService } from '../../services/screen-view.service';

/** The businesses of one category nearest the current location, loaded once per build. */
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrls: ['../business-list.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class CategoryPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly locations = inject(LocationService);
  private readonly http = inject(HttpService);
  private readonly screenView = inject(ScreenViewService);

  protected categoryId: string | null = null;
  protected categoryName: string | null = null;
  protected locationName = '';
  protected latitude: NumericValue = '';
  protected longitude: NumericValue = '';
  /** The rows, and where their load stands: placeholders, the rows, the empty or the failed notice. */
  readonly list = rowLoad('Category', resultsOf<Listing>);

  ngOnInit(): void {
    const params = this.route.snapshot.paramMap;
    this.categoryId = params.get('id');
    this.categoryName = params.get('name');
    this.logEvent();
    void this.getStorage();
  }

  logEvent(): void {
    this.screenView.reportScreenView('category', { id: this.categoryId, name: this.categoryName });
  }

  async getStorage(): Promise<void> {
    const location = await this.locations.currentOrDefault();
    this.locationName = location.location;
    this.latitude = location.lat;
    this.longitude = location.lng;
    this.getCategory(this.categoryId ?? '', this.latitude, this.longitude);
  }

  /** Loads the rows under the loading overlay; a failure keeps the rows shown and says so. */
  getCategory(categoryId: Id, latitude: NumericValue, longitude: NumericValue): void {
    this.list.load(() => this.http.getCategory(categoryId, latitude, longitude));
  }

  goToListing(id: Id, title: string): void {
    void this.router.navigate(listingRoute(id, title));
  }
}
