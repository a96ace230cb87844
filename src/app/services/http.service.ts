import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, map } from 'rxjs';
import { environment } from '../../environments/environment';
import { appSettings } from '../../environments/environment.base';
import {
  ApiReply,
  Article,
  ClassifiedAd,
  Deal,
  Id,
  Listing,
  ListingReview,
  MethodReply,
  NotificationHistory,
  NumericValue,
  RedeemedDeal,
  UserInfo,
  idText,
} from '../models';
import { coordinateText, percentEncode } from '../rules/percent-encoding';
import { REQUEST_TIME_LIMIT_MS } from './request-time-limit';

type Word = readonly [name: string, value: string];

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

/**
 * The listing server's client, one method per query, plus the form posts, the favourites
 * transport and the push history. Each method returns a cold observable: the request goes out
 * when the caller subscribes, and the caller receives the parsed reply or the failure (no
 * connection, a status outside 200-299, invalid JSON). An empty body or JSON null arrives as
 * null, not as a failure. A request unanswered after `REQUEST_TIME_LIMIT_MS` is abandoned and
 * fails as a lost connection does (status 0). Nothing here retries, shows or logs anything.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly zone = inject(NgZone);

  // Resource requests (apiUrl, reply ApiReply).

  facebookLogin(accessToken: string): Observable<ApiReply<UserInfo[]> | null> {
    return this.resource([['resource', 'facebook_v2'], ['access_token', accessToken]]);
  }

  search(keyword: string, lat: NumericValue, lng: NumericValue): Observable<ApiReply<Listing[]> | null> {
    return this.resource([
      ['resource', 'listing'],
      ['searchBy', 'keyword'],
      ['keyword', keyword],
      ...position('myLat', lat, 'myLong', lng),
      ['orderby', 'distance'],
    ]);
  }

  getCategory(categoryId: Id, lat: NumericValue, lng: NumericValue): Observable<ApiReply<Listing[]> | null> {
    return this.resource([
      ['resource', 'listing'],
      ['searchBy', 'category'],
      ['category_id', idText(categoryId)],
      ...position('myLat', lat, 'myLong', lng),
      ['orderby', 'distance'],
      ['max', '200'],
    ]);
  }

  getNearbyLimit4(lat: NumericValue, lng: NumericValue): Observable<ApiReply<Listing[]> | null> {
    return this.resource([['resource', 'listing'], ['max', '4'], ...position('myLat', lat, 'myLong', lng), ['orderby', 'distance']]);
  }

  getListingById(listingId: Id): Observable<ApiReply<Listing[]> | null> {
    return this.resource([['resource', 'listing'], ['id', idText(listingId)]]);
  }

  getReview(listingId: Id): Observable<ApiReply<ListingReview[]> | null> {
    return this.resource([['resource', 'review'], ['type', 'listing'], ['id', idText(listingId)]]);
  }

  getClassifiedLimit2(lat: NumericValue, lng: NumericValue): Observable<ApiReply<ClassifiedAd[]> | null> {
    return this.resource([['resource', 'classified'], ['max', '2'], ...position('myLat', lat, 'myLong', lng)]);
  }

  getClassified(lat: NumericValue, lng: NumericValue): Observable<ApiReply<ClassifiedAd[]> | null> {
    return this.resource([['resource', 'classified'], ['orderby', 'distance'], ['max', '1000'], ...position('myLat', lat, 'myLong', lng)]);
  }

  getClassifiedById(classifiedId: Id, lat: NumericValue, lng: NumericValue): Observable<ApiReply<ClassifiedAd[]> | null> {
    return this.resource([
      ['resource', 'classified'],
      ['orderby', 'distance'],
      ['max', '1000'],
      ...position('myLat', lat, 'myLong', lng),
      ['id', idText(classifiedId)],
    ]);
  }

  getArticlesLimit2(): Observable<ApiReply<Article[]> | null> {
    return this.resource([['resource', 'article'], ['searchBy', 'category'], ['category_id', '5'], ['max', '2']]);
  }

  getArticles(): Observable<ApiReply<Article[]> | null> {
    return this.resource([['resource', 'article'], ['searchBy', 'category'], ['category_id', '5']]);
  }

  getDealsLimit2(lat: NumericValue, lng: NumericValue): Observable<ApiReply<Deal[]> | null> {
    return this.resource([['resource', 'deal'], ['max', '2'], ...position('myLat', lat, 'myLong', lng)]);
  }

  getDeals(lat: NumericValue, lng: NumericValue): Observable<ApiReply<Deal[]> | null> {
    return this.resource([['resource', 'deal'], ['orderby', 'distance'], ['max', '1000'], ...position('myLat', lat, 'myLong', lng)]);
  }

  getDealById(dealId: Id): Observable<ApiReply<Deal[]> | null> {
    return this.resource([['resource', 'deal'], ['id', idText(dealId)]]);
  }

  getMyDeals(userId: Id): Observable<ApiReply<RedeemedDeal[]> | null> {
    return this.resource([['resource', 'deal'], ['member_id', idText(userId)]]);
  }

  // Method requests (api4Url, reply MethodReply).

  getNearby(lat: NumericValue, lng: NumericValue): Observable<MethodReply | null> {
    return this.method([['method', 'nearby'], ...position('latitude', lat, 'longitude', lng)]);
  }

  getFavorites(userId: Id, lat: NumericValue, lng: NumericValue): Observable<MethodReply | null> {
    return this.method([['method', 'favorites'], ['accountid', idText(userId)], ...position('latitude', lat, 'longitude', lng)]);
  }

  getFavoritesByListing(userId: Id, listingId: Id): Observable<MethodReply | null> {
    return this.method([['method', 'is_favorite'], ['accountid', idText(userId)], ['listingid', idText(listingId)]]);
  }

  getRedeemByListing(userId: Id, dealId: Id): Observable<MethodReply | null> {
    return this.method([['method', 'is_redeem'], ['accountid', idText(userId)], ['promotionid', idText(dealId)]]);
  }

  getFBPage(listingId: Id): Observable<MethodReply | null> {
    return this.method([['method', 'fbpage'], ['id', idText(listingId)]]);
  }

  getWeeklyDeals(campaignId: Id, lat: NumericValue, lng: NumericValue): Observable<MethodReply | null> {
    return this.method([['method', 'weeklydeals'], ['id', idText(campaignId)], ...position('latitude', lat, 'longitude', lng)]);
  }

  getArticleById(articleId: Id): Observable<MethodReply | null> {
    return this.method([['method', 'article'], ['articleid', idText(articleId)]]);
  }

  searchLocation(keyword: string): Observable<MethodReply | null> {
    return this.method([['method', 'place'], ['keyword', keyword]]);
  }

  // Form posts and the favourites transport; the callers build the bodies.

  /** POSTs the body, exactly as built, to the form script; the reply is an `ApiReply`. */
  post<T = unknown>(body: string): Observable<ApiReply<T> | null> {
    return this.http.post<ApiReply<T> | null>(environment.postUrl, body, { headers: formHeaders() }).pipe(this.answered(), emptyAsNull());
  }

  /** POSTs the body to the favourites script; the reply text is handed over untrimmed. */
  favorites(body: string): Observable<string> {
    return this.http.post(environment.favUrl, body, { headers: formHeaders(), responseType: 'text' }).pipe(this.answered());
  }

  // Push service.

  /** The app's sent notifications. The REST key travels only in the authorisation header. */
  getNotifications(): Observable<NotificationHistory | null> {
    const headers = new HttpHeaders({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Basic ${appSettings.pushRestKey}`,
    });
    return this.http.get<NotificationHistory | null>(environment.oneSignalUrl, { headers }).pipe(this.answered(), emptyAsNull());
  }

  /**
   * Gives up on a request left unanswered: it is cancelled and fails as a dropped connection, so
   * every screen's network-error path applies. The limit's timer runs outside Angular's zone, as
   * waiting for it is no work of the app's.
   */
  private answered<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      new Observable<T>((subscriber) => {
        const limit = this.zone.runOutsideAngular(() =>
          setTimeout(() => this.zone.run(() => subscriber.error(new HttpErrorResponse({ status: 0, statusText: 'Timed out' }))), REQUEST_TIME_LIMIT_MS),
        );
        const request = source.subscribe({
          next: (value) => {
            clearTimeout(limit);
            subscriber.next(value);
          },
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        });
        return () => {
          clearTimeout(limit);
          request.unsubscribe();
        };
      });
  }

  private resource<T>(words: Word[]): Observable<ApiReply<T> | null> {
    return this.http.get<ApiReply<T> | null>(withWords(environment.apiUrl, words)).pipe(this.answered(), emptyAsNull());
  }

  private method(words: Word[]): Observable<MethodReply | null> {
    return this.http.get<MethodReply | null>(withWords(environment.api4Url, words)).pipe(this.answered(), emptyAsNull());
  }
}

/** Appends "&name=value" for each word; the base already ends in a query holding `key`. */
export function withWords(base: string, words: readonly Word[]): string {
  return base + words.map(([name, value]) => `&${name}=${percentEncode(value)}`).join('');
}

function position(latName: string, lat: NumericValue, lngName: string, lng: NumericValue): Word[] {
  return [
    [latName, coordinateText(lat)],
    [lngName, coordinateText(lng)],
  ];
}

/** An empty JSON body is a reply without value, whichever HTTP backend delivered it. */
function emptyAsNull<T>() {
  return map((body: T | null): T | null => ((body as unknown) === '' ? null : body));
}

function formHeaders(): HttpHeaders {
  return new HttpHeaders({ 'Content-Type': FORM_CONTENT_TYPE });
}
