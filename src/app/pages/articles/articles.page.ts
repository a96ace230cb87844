import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { recordsOf, rowLoad } from '../../components/load-state/row-load';
import { ApiReply, Article, Id, idText } from '../../models';
import { HttpService } from '../../services/http.service';
import { NavigationHistoryService } from '../../navigation/navigation-history.service';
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
  private readonly screenViews = inject(ScreenViewService);
  private readonly history = inject(NavigationHistoryService);
  private readonly router = inject(Router);
  /** The articles in the reply's order, and where their load stands: placeholders, the empty notice or the failed notice. */
  readonly list = rowLoad('Articles', (reply: ApiReply<Article[]> | null) => recordsOf(reply?.results));
  /** Whether the header shows the back button (a screen to go back to) rather than the menu button. */
  canGoBack = false;


  ngOnInit(): void {
    this.canGoBack = this.history.canGoBack();
    this.getArticles();
    this.logEvent();
  }

  /** Loads the grid under the loading overlay; a failure keeps the cards shown and says so. */
  getArticles(): void {
    this.list.load(() => this.http.getArticles());
  }

  goToDetail(articleId: Id, articleTitle: string): void {
    void this.router.navigate(['/article-detail', { id: idText(articleId), name: articleTitle }]);
  }

  logEvent(): void {
    this.screenViews.reportScreenView('articles');
  }
}
