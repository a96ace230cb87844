import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { Id, Listing, NumericValue, idText } from '../../models';
import { currentLocationOrDefault } from '../../services/current-location';
import { listDistance } from '../../rules/distance-badges';
import { HttpService } from '../../services/http.service';
import { LoadingService } from '../../services/loading.service';
import { LocationService } from '../../services/location.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { StorageService } from '../../services/storage.service';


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
  private readonly storage = inject(StorageService);
  private readonly locations = inject(LocationService);
  private readonly http = inject(HttpService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenView = inject(ScreenViewService);

  protected categoryId: string | null = null;
  protected categoryName: string | null = null;
  protected locationName = '';
  protected latitude: NumericValue = '';
  protected longitude: NumericValue = '';
  protected categoryData: Listing[] = [];
  protected status: LoadStatus = 'loading';

  protected readonly listDistance = listDistance;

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
    const location = await currentLocationOrDefault(this.storage, this.locations);
    this.locationName = location.location;
    this.latitude = location.lat;
    this.longitude = location.lng;
    this.getCategory(this.categoryId ?? '', this.latitude, this.longitude);
  }

  /** Loads the rows under the loading overlay; a failure keeps the rows shown and says so. */
  getCategory(categoryId: Id, latitude: NumericValue, longitude: NumericValue): void {
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getCategory(categoryId, latitude, longitude)).subscribe({
      next: (reply) => {
        this.categoryData = Array.isArray(reply?.results) ? reply.results : [];
        this.status = statusOfRows(this.categoryData);
      },
      error: () => (this.status = 'failed'),
    });
  }

  /** Loads the rows again after a failure. */
  retry(): void {
    this.getCategory(this.categoryId ?? '', this.latitude, this.longitude);
  }


  goToListing(id: Id, title: string): void {
    void this.router.navigate(['/listing', { id: idText(id), name: title }]);
  }
}
