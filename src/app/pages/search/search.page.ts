import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { resultsOf, rowLoad } from '../../components/load-state/row-load';
import { Id, Listing, NumericValue } from '../../models';
import { listingRoute } from '../../rules/listing-route';
import { HttpService } from '../../services/http.service';
import { LocationService } from '../../services/location.service';
import { ScreenViewService } from '../../services/screen-view.service';
import { businessSearchField } from '../../rules/search-rules';


/** How long after the screen is entered its search field takes the focus. */
export const SEARCH_FOCUS_DELAY_MS = 300;

/**
 * The businesses matching a keyword, nearest first. It searches once for the route's keyword,
 * then for each input of its own field that passes the 3-character rule; the rows always show
 * the reply to the latest search sent, whatever order the replies arrive in.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['../business-list.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class SearchPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly locations = inject(LocationService);
  private readonly http = inject(HttpService);
  private readonly screenView = inject(ScreenViewService);
  private focusTimer?: ReturnType<typeof setTimeout>;

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  /** The route's keyword, read once; typing changes the field and the rows, never this. */
  protected keyword: string | null = null;
  protected location = '';
  protected latitude: NumericValue = '';
  protected longitude: NumericValue = '';
  protected errorMessage = '';
  /** The rows of the latest search sent, and where it stands; nothing is shown before the first one. */
  readonly list = rowLoad('Search', resultsOf<Listing>, 'ready');

  ngOnInit(): void {
    this.keyword = this.route.snapshot.paramMap.get('item');
    void this.getStorage();
    this.logEvent();
  }

  /** Each entry, also coming back from a listing detail: the field takes the focus. */
  ionViewWillEnter(): void {
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => void this.searchbar?.setFocus(), SEARCH_FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  logEvent(): void {
    this.screenView.reportScreenView('search', { keyword: this.keyword });
  }

  async getStorage(): Promise<void> {
    const current = await this.locations.currentOrDefault();
    this.location = current.location;
    this.latitude = current.lat;
    this.longitude = current.lng;
    // Every screen that opens the search names a keyword; without one there is nothing to look for.
    if (this.keyword !== null) this.getSearchData(this.keyword, this.latitude, this.longitude);
  }

  /** The first search, under the loading overlay, with the keyword as the route carries it. */
  getSearchData(keyword: string, latitude: NumericValue, longitude: NumericValue): void {
    this.list.load(() => this.http.search(keyword, latitude, longitude));
  }

  /** The field's input (after its debounce): the 3-character rule, then a search without overlay. */
  getItems(value: string | null | undefined): void {
    const { message, words } = businessSearchField(value, this.errorMessage);
    this.errorMessage = message;
    if (words !== null) this.searchFor(words);
  }

  /** A search without overlay; a failed one leaves the rows as they were and says so. */
  private searchFor(words: string): void {
    this.list.load(() => this.http.search(words, this.latitude, this.longitude), false);
  }

  /** Opens the business's detail with its id alone. */
  goToListing(id: Id): void {
    void this.router.navigate(listingRoute(id));
  }
}
