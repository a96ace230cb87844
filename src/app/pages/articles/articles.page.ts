import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Article, Id, idText } from '../../models';
import { HttpService } from '../../services/http.service';
import { LoadingService } from '../../services/loading.service';
import { NavigationHistoryService } from '../../services/navigation-history.service';
import { ScreenViewService } from '../../services/screen-view.service';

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
  private readonly overlay = inject(LoadingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenViews = inject(ScreenViewService);
  private readonly history = inject(NavigationHistoryService);
  private readonly router = inject(Router);

  /** The articles in the reply's order; none until the reply arrives. */
  articlesData?: Article[];
  /** Whether the header shows the back button (a screen to go back to) rather than the menu button. */
  canGoBack = false;

  ngOnInit(): void {
    this.canGoBack = this.history.canGoBack();
    this.getArticles();
    this.logEvent();
  }

  getArticles(): void {
    this.overlay.during(this.destroyRef, () => this.http.getArticles()).subscribe({
      next: (reply) => {
        const results = reply?.results;
        this.articlesData = Array.isArray(results) ? results.filter((a) => a !== null && typeof a === 'object') : [];
      },
      error: () => console.log('Articles request failed'),
    });
  }

  goToDetail(articleId: Id, articleTitle: string): void {
    void this.router.navigate(['/article-detail', { id: idText(articleId), name: articleTitle }]);
  }

  logEvent(): void {
    this.screenViews.reportScreenView('articles');
  }
}
