import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { rowLoad } from '../../components/load-state/row-load';
import { Article, ArticleReview, Id, MethodReply, NumericValue, idText } from '../../models';
import { IN_APP_BROWSER } from '../../platform/in-app-browser/in-app-browser.port';
import { SHARE_SHEET } from '../../platform/share/share-sheet.port';
import { bodyLinkTarget, disarmBodyLinks } from '../../rules/article-body';
import { serverDateText } from '../../rules/date-text';
import { HttpService } from '../../services/http.service';
import { hasValue } from '../../rules/listing-rules';
import { OverlayOpeningService } from '../../services/overlay-opening.service';
import { DEFAULT_PROFILE_PICTURE } from '../../rules/pictures';
import { screenPresence } from '../../services/screen-presence';
import { ScreenTitleService } from '../../services/screen-titles';
import { ScreenViewService } from '../../services/screen-view.service';
import { shareRequestFor } from '../../rules/share-text';
import { StarIcon, starRow } from '../../rules/star-row';
import { ModalRatingPage, RATING_MODAL_CLASS } from '../modal-rating/modal-rating.page';

/** The article of an "article" reply: the first element of `articles`, when it is a record. */
export function articleOf(reply: MethodReply | null | undefined): Article | undefined {
  const articles = reply?.articles;
  const first: unknown = Array.isArray(articles) ? articles[0] : undefined;
  return first !== null && typeof first === 'object' && !Array.isArray(first) ? (first as Article) : undefined;
}

/**
 * One article: title, author, date, the average as stars, the body, the reviews, and the ways to
 * review and share it. Review, Share and the star row do nothing until an article has loaded.
 * While it loads, and after a failure, the screen shows its frame (with a way to try again).
 */
@Component({
  selector: 'app-article-detail',
  templateUrl: './article-detail.page.html',
  styleUrls: ['./article-detail.page.scss'],
  host: { class: 'ion-page' },
  standalone: false,
})
export class ArticleDetailPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly http = inject(HttpService);
  private readonly screenViews = inject(ScreenViewService);
  private readonly titles = inject(ScreenTitleService);
  private readonly modals = inject(ModalController);
  private readonly overlays = inject(OverlayOpeningService);
  private readonly shareSheet = inject(SHARE_SHEET);
  private readonly browser = inject(IN_APP_BROWSER);
  /** Whether this screen is still the one shown, from when it is initialised. */
  private readonly presence = screenPresence();

  articleId: string | null = null;
  articleName: string | null = null;
  /** The article shown; none until a reply brings one. */
  detailData?: Article;
  /** The average the star row shows. */
  rating?: NumericValue | null;
  review: ArticleReview[] = [];
  /** The article as a list of at most one, and where its request stands: the frame while loading, the failed notice after a failure. */
  readonly list = rowLoad('Article', (reply: MethodReply | null) => {
    const article = articleOf(reply);
    if (!article) return [];
    this.show(article);
    return [article];
  });

  protected stars: StarIcon[] = [];
  protected publicationDate = '';
  protected body = '';

  ngOnInit(): void {
    this.presence.initialised();
    const params = this.route.snapshot.paramMap;
    this.articleId = params.get('id');
    this.articleName = params.get('name');
    this.getDetail(this.articleId);
    this.logEvent();
  }

  /** Loads the article under the loading overlay; without an id there is nothing to ask for. */
  getDetail(articleId: string | null): void {
    if (articleId === null) this.list.show([]);
    else this.list.load(() => this.http.getArticleById(articleId));
  }

  /** Opens the rate-and-review form over this screen; nothing happens here when it closes. */
  async rate(id: Id | undefined): Promise<void> {
    const articleId = idText(id);
    if (!this.detailData || articleId === '') return;
    await this.overlays.openOnce(async () => {
      const modal = await this.modals.create({ component: ModalRatingPage, componentProps: { articleId }, cssClass: RATING_MODAL_CLASS, htmlAttributes: { 'aria-label': 'Rate & Review' } });
      await modal.present();
    });
  }

  async shareArticle(title: string | undefined, friendlyUrl: string | undefined): Promise<void> {
    if (!this.detailData) return;
    const outcome = await this.shareSheet.share(shareRequestFor(title, friendlyUrl));
    if (!outcome.shown) console.log('Share sheet not shown:', outcome.reason);
  }

  logEvent(): void {
    this.screenViews.reportScreenView('article-detail', { id: this.articleId, name: this.articleName });
  }

  protected reviewerPicture(review: ArticleReview): string {
    return typeof review.avatar === 'string' && hasValue(review.avatar) ? review.avatar : DEFAULT_PROFILE_PICTURE;
  }

  /** A tap inside the body: outside pages open in the in-app browser, never in place of the app. */
  protected openBodyLink(event: MouseEvent): void {
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor || !anchor.hasAttribute('href')) return;
    const target = bodyLinkTarget(anchor.href);
    if (target === 'phone') return;
    event.preventDefault();
    if (target === 'in-app-browser') {
      this.browser.open({ url: anchor.href }).catch(() => console.log('Could not open the page'));
    }
  }

  private show(article: Article): void {
    this.detailData = article;
    this.rating = article.avg_review;
    this.review = Array.isArray(article.reviews) ? article.reviews.filter((r) => r !== null && typeof r === 'object') : [];
    this.stars = starRow(article.avg_review);
    this.publicationDate = serverDateText(article.publication_date);
    // Bound through [innerHTML], whose sanitiser strips scripts, event attributes and script addresses.
    this.body = typeof article.content === 'string' ? disarmBodyLinks(article.content) : '';
    // The address may not name the article (a notification's "NA"): the tab takes its title.
    if (this.presence.isShown()) this.titles.nameLoadedItem('article-detail', article.title);
  }
}
