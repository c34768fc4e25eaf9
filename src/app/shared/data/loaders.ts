import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap, tap, throwError } from 'rxjs';
import { APP_SETTINGS } from '../../platform/app-settings';
import { Feedback, LoadingIndicator, alertFailure } from '../ui/feedback';
import { afterNextFrame } from '../ui/after-next-frame';
import { SERVER_CALLS } from './server-calls.mjs';
import { CategoryRecord, ChapterRecord, DailyQuoteRecord, DailyReadingRecord, DictionaryRecord, PrayedCount, PrayerWallRecord } from './records';
import { text } from '../../platform/texts';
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

/** Said when a page shows the last lists received because the server cannot be reached. */
export const KEPT_LIST_NOTICE = text('offline.keptNotice');

/** How a loader reads a successful answer, and what the page gets after a failure. */
interface Answer<T> {
  read: (body: unknown) => T;
  failed: T;
}

function listAnswer<T>(): Answer<T[]> {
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
 * The shape of every loader: one GET, a loading indicator while it runs, a toast on success, an
 * alert on failure. A failure never reaches the page as an error: it gets an empty answer (an
 * empty list for the lists).
 */
@Injectable()
export abstract class ContentLoader {
  protected readonly http = inject(HttpClient);
  protected readonly feedback = inject(Feedback);
  protected readonly settings = inject(APP_SETTINGS);
  private readonly indicator = new LoadingIndicator(this.feedback, text('loading.wait'), 2000);

  protected fetch<T>(address: string, answer: Answer<T>, options: LoadOptions = {}): Observable<T> {
    return new Observable<T>((subscriber) => {
      // The request goes out first: building the indicator (its code, its element, its animation)
      // then runs while the answer is on its way, not before the request starts.
      const request = this.request(address, answer, options).subscribe(subscriber);
      void this.indicator.present();
      return request;
    });
  }

  private request<T>(address: string, answer: Answer<T>, options: LoadOptions): Observable<T> {
    return defer(() =>
      this.http.get<unknown>(address, { headers: REQUEST_HEADERS }).pipe(
        map((body) => {
          const value = answer.read(body);
          debugLog('services', 'getItems', body);
          return value;
        }),
        tap(() =>
          // The page draws the answer first; the indicator goes and the toast comes a frame later.
          afterNextFrame(() => {
            void this.indicator.dismiss();
            void this.feedback.toast(text('feedback.loaded'));
          }),
        ),
        catchError((failure: unknown) => {
          // The page hears of the failure even when a kept answer stands in for it.
          if (options.standIn) options.onFailure?.();
          return options.standIn ? this.kept(options.standIn, answer, failure) : throwError(() => failure);
        }),
        catchError((failure: { statusText?: string; name?: string }) => {
          debugLog('services', 'getItems', 'catchError', failure);
          if (!options.standIn) options.onFailure?.();
          if (options.alertOnFailure?.() !== false) void alertFailure(this.feedback, text('feedback.serverUnreachable'));
          return throwError(() => failure);
        }),
        catchError((failure) => {
          debugLog('services', 'getItems', 'rethrown', failure);
          return of(answer.failed);
        }),
      ),
    );
  }

  /** The answer kept from an earlier load, with the offline notice; the failure again when none is kept. */
  private kept<T>(standIn: () => Promise<unknown>, answer: Answer<T>, failure: unknown): Observable<T> {
    return from(standIn().catch(() => null)).pipe(
      switchMap((kept) => {
        let value: T;
        try {
          if (kept === null || kept === undefined) throw failure;
          value = answer.read(kept);
        } catch {
          return throwError(() => failure);
        }
        debugLog('services', 'getItems', 'kept');
        void this.feedback.toast(KEPT_LIST_NOTICE, 2000);
        return of(value);
      }),
    );
  }
}

@Injectable()
export class PrayService extends ContentLoader {
  /** The chapters file, with `catId` in its address (the shipped file holds every category's chapters). */
  list(catId: string): Observable<ChapterRecord[]> {
    return this.fetch(`assets/data/prayer.json?cat_id=${catId}`, listAnswer<ChapterRecord>());
  }
}

@Injectable()
export class CategoriesService extends ContentLoader {
  list(): Observable<CategoryRecord[]> {
    return this.fetch('assets/data/cat.json', listAnswer<CategoryRecord>());
  }
}

@Injectable()
export class BibleDictionaryService extends ContentLoader {
  list(): Observable<DictionaryRecord[]> {
    return this.fetch('assets/data/dict.json', listAnswer<DictionaryRecord>());
  }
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

@Injectable()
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
