import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LoadStatus, statusOfRows } from '../../components/load-state/load-state';
import { Article, Id, idText } from '../../models';
import { errorText } from '../../rules/error-text';
import { HttpService } from '../../services/http.service';
import { LatestRequest } from '../../rules/latest-request';
import { LoadingService } from '../../services/loading.service';
import { NavigationHistoryService } from '../../services/navigation-history.service';
import { ScreenViewService } from '../../services/screen-view.service';

/** Said in the screen when the server has no article to show. */
export const NO_ARTICLES_TEXT = 'No articles yet.';

/** "What's On": the articles of category 5 as a grid of picture cards, two to a row. */
@Component({
  selector: 'app-articles',
  templateUrl: './articles.page.html',
  styleUrls: ['./articles.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ArticlesPage implements OnInit {
  private readonly http = inject(HttpService);
  private readonly loading = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenViews = inject(ScreenViewService);
  private readonly history = inject(NavigationHistoryService);
  private readonly router = inject(Router);
  /** One turn per load (the first and each retry): only the latest reply changes the grid. */
  private readonly loads = new LatestRequest();

  /** The articles in the reply's order; none until the reply arrives. */
  articlesData?: Article[];
  /** Whether the header shows the back button (a screen to go back to) rather than the menu button. */
  canGoBack = false;
  /** Where the articles request stands: placeholders, the empty notice or the failed notice. */
  protected status: LoadStatus = 'loading';

  protected readonly noArticlesText = NO_ARTICLES_TEXT;

  ngOnInit(): void {
    this.canGoBack = this.history.canGoBack();
    this.getArticles();
    this.logEvent();
  }

  /** Loads the grid under the loading overlay; a failure keeps the cards shown and says so. */
  getArticles(): void {
    const isLatest = this.loads.start();
    this.status = 'loading';
    this.loading.during(this.destroyRef, () => this.http.getArticles()).subscribe({
      next: (reply) => {
        if (!isLatest()) return;
        const results = reply?.results;
        this.articlesData = Array.isArray(results) ? results.filter((a) => a !== null && typeof a === 'object') : [];
        this.status = statusOfRows(this.articlesData);
      },
      error: (error: unknown) => {
        console.log(`Articles request failed: ${errorText(error)}`);
        if (isLatest()) this.status = 'failed';
      },
    });
  }

  /** Loads the grid again after a failure. */
  retry(): void {
    this.getArticles();
  }

  goToDetail(articleId: Id, articleTitle: string): void {
    void this.router.navigate(['/article-detail', { id: idText(articleId), name: articleTitle }]);
  }

  logEvent(): void {
    this.screenViews.reportScreenView('articles');
  }
}
