import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, tap, throwError } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { LoadFeedback, LoadReport } from '../ui/load-feedback';
import { SERVER_CALLS } from './server-calls.mjs';
import { DailyQuoteRecord, DailyReadingRecord, PrayedCount, PrayerWallRecord } from './records';
import { debugLog } from '../../platform/debug-log';

/** A successful answer whose body is not the list the pages expect. */
export class UnexpectedBodyError extends Error {
  override readonly name = 'UnexpectedBodyError';
  readonly statusText = 'Invalid data';
}

const REQUEST_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** How a load reports a failure. */
export interface LoadOptions {
  /** Asked when the load fails: false when the page that made it is no longer shown, so nobody is alerted. */
  alertOnFailure?: () => boolean;
  /** Told when the load fails, kept answer or not (the page may then say since when it shows what it has). */
  onFailure?: () => void;
  /**
   * The answer kept from an earlier load (see KeptLists), read when this load fails (offline, a
   * server fault): the page then gets it again, with a notice instead of the alert. Null when
   * nothing is kept.
   */
  standIn?: () => Promise<unknown>;
}

export { KEPT_LIST_NOTICE } from '../ui/load-feedback';

/** How a loader reads a successful answer, and what the page gets after a failure. */
export interface Answer<T> {
  read: (body: unknown) => T;
  failed: T;
}

export function listAnswer<T>(): Answer<T[]> {
  return {
    read: (body) => {
      if (!Array.isArray(body)) throw new UnexpectedBodyError('The answer is not a list');
      return body as T[];
    },
    failed: [],
  };
}

/** The prayed-count call's answer: any JSON body is a success; `{id, count}` is read when it is there. */
export function prayedCountAnswer(body: unknown): PrayedCount | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const { id, count } = body as Record<string, unknown>;
  return typeof id === 'number' && typeof count === 'number' && Number.isFinite(count) ? { id, count } : null;
}

/**
 * The shape of every loader: one read, whose course (waiting, answered, failed) is reported to the
 * feedback layer, which shows the indicator, the toast and the alert. A failure never reaches the
 * page as an error: it gets an empty answer (an empty list for the lists).
 */
@Injectable()
export abstract class ContentLoader {
  protected readonly http = inject(HttpClient);
  protected readonly loadFeedback = inject(LoadFeedback);
  protected readonly settings = inject(APP_SETTINGS);

  protected fetch<T>(address: string, answer: Answer<T>, options: LoadOptions = {}): Observable<T> {
    return reportedLoad(() => this.http.get<unknown>(address, { headers: REQUEST_HEADERS }), answer, this.loadFeedback, options);
  }
}

/**
 * A load as the pages get it: `body()` read and checked by `answer`, each step logged and reported
 * to `feedback`; a body given at once (already in hand) has no indicator. With `standIn`, the
 * answer kept from an earlier load stands in for it after a failure.
 */
export function reportedLoad<T>(body: () => Observable<unknown>, answer: Answer<T>, feedback: LoadFeedback, options: LoadOptions = {}): Observable<T> {
  return new Observable<T>((subscriber) => {
    const report = feedback.begin();
    // The request goes out first: building the indicator (its code, its element, its animation)
    // then runs while the answer is on its way, not before the request starts.
    const request = readReported(body, answer, report, options).subscribe(subscriber);
    // An answer that came at once leaves nothing to wait for: no indicator.
    if (!subscriber.closed) report.waiting();
    return request;
  });
}

function readReported<T>(body: () => Observable<unknown>, answer: Answer<T>, report: LoadReport, options: LoadOptions): Observable<T> {
  const standIn = options.standIn;
  return defer(body).pipe(
    map((received) => {
      const value = answer.read(received);
      debugLog('services', 'getItems', received);
      return value;
    }),
    // Told after the page has the answer (a frame later, the indicator goes and the toast comes).
    tap(() => report.loaded()),
    catchError((failure: unknown) => {
      // The page hears of the failure even when a kept answer stands in for it.
      if (standIn) options.onFailure?.();
      return standIn ? kept(standIn, answer, failure, report) : throwError(() => failure);
    }),
    catchError((failure: { statusText?: string; name?: string }) => {
      debugLog('services', 'getItems', 'catchError', failure);
      if (!standIn) options.onFailure?.();
      report.failed(options.alertOnFailure?.() !== false);
      return throwError(() => failure);
    }),
    catchError((failure) => {
      debugLog('services', 'getItems', 'rethrown', failure);
      return of(answer.failed);
    }),
  );
}

/** The answer kept from an earlier load, with the offline notice; the failure again when none is kept. */
function kept<T>(standIn: () => Promise<unknown>, answer: Answer<T>, failure: unknown, report: LoadReport): Observable<T> {
  return from(standIn().catch(() => null)).pipe(
    switchMap((stored) => {
      let value: T;
      try {
        if (stored === null || stored === undefined) throw failure;
        value = answer.read(stored);
      } catch {
        return throwError(() => failure);
      }
      debugLog('services', 'getItems', 'kept');
      report.keptShown();
      return of(value);
    }),
  );
}

@Injectable()
export class DailyQuotesService extends ContentLoader {
  list(options: LoadOptions = {}): Observable<DailyQuoteRecord[]> {
    return this.fetch(this.settings.contentServerBaseUrl + SERVER_CALLS.dailyQuotes, listAnswer<DailyQuoteRecord>(), options);
  }
}

@Injectable()
export class DailyReadingService extends ContentLoader {
  list(options: LoadOptions = {}): Observable<DailyReadingRecord[]> {
    return this.fetch(this.settings.contentServerBaseUrl + SERVER_CALLS.dailyReadings, listAnswer<DailyReadingRecord>(), options);
  }
}

/** The wall's two server calls; one for the whole app (the wall's repository holds its state). */
@Injectable({ providedIn: 'root' })
export class PrayerWallService extends ContentLoader {
  /** The requests shown on the wall. */
  list(options: LoadOptions = {}): Observable<PrayerWallRecord[]> {
    return this.logged(this.settings.contentServerBaseUrl + SERVER_CALLS.wall, listAnswer<PrayerWallRecord>(), options);
  }

  /** Adds one prayer to a request's count; the server answers with the new count (null after a failure). */
  markPrayed(id: number | string, options: LoadOptions = {}): Observable<PrayedCount | null> {
    const address = this.settings.contentServerBaseUrl + SERVER_CALLS.prayedCount(encodeURIComponent(String(id)));
    return this.logged(address, { read: prayedCountAnswer, failed: null }, options);
  }

  private logged<T>(address: string, answer: Answer<T>, options: LoadOptions = {}): Observable<T> {
    debugLog('apiUrl', address);
    return this.fetch(address, answer, options);
  }
}
