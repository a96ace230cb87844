import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiReply } from '../../models';
import { errorText } from '../../rules/error-text';
import { LatestRequest } from '../../rules/latest-request';
import { LoadingService } from '../../services/loading.service';
import { LoadStatus, statusOfRows } from './load-state';

/** A screen's list load: its rows, where it stands, and a way to send the last request again. */
export interface RowLoad<R, T> {
  /** The rows of the latest kept reply; none until the first reply arrives. */
  readonly rows: Signal<T[] | undefined>;
  readonly status: Signal<LoadStatus>;
  /**
   * Sends `request`, under the loading overlay unless `overlay` is false (a search while typing);
   * a later `retry()` sends it again the same way.
   */
  load(request: () => Observable<R>, overlay?: boolean): void;
  /** Sends the last request again (after a failure); nothing when none was sent. */
  retry(): void;
  /** Shows `rows` without a request, for a screen that has nothing to ask for. */
  show(rows: T[]): void;
}

/**
 * The one way a screen loads a list. Create it in a field initialiser. Only the reply of the
 * latest request (the first or a retry) sets the rows; a reply that arrives after the screen is
 * destroyed is dropped, as is a request asked for then. A failure keeps the rows shown, sets
 * `failed` and logs "<label> request failed: <reason>". `rowsOf` reads the rows out of a kept reply.
 */
export function rowLoad<R, T>(label: string, rowsOf: (reply: R) => T[], firstStatus: LoadStatus = 'loading'): RowLoad<R, T> {
  const loading = inject(LoadingService);
  const destroyRef = inject(DestroyRef);
  const turns = new LatestRequest();
  const rows = signal<T[] | undefined>(undefined);
  const status = signal<LoadStatus>(firstStatus);
  let destroyed = false;
  let last: { request: () => Observable<R>; overlay: boolean } | undefined;
  destroyRef.onDestroy(() => (destroyed = true));

  const keeps = (isLatest: () => boolean) => !destroyed && isLatest();

  const load = (request: () => Observable<R>, overlay = true) => {
    last = { request, overlay };
    if (destroyed) return;
    const isLatest = turns.start();
    status.set('loading');
    (overlay ? loading.during(destroyRef, request) : defer(request)).subscribe({
      next: (reply) => {
        if (!keeps(isLatest)) return;
        const kept = rowsOf(reply);
        rows.set(kept);
        status.set(statusOfRows(kept));
      },
      error: (error: unknown) => {
        if (!keeps(isLatest)) return;
        status.set('failed');
        console.log(`${label} request failed: ${errorText(error)}`);
      },
    });
  };

  return {
    rows: rows.asReadonly(),
    status: status.asReadonly(),
    load,
    retry: () => {
      if (last) load(last.request, last.overlay);
    },
    show: (shown) => {
      turns.start();
      rows.set(shown);
      status.set(statusOfRows(shown));
    },
  };
}

/** The items of a reply's list field that are records; none when the field is not a list. */
export function recordsOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((item) => item !== null && typeof item === 'object') : [];
}

/** The `results` of a reply, when they are a list; none otherwise. */
export function resultsOf<T>(reply: ApiReply<T[]> | null | undefined): T[] {
  return Array.isArray(reply?.results) ? reply.results : [];
}
