import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, ReplaySubject, defer } from 'rxjs';
import { ApiReply, Article, ClassifiedAd, CurrentLocation, Deal, Listing } from '../models';
import { DEVICE_INFO } from '../platform/device-info/device-info.port';
import { HttpService } from './http.service';
import { LocationService } from './location.service';

/** The replies of home's four previews, one per section. */
export interface HomePreviewReplies {
  nearby: Observable<ApiReply<Listing[]> | null>;
  classified: Observable<ApiReply<ClassifiedAd[]> | null>;
  articles: Observable<ApiReply<Article[]> | null>;
  deals: Observable<ApiReply<Deal[]> | null>;
}

/** Home's four preview requests for a place, each asked of `http` only when subscribed to. */
export function previewRequests(http: HttpService, { lat, lng }: CurrentLocation): HomePreviewReplies {
  return {
    nearby: defer(() => http.getNearbyLimit4(lat, lng)),
    classified: defer(() => http.getClassifiedLimit2(lat, lng)),
    articles: defer(() => http.getArticlesLimit2()),
    deals: defer(() => http.getDealsLimit2(lat, lng)),
  };
}

/** Replies sent early and not taken within this time are left unused (home sends its own). */
export const EARLY_REPLIES_MAX_AGE_MS = 10_000;

interface EarlyReplies {
  location: CurrentLocation;
  sentAt: number;
  replies: HomePreviewReplies;
}

/**
 * Home's four preview requests sent ahead of its entry: when the shell is about to show home
 * (a signed-in user is known), the requests go out while home's code is still loading, and the
 * next entry of home takes their replies instead of sending the same four again. The requests
 * are those of the entry: only on Android and iOS, for the current location read at the time.
 */
@Injectable({ providedIn: 'root' })
export class HomePreviewsService {
  private readonly platform = inject(Platform);
  private readonly device = inject(DEVICE_INFO);
  private readonly locations = inject(LocationService);
  private readonly http = inject(HttpService);
  private early?: Promise<EarlyReplies | null>;

  /** Sends the four requests now, for the entry of home that follows; replaces any sent before. */
  sendEarly(): void {
    this.early = this.send().catch(() => null);
  }

  /**
   * The replies sent early, for one entry only: null when none were sent, when they were sent
   * for another location than `location`, or longer ago than `EARLY_REPLIES_MAX_AGE_MS`. A taken
   * reply that has arrived (or failed) is handed on at once.
   */
  async takeEarly(location: CurrentLocation): Promise<HomePreviewReplies | null> {
    const pending = this.early;
    this.early = undefined;
    const early = pending ? await pending : null;
    if (!early || Date.now() - early.sentAt > EARLY_REPLIES_MAX_AGE_MS || !sameLocation(early.location, location)) return null;
    return early.replies;
  }

  private async send(): Promise<EarlyReplies | null> {
    await this.platform.ready();
    const device = await this.device.describe();
    if (!device.isAndroid && !device.isIos) return null;
    const location = await this.locations.currentOrDefault();
    const requests = previewRequests(this.http, location);
    return {
      location,
      sentAt: Date.now(),
      replies: {
        nearby: sentNow(requests.nearby),
        classified: sentNow(requests.classified),
        articles: sentNow(requests.articles),
        deals: sentNow(requests.deals),
      },
    };
  }
}

/** Subscribes now and keeps the outcome (reply or failure) for the one who comes to take it. */
function sentNow<T>(request: Observable<T>): Observable<T> {
  const outcome = new ReplaySubject<T>(1);
  request.subscribe(outcome);
  return outcome;
}

function sameLocation(a: CurrentLocation, b: CurrentLocation): boolean {
  return a.location === b.location && a.lat === b.lat && a.lng === b.lng;
}
